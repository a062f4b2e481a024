/*
 * Checks `dailyLevel` from three sides: the four-day cycle of base levels, the exact grids dealt
 * for one known date, and the repeatability and single solution of another day's deal.
 */
import { levels, Sudoku } from '../engine';
import { dailyLevel } from './selection';

function entry(levelId: string, index: number) {
  return levels.find((level) => level.id === levelId)!.puzzles[index];
}

describe('daily puzzle', () => {
  test.each<[string, string]>([
    ['2025-01-01', 'hard'],
    ['2025-01-02', 'expert'],
    ['2025-01-03', 'master'],
    ['2025-01-04', 'medium'],
    ['2025-01-05', 'hard'],
  ])('%s is made from %s', (key, base) => {
    const spec = dailyLevel(key);
    expect(spec.base).toBe(base);
    expect(spec.id).toBe('daily');
    expect(spec.date).toBe(key);
  });

  // Known answer: entry 14 of hard, relabelled and permuted by the hash of the key.
  test('2025-01-01 deals its known grids', () => {
    const spec = dailyLevel('2025-01-01');
    expect(spec.puzzle.flat().join('')).toBe(
      '020970000004006901800000000006230080750008600000050100503000002007010500240065800',
    );
    expect(spec.solution.flat().join('')).toBe(
      '625971348374826951819543276196234785752198634438657129563789412987412563241365897',
    );
    // Relabelling and permuting move clues about but neither add nor remove one, so the count must
    // match that of the source entry.
    expect(Sudoku.clues(spec.puzzle)).toBe(Sudoku.clues(entry('hard', 14).puzzle));
  });

  test('the same day gives the same grids, and the grids are sound', () => {
    const spec = dailyLevel('2026-07-19');
    expect(dailyLevel('2026-07-19')).toEqual(spec);
    expect(Sudoku.countSolutions(spec.puzzle)).toBe(1);
    expect(Sudoku.isValidSolution(spec.solution)).toBe(true);
  });

  test('a day before 1970 still lands on a base', () => {
    // Day -1 gives -1 % 4 = -1 in JavaScript; `modulo` adds 4 to reach index 3, where the bare
    // remainder would read undefined.
    expect(dailyLevel('1969-12-31').base).toBe('master');
  });
});

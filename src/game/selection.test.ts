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

  test('2025-01-01 is entry 14 of hard seeded with its hash', () => {
    const { puzzle, solution } = entry('hard', 14);
    expect(dailyLevel('2025-01-01')).toEqual({
      id: 'daily',
      ...Sudoku.variant(puzzle, solution, 2389166374),
      date: '2025-01-01',
      base: 'hard',
    });
  });

  test('the same day gives the same grids, and the grids are sound', () => {
    const spec = dailyLevel('2026-07-19');
    expect(dailyLevel('2026-07-19')).toEqual(spec);
    expect(Sudoku.countSolutions(spec.puzzle)).toBe(1);
    expect(Sudoku.isValidSolution(spec.solution)).toBe(true);
  });

  test('a day before 1970 still lands on a base', () => {
    expect(dailyLevel('1969-12-31').base).toBe('master');
  });
});

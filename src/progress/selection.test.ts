/*
 * Checks that a week key or a journey step leads to one fixed puzzle. Two deals are compared with
 * grids written out in full; two further steps are dealt twice and solved, to show that the deal
 * repeats and has a single solution.
 */
import { levels, Sudoku } from '../engine';
import type { PuzzleSpec } from '../game';
import { journeyPuzzle, weeklyLevel } from './selection';

function entry(levelId: string, index: number) {
  return levels.find((level) => level.id === levelId)!.puzzles[index];
}

// Known answers: entry 16 of extreme and entry 1 of easy, each turned by the hash of its text.
test.each<[string, () => PuzzleSpec, string, string, [string, number]]>([
  [
    'the weekly challenge of 2025-W01',
    () => weeklyLevel('2025-W01'),
    '020095000769200100005000070007400000000000600040071000004300000000000901512080003',
    '421795836769238154835146279987463512153829647246571398694312785378654921512987463',
    ['extreme', 16],
  ],
  [
    'journey step easy:0',
    () => journeyPuzzle('easy', 0),
    '250009000034002051009354072020065104006007090045010000580091400400800530602040008',
    '258179643734682951169354872327965184816437295945218367583791426471826539692543718',
    ['easy', 1],
  ],
])('%s deals its known grids', (_, deal, puzzle, solution, [levelId, index]) => {
  const spec = deal();
  expect(spec.puzzle.flat().join('')).toBe(puzzle);
  expect(spec.solution.flat().join('')).toBe(solution);
  // The dealt grid is a turned form of the entry, so the number of clues is compared rather than
  // the cells.
  expect(Sudoku.clues(spec.puzzle)).toBe(Sudoku.clues(entry(levelId, index).puzzle));
});

// `toMatchObject` passes over the grids and looks at the keys by which `applyWin` later files
// stars and weekly times.
test('the week and the step are kept', () => {
  expect(weeklyLevel('2025-W01')).toMatchObject({ id: 'weekly', week: '2025-W01' });
  expect(journeyPuzzle('easy', 0)).toMatchObject({ id: 'easy', journey: 0 });
});

test.each<[string, number]>([
  ['extreme', 29],
  ['master', 7],
])('journey step %s:%d is the same on every call and keeps its level', (id, step) => {
  const spec = journeyPuzzle(id, step);
  expect(journeyPuzzle(id, step)).toEqual(spec);
  expect(spec.id).toBe(id);
  expect(Sudoku.countSolutions(spec.puzzle)).toBe(1);
});

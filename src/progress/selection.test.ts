import { levels, Sudoku } from '../engine';
import { journeyPuzzle, weeklyLevel } from './selection';

function entry(levelId: string, index: number) {
  return levels.find((level) => level.id === levelId)!.puzzles[index];
}

test('the weekly challenge of 2025-W01 is entry 16 of extreme seeded with its hash', () => {
  const { puzzle, solution } = entry('extreme', 16);
  expect(weeklyLevel('2025-W01')).toEqual({
    id: 'weekly',
    ...Sudoku.variant(puzzle, solution, 2444649756),
    week: '2025-W01',
  });
  expect(weeklyLevel('2025-W02')).toEqual(weeklyLevel('2025-W02'));
});

test('journey step easy:0 is entry 1 of easy seeded with its hash', () => {
  const { puzzle, solution } = entry('easy', 1);
  expect(journeyPuzzle('easy', 0)).toEqual({
    id: 'easy',
    ...Sudoku.variant(puzzle, solution, 2712831481),
    journey: 0,
  });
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

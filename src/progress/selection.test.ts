import { hashText, levels, Sudoku } from '../engine';
import { journeyPuzzle } from './selection';

describe('journey puzzles', () => {
  test('a step hashes its level and index', () => {
    const h = hashText('easy:0');
    const { puzzles } = levels[0];
    const entry = puzzles[h % puzzles.length];
    expect(journeyPuzzle('easy', 0)).toEqual({
      id: 'easy',
      ...Sudoku.variant(entry.puzzle, entry.solution, h),
      journey: 0,
    });
  });

  test('the same step gives the same grids', () => {
    expect(journeyPuzzle('easy', 3)).toEqual(journeyPuzzle('easy', 3));
  });
});

import { decodeBank, decodeGrid, levels } from './bank';

describe('decoding', () => {
  test('an all-zero text is an empty grid of 9 rows of 9', () => {
    const grid = decodeGrid('0'.repeat(81));
    expect(grid).toHaveLength(9);
    grid.forEach((row) => expect(row).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]));
  });

  test('a level without a list gets an empty one', () => {
    expect(decodeBank([{ id: 'x', open: true }])).toEqual([{ id: 'x', open: true, puzzles: [] }]);
  });

  test('the first easy entry decodes row by row', () => {
    const { puzzle, solution } = levels[0].puzzles[0];
    expect(puzzle[0]).toEqual([0, 0, 0, 9, 8, 0, 0, 0, 5]);
    expect(puzzle[8]).toEqual([0, 0, 4, 0, 0, 9, 2, 0, 0]);
    expect(solution[0]).toEqual([4, 1, 7, 9, 8, 3, 6, 2, 5]);
  });

  test('the levels come in order of difficulty', () => {
    expect(levels.map((level) => level.id)).toEqual([
      'easy',
      'medium',
      'hard',
      'expert',
      'master',
      'extreme',
    ]);
    expect(levels.every((level) => level.open)).toBe(true);
  });
});

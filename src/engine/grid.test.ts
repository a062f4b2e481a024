/*
 * Checks the rule helpers and the solution counter on fixed grids and on generated ones. A puzzle
 * and its solution are decoded once and shared by the tests, which make their variations on
 * copies. The helpers are held to hand-checked answers. The counter is also compared with
 * plainCount under the same limit, because a figure at or above the limit depends on the order of
 * the search and must come out the same there too.
 */
import fc from 'fast-check';
import { decodeGrid } from './bank';
import { plainCount } from './fixtures/plainRules';
import * as Sudoku from './grid';
import type { Grid } from './types';

const PUZZLE = decodeGrid(
  '000980005000060000203100490306892050000000862801007000690418030538726904004009200',
);
const SOLUTION = decodeGrid(
  '417983625985264173263175498346892751759341862821657349692418537538726914174539286',
);
const EMPTY: Grid = decodeGrid('0'.repeat(81));

function withCell(grid: Grid, row: number, col: number, value: number): Grid {
  // The rows are copied too: with only the outer array copied, the write below would land in the
  // shared puzzle or solution.
  const copy = grid.map((r) => r.slice());
  copy[row][col] = value;
  return copy;
}

describe('rules', () => {
  test.each<[number, number, string]>([
    [4, 7, '1,2'],
    [0, 0, '0,0'],
    [8, 8, '2,2'],
  ])('box of (%d, %d) is %s', (row, col, key) => {
    expect(Sudoku.box(row, col)).toBe(key);
  });

  test('counts clues and digits', () => {
    expect(Sudoku.clues(PUZZLE)).toBe(38);
    expect(Sudoku.countOf(PUZZLE, 9)).toBe(6);
    expect(Sudoku.countOf(SOLUTION, 9)).toBe(9);
    expect(Sudoku.isFull(PUZZLE)).toBe(false);
    expect(Sudoku.isFull(SOLUTION)).toBe(true);
  });

  test('matches compares every cell', () => {
    expect(
      Sudoku.matches(
        SOLUTION,
        SOLUTION.map((r) => r.slice()),
      ),
    ).toBe(true);
    expect(Sudoku.matches(PUZZLE, SOLUTION)).toBe(false);
  });

  test('a line or box is complete only when every cell is right', () => {
    // The solution has 4 in this cell, so emptying it breaks row 4, column 4 and the middle box,
    // while column 3 and the top right box stay complete.
    const nearly = withCell(SOLUTION, 4, 4, 0);
    expect(Sudoku.lineComplete(SOLUTION, SOLUTION, 4, true)).toBe(true);
    expect(Sudoku.lineComplete(nearly, SOLUTION, 4, true)).toBe(false);
    expect(Sudoku.lineComplete(nearly, SOLUTION, 4, false)).toBe(false);
    expect(Sudoku.lineComplete(nearly, SOLUTION, 3, false)).toBe(true);
    expect(Sudoku.boxComplete(nearly, SOLUTION, 3, 5)).toBe(false);
    expect(Sudoku.boxComplete(withCell(SOLUTION, 4, 4, 1), SOLUTION, 5, 5)).toBe(false);
    expect(Sudoku.boxComplete(nearly, SOLUTION, 0, 8)).toBe(true);
  });

  test('wrong count skips empty cells', () => {
    expect(Sudoku.wrongCount(PUZZLE, SOLUTION)).toBe(0);
    // The solution starts 4, 1: the 1 in the first cell is wrong, the 1 in the second is right, so
    // one is counted.
    expect(Sudoku.wrongCount(withCell(withCell(PUZZLE, 0, 0, 1), 0, 1, 1), SOLUTION)).toBe(1);
  });

  test.each<[number, number, number, boolean]>([
    [0, 0, 4, true],
    [0, 0, 9, false], // in the row
    [0, 0, 8, false], // in the row and the column
    [0, 1, 2, false], // in the box only
    [0, 3, 9, false], // the cell's own digit
  ])('can place at (%d, %d) the digit %d: %s', (row, col, digit, expected) => {
    expect(Sudoku.canPlace(PUZZLE, row, col, digit)).toBe(expected);
  });

  test('a valid solution has every value once per unit', () => {
    expect(Sudoku.isValidSolution(SOLUTION)).toBe(true);
    expect(Sudoku.isValidSolution(withCell(SOLUTION, 8, 8, 0))).toBe(false);
    // A shifted Latin square: every row and column holds 1-9 once, the boxes repeat.
    const rowsShifted = Array.from({ length: 9 }, (_, r) =>
      Array.from({ length: 9 }, (_, c) => ((r + c) % 9) + 1),
    );
    // The 2 at (1, 0) already stands in the box at (0, 1), so the check stops there.
    expect(Sudoku.isValidSolution(rowsShifted)).toBe(false);
  });
});

describe('count solutions', () => {
  test('the empty grid has at least two', () => {
    expect(Sudoku.countSolutions(EMPTY)).toBe(2);
  });

  test('a filled grid counts once even when it breaks the rules', () => {
    expect(Sudoku.countSolutions(SOLUTION)).toBe(1);
    // With no open cell the counter returns 1 before it looks at the limit or at any rule.
    expect(Sudoku.countSolutions(decodeGrid('5'.repeat(81)))).toBe(1);
  });

  test('a puzzle with one solution counts one', () => {
    expect(Sudoku.countSolutions(PUZZLE)).toBe(1);
    // Here the propagating count of 1 reaches the limit, so the figure comes from the row-major
    // walk instead.
    expect(Sudoku.countSolutions(PUZZLE, 1)).toBe(1);
  });

  test('a limit of zero or less gives zero', () => {
    expect(Sudoku.countSolutions(PUZZLE, 0)).toBe(0);
    expect(Sudoku.countSolutions(EMPTY, -3)).toBe(0);
  });

  test('the figure at the limit can pass it, as the row-major search adds whole branches', () => {
    // A running count of 2 is still under 3, so another branch is added whole; one that holds 2
    // brings the figure to 4.
    expect(Sudoku.countSolutions(EMPTY, 3)).toBe(4);
    expect(Sudoku.countSolutions(EMPTY, 5)).toBe(8);
    const fourRowsOpen = SOLUTION.map((row, r) => (r < 4 ? row.map(() => 0) : row));
    for (const limit of [1, 2, 3, 5, 100, 2000])
      expect(Sudoku.countSolutions(fourRowsOpen, limit)).toBe(plainCount(fourRowsOpen, limit));
    // 1224 stays below the limit of 2000, so this figure is exact, while the small limits above
    // stop early.
    expect(Sudoku.countSolutions(fourRowsOpen, 2000)).toBe(1224);
  });

  test('agrees with the plain search on broken and sparse grids', () => {
    const cell = fc.integer({ min: 0, max: 9 });
    fc.assert(
      fc.property(
        fc.array(fc.array(cell, { minLength: 9, maxLength: 9 }), { minLength: 9, maxLength: 9 }),
        fc.integer({ min: 0, max: 80 }),
        fc.constantFrom(1, 2, 3, 4, 50),
        (noise, keep, limit) => {
          // Mostly the solution, some cells emptied or overwritten, so the search stays small.
          const grid = SOLUTION.map((row, r) =>
            row.map((v, c) => {
              const n = noise[r][c];
              // One cell in four, 20 or 21 in all, may change; `keep` shifts which ones. With keep
              // 0 they are cells 0, 4, 8 and so on.
              if ((r * 9 + c + keep) % 4 !== 0) return v;
              // Noise of 0-6 empties the cell; 7-9 is written over it and may clash with its row,
              // column or box.
              return n <= 6 ? 0 : n;
            }),
          );
          expect(Sudoku.countSolutions(grid, limit)).toBe(plainCount(grid, limit));
        },
      ),
      { numRuns: 200 },
    );
  });

  test('counts grids that break the rules, ending at once on a blocked cell', () => {
    // The last cell has no digit left, which a plain row-major walk would only meet after
    // filling the eight rows above it in every possible way.
    const blocked = EMPTY.map((row) => row.slice());
    blocked[8] = [1, 2, 3, 4, 5, 6, 7, 8, 0];
    // Row 8 uses 1-8 and this 9 stands in column 8, so the candidate mask of (8, 8) is 0 and the
    // count ends before any digit is placed.
    blocked[0][8] = 9;
    expect(Sudoku.countSolutions(blocked)).toBe(0);
    // Row 8 repeats a digit below three open rows: the rows above still fill in 144 ways.
    const repeat = SOLUTION.map((row, r) => (r < 3 ? row.map(() => 0) : row.slice()));
    // Row 8 now starts 7, 7, and column 0 has a second 7 from row 4. That column misses 1, 2, 4
    // and 9 but has three open cells, so a digit with one place there need not go in it; placing
    // it anyway would lose solutions.
    repeat[8][0] = repeat[8][1];
    for (const limit of [1, 2, 5, 1000])
      expect(Sudoku.countSolutions(repeat, limit)).toBe(plainCount(repeat, limit));
    expect(Sudoku.countSolutions(repeat, 1000)).toBe(144);
  });

  test('agrees with the plain search on any grid of values 0-9', () => {
    const row = fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 9, maxLength: 9 });
    fc.assert(
      fc.property(fc.array(row, { minLength: 9, maxLength: 9 }), (grid) => {
        // The plain search gets 2 because that is the counter's default limit.
        expect(Sudoku.countSolutions(grid)).toBe(plainCount(grid, 2));
      }),
      { numRuns: 200 },
    );
  });

  test('leaves its grid unchanged', () => {
    // The walk writes trial digits into its own work array; the text taken here shows whether one
    // reached the caller's rows.
    const before = JSON.stringify(PUZZLE);
    Sudoku.countSolutions(PUZZLE);
    Sudoku.countSolutions(EMPTY, 5);
    expect(JSON.stringify(PUZZLE)).toBe(before);
  });
});

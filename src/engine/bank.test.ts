/*
 * Checks the decoding of the stored texts, then the bank itself, level by level, against the
 * `GRADES` table. `levels` is decoded once on import, and the tests compare it with the raw `BANK`
 * texts and run the solver over each puzzle. A regenerated bank whose grades shift therefore needs
 * matching rows in `GRADES`.
 */
import { decodeBank, decodeGrid, levels, pickPuzzle } from './bank';
import { BANK } from './bankData';
import * as Solver from './solver';
import * as Sudoku from './grid';

describe('decoding', () => {
  test('an all-zero text is an empty grid of 9 rows of 9', () => {
    const grid = decodeGrid('0'.repeat(81));
    expect(grid).toHaveLength(9);
    grid.forEach((row) => expect(row).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]));
  });

  test('a level without a list gets an empty one', () => {
    // The missing list is filled by the default in `decodeBank`, so later code can read
    // `puzzles.length` without a check.
    expect(decodeBank([{ id: 'x', open: true }])).toEqual([{ id: 'x', open: true, puzzles: [] }]);
  });

  test('the first easy entry decodes row by row', () => {
    const { puzzle, solution } = levels[0].puzzles[0];
    expect(puzzle.flat().join('')).toBe(
      '000980005000060000203100490306892050000000862801007000690418030538726904004009200',
    );
    expect(solution.flat().join('')).toBe(
      '417983625985264173263175498346892751759341862821657349692418537538726914174539286',
    );
    // Nonzero digits by row: 3 + 1 + 5 + 6 + 3 + 3 + 6 + 8 + 3 = 38.
    expect(Sudoku.clues(puzzle)).toBe(38);
    expect(puzzle[0]).toEqual([0, 0, 0, 9, 8, 0, 0, 0, 5]);
    // Row 8 is cut from characters 72 to 80 of the text.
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

// Givens range and the hardest technique `solve` needs, with how many of the 20 need it.
const GRADES: [string, [number, number], Record<string, number>][] = [
  ['easy', [37, 38], { nakedSingle: 20 }],
  ['medium', [31, 32], { nakedSingle: 20 }],
  ['hard', [27, 30], { hiddenSingle: 20 }],
  ['expert', [25, 30], { pointing: 16, boxLine: 3, hiddenSingle: 1 }],
  ['master', [24, 30], { nakedPair: 10, hiddenPair: 7, nakedTriple: 3 }],
  ['extreme', [24, 29], { xWing: 20 }],
];

describe.each(GRADES)('the %s level', (id, [fewest, most], hardest) => {
  const level = levels.find((l) => l.id === id)!;
  // Looked up by id, not by position, so the order of the bank does not matter here.
  const stored = BANK.find((l) => l.id === id)!.puzzles ?? [];

  test('holds 20 entries decoded from their texts', () => {
    expect(level.puzzles).toHaveLength(20);
    level.puzzles.forEach(({ puzzle, solution }, k) => {
      // Joining the decoded digits must give the stored text back, character for character.
      expect(puzzle.flat().join('')).toBe(stored[k][0]);
      expect(solution.flat().join('')).toBe(stored[k][1]);
    });
  });

  test('has valid solutions that agree with every given', () => {
    for (const { puzzle, solution } of level.puzzles) {
      expect(Sudoku.isValidSolution(solution)).toBe(true);
      // Blanks are 0 and never match a solution digit, so only givens are compared.
      puzzle.forEach((row, r) => row.forEach((v, c) => v !== 0 && expect(v).toBe(solution[r][c])));
    }
  });

  test('has puzzles with one solution in the givens range', () => {
    for (const { puzzle } of level.puzzles) {
      expect(Sudoku.countSolutions(puzzle)).toBe(1);
      const givens = Sudoku.clues(puzzle);
      // Both ends of the range are allowed.
      expect(givens >= fewest && givens <= most).toBe(true);
    }
  });

  test('is solved by the techniques with the graded hardest steps', () => {
    const tally: Record<string, number> = {};
    for (const { puzzle, solution } of level.puzzles) {
      const report = Solver.solve(puzzle);
      expect(report.solved).toBe(true);
      // The solver reports a flat row-major list of 81 values, so the solution is flattened to
      // match.
      expect(report.grid).toEqual(solution.flat());
      tally[report.hardest!] = (tally[report.hardest!] ?? 0) + 1;
    }
    // The whole tally is compared: one puzzle moving to another technique changes two counts and
    // fails the level.
    expect(tally).toEqual(hardest);
  });
});

test('entries are all different', () => {
  const texts = levels.flatMap((l) => l.puzzles.map((p) => p.puzzle.flat().join('')));
  // 6 levels of 20 puzzles make 120; a puzzle repeated within a level or across two would shrink
  // the set.
  expect(new Set(texts).size).toBe(120);
});

describe('pickPuzzle', () => {
  test('a level the bank lacks throws', () => {
    // The id is checked before the text is hashed, so the date plays no part in this error.
    expect(() => pickPuzzle('daily', '2025-01-01')).toThrow('no bank level "daily"');
  });
});

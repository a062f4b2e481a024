/*
 * Checks the solver on fixed grids, then against the step list of plainSolve on generated, bank
 * and arbitrary grids. That list is the reference for three results: trace must equal it, hint
 * must equal its first placement, and solve must report the techniques that occur in it. Since the
 * comparison is step by step, a change in the order in which techniques or units are scanned fails
 * here even when the final grid is the same.
 */
import fc from 'fast-check';
import { decodeGrid, levels } from './bank';
import { plainSolve } from './fixtures/plainRules';
import { random, shuffled } from './random';
import { hint, rank, solve, TECHNIQUES } from './solver';
import { trace } from './techniques';
import type { Deduction, Grid, HintTarget } from './types';
import { variant } from './variant';

const PUZZLE = decodeGrid(
  '000980005000060000203100490306892050000000862801007000690418030538726904004009200',
);
const SOLUTION = decodeGrid(
  '417983625985264173263175498346892751759341862821657349692418537538726914174539286',
);
const EMPTY = decodeGrid('0'.repeat(81));

/** The steps of the plain reading of the rules, as the techniques write them. */
const plainSteps = (grid: Grid) => plainSolve(grid).steps as Deduction[];

/**
 * Placements carry `cell` and eliminations carry `eliminate`, so the key alone tells them apart.
 * Cell 43 becomes row 4, column 7. With no placement in the list the result is undefined, as hint
 * answers.
 */
function firstPlacement(steps: Deduction[]): HintTarget | undefined {
  const step = steps.find((s) => 'cell' in s);
  if (!step || !('cell' in step)) return undefined;
  const { cell, digit, technique, unit } = step;
  return { row: Math.floor(cell / 9), col: cell % 9, digit, technique, unit };
}

// A solution relabelled and permuted, with some cells emptied and, now and then, one cell
// overwritten so that the grid breaks the rules.
const gridArb = fc
  .record({
    seed: fc.integer({ min: 0, max: 2 ** 32 - 1 }),
    removed: fc.integer({ min: 30, max: 70 }),
    broken: fc.option(fc.tuple(fc.integer({ min: 0, max: 80 }), fc.integer({ min: 0, max: 9 }))),
  })
  .map(({ seed, removed, broken }): Grid => {
    // Only the solution half is used, so SOLUTION also fills the puzzle argument. The variant is
    // built of new rows, which lets the next lines write into it without touching SOLUTION.
    const grid = variant(SOLUTION, SOLUTION, seed).solution;
    const order = shuffled(
      Array.from({ length: 81 }, (_, i) => i),
      random(seed),
    );
    // The order holds each cell once, so exactly `removed` cells are emptied: 30 leaves 51 digits
    // and 70 leaves 11.
    for (const i of order.slice(0, removed)) grid[Math.floor(i / 9)][i % 9] = 0;
    // The value may be 0 or the digit already there, so some overwrites cause no conflict.
    if (broken) grid[Math.floor(broken[0] / 9)][broken[0] % 9] = broken[1];
    return grid;
  });

describe('hint', () => {
  test('one empty cell is a naked single in its box', () => {
    const grid = SOLUTION.map((row) => row.slice());
    // This is cell 43, in box 1 * 3 + 2 = 5. A naked single is reported with its box, not its row
    // or column.
    grid[4][7] = 0;
    expect(hint(grid)).toEqual({
      row: 4,
      col: 7,
      digit: 6,
      technique: 'nakedSingle',
      unit: { type: 'box', index: 5 },
    });
  });

  test('a full grid and the empty grid have no hint', () => {
    expect(hint(SOLUTION)).toBeUndefined();
    expect(hint(EMPTY)).toBeUndefined();
  });

  // Units are scanned as row 0, column 0, box 0, row 1, so box 0 is unit 2 and row 1 is unit 3.
  // Naked singles are tried first, so the grid must offer none for this hint to appear.
  test('a hidden single in box 0 is named by the box before row 1', () => {
    // Digit 5 has one place in box 0, which is also its one place in row 1.
    const grid = decodeGrid(
      '000000500006000080920850060000009204534000708200485006603000805002090000005000002',
    );
    expect(hint(grid)).toEqual({
      row: 1,
      col: 1,
      digit: 5,
      technique: 'hiddenSingle',
      unit: { type: 'box', index: 0 },
    });
  });

  test('leaves its grid unchanged', () => {
    const before = JSON.stringify(PUZZLE);
    hint(PUZZLE);
    solve(PUZZLE);
    expect(JSON.stringify(PUZZLE)).toBe(before);
  });
});

describe('solve', () => {
  test('a full grid needs nothing', () => {
    const report = solve(SOLUTION);
    expect(report).toEqual({ solved: true, used: [], grid: SOLUTION.flat() });
    // toEqual treats an undefined property as absent, so the missing key needs its own check.
    expect('hardest' in report).toBe(false);
  });

  test('the empty grid stays unsolved', () => {
    expect(solve(EMPTY)).toEqual({ solved: false, used: [], grid: EMPTY.flat() });
  });

  // Hidden singles are tried only when no cell has a single candidate, so this list also shows
  // that a naked single was available at every step.
  test('an easy puzzle is filled by singles', () => {
    expect(solve(PUZZLE)).toEqual({
      solved: true,
      used: ['nakedSingle'],
      hardest: 'nakedSingle',
      grid: SOLUTION.flat(),
    });
  });
});

describe('techniques', () => {
  test.each<[string, number]>([
    ['nakedSingle', 0],
    ['pointing', 2],
    ['xWing', 7],
    ['swordfish', -1],
    ['', -1],
  ])('rank of %j is %d', (name, expected) => {
    expect(rank(name)).toBe(expected);
  });

  test('take the same steps as a plain reading of the rules, broken grids included', () => {
    fc.assert(
      fc.property(gridArb, (grid) => {
        const steps = plainSteps(grid);
        expect(trace(grid)).toEqual(steps);
        expect(hint(grid)).toEqual(firstPlacement(steps));
        const report = solve(grid);
        // solve lists techniques by rank, not by first use, and filtering TECHNIQUES gives that
        // same order.
        expect(report.used).toEqual(TECHNIQUES.filter((t) => steps.some((s) => s.technique === t)));
      }),
      { numRuns: 120 },
    );
  });

  test('take the same steps as the plain reading on every bank puzzle', () => {
    for (const { puzzle } of levels.flatMap((level) => level.puzzles)) {
      expect(trace(puzzle)).toEqual(plainSteps(puzzle));
    }
  });

  // Rows are drawn freely, so repeated digits in a unit are common and the grid may have no
  // solution. What must still hold is agreement with the plain reading and that no given is
  // overwritten.
  test('answer on any grid of values 0-9', () => {
    const row = fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 9, maxLength: 9 });
    fc.assert(
      fc.property(fc.array(row, { minLength: 9, maxLength: 9 }), (grid) => {
        expect(trace(grid)).toEqual(plainSteps(grid));
        const report = solve(grid);
        report.grid.forEach((v, i) => {
          const given = grid[Math.floor(i / 9)][i % 9];
          if (given !== 0) expect(v).toBe(given);
        });
      }),
      { numRuns: 80 },
    );
  });

  test('stop on grids that break the rules', () => {
    const twoFives = EMPTY.map((row) => row.slice());
    twoFives[0][0] = 5;
    twoFives[0][8] = 5;
    const noPlace = PUZZLE.map((row) => row.slice());
    noPlace[0][0] = 9; // a second 9 in row 0 leaves (0, 1) without candidates later on
    for (const grid of [twoFives, noPlace, decodeGrid('1'.repeat(80) + '0')]) {
      expect(() => hint(grid)).not.toThrow();
      // A solve that gets stuck still returns all 81 values, with 0 where nothing was placed.
      expect(solve(grid).grid).toHaveLength(81);
      expect(trace(grid)).toEqual(plainSteps(grid));
    }
  });
});

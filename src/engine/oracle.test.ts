/*
 * Runs hints, solving, counting, random draws, shuffling and variants beside the plain functions
 * from the fixtures and demands equal results. The bank puzzles are solved plainly once, while the
 * module loads, and further grids are derived from the bank with seeded draws. The long
 * comparisons collect the names of the cases that differ and check the list at the end, so one run
 * shows them all.
 */
import {
  plainCount,
  plainHint,
  plainRandom,
  plainShuffled,
  plainSolve,
  plainVariant,
} from './fixtures/plainRules';
import { levels, Solver, Sudoku } from './index';
import type { Grid } from './index';

// The engine against a plain reading of the rules, on the bank and on grids made from it.

const ENTRIES = levels.flatMap((level) =>
  level.puzzles.map((entry, i) => ({ name: `${level.id} ${i}`, ...entry })),
);
/**
 * Keyed by the grid object, not by its digits: a copy of a bank puzzle misses the map and is
 * solved again.
 */
const BANK_SOLVES = new Map(ENTRIES.map((entry) => [entry.puzzle, plainSolve(entry.puzzle)]));
const plainly = (grid: Grid) => BANK_SOLVES.get(grid) ?? plainSolve(grid);
const copy = (grid: Grid) => grid.map((row) => [...row]);
const EMPTY: Grid = Array.from({ length: 9 }, () => Array<number>(9).fill(0));

/** The solution with each cell kept with probability `keep`. */
function thinned(solution: Grid, keep: number, next: () => number): Grid {
  // Takes one draw for each cell, empty ones included. A keep of 0.25 leaves about 20 of the 81
  // cells of a solution.
  return solution.map((row) => row.map((value) => (next() < keep ? value : 0)));
}

/** The puzzle with each empty cell filled from the solution with probability `fill`. */
function filled(puzzle: Grid, solution: Grid, fill: number, next: () => number): Grid {
  // A given cell takes no draw, so the number of draws depends on the puzzle. With 43 empty cells
  // and a fill of 0.3, about 13 are filled.
  return puzzle.map((row, r) =>
    row.map((value, c) => (value || next() >= fill ? value : solution[r][c])),
  );
}

/** Puzzles with one repeated digit: an empty cell takes a digit already in its row. */
function broken(puzzle: Grid, next: () => number): Grid {
  const grid = copy(puzzle);
  const empties: [number, number][] = [];
  // Only rows that hold a digit qualify, so there is always one to repeat below. The grid must
  // offer at least one such cell.
  grid.forEach((row, r) =>
    row.forEach((value, c) => value === 0 && row.some((v) => v !== 0) && empties.push([r, c])),
  );
  const [r, c] = empties[Math.floor(next() * empties.length)];
  const digits = grid[r].filter((value) => value !== 0);
  grid[r][c] = digits[Math.floor(next() * digits.length)];
  return grid;
}

// Every second entry keeps the run short; the seeds vary which half gets which shape.
function made(seed: number, make: (entry: (typeof ENTRIES)[number], next: () => number) => Grid) {
  // One generator serves all grids of a seed, so each grid depends on the draws made for the
  // entries before it.
  const next = Sudoku.random(seed);
  // Odd seeds take the odd entries, even seeds the even ones.
  return ENTRIES.filter((_, i) => i % 2 === seed % 2).map((entry) => ({
    name: entry.name,
    grid: make(entry, next),
  }));
}

/**
 * The shapes run from nearly solved grids to solutions cut to about 12 cells, which leave many
 * possible solutions, and to grids with a clash, which have none by the rules.
 */
const CASES: { name: string; grid: Grid }[] = [
  ...ENTRIES.map((entry) => ({ name: entry.name, grid: entry.puzzle })),
  ...made(1, (e, next) => filled(e.puzzle, e.solution, 0.3, next)),
  ...made(2, (e, next) => filled(e.puzzle, e.solution, 0.7, next)),
  ...made(3, (e, next) => thinned(e.solution, 0.35, next)),
  ...made(4, (e, next) => thinned(e.solution, 0.25, next)),
  ...made(5, (e, next) => thinned(e.solution, 0.15, next)),
  ...made(6, (e, next) => thinned(e.puzzle, 0.9, next)),
  ...made(7, (e, next) => thinned(e.puzzle, 0.75, next)),
  ...made(8, (e, next) => broken(e.puzzle, next)),
  ...made(9, (e, next) => broken(thinned(e.solution, 0.3, next), next)),
  { name: 'empty', grid: EMPTY },
];

test('hint and solve agree with the plain reading on bank, partial, sparse and broken grids', () => {
  const wrong: string[] = [];
  for (const { name, grid } of CASES) {
    // The solver gets the bank's own grid objects, which are also the keys of the cached solves,
    // so a write into one would spoil later cases.
    const before = copy(grid);
    const hint = Solver.hint(grid);
    const report = Solver.solve(grid);
    expect(grid).toEqual(before);
    const expected = plainly(grid).report;
    // Compared as text, so the order of properties counts as well, while a property set to
    // undefined equals an absent one.
    if (JSON.stringify(hint) !== JSON.stringify(plainHint(grid))) wrong.push(`${name}: hint`);
    if (JSON.stringify(report) !== JSON.stringify(expected)) wrong.push(`${name}: solve`);
  }
  expect(wrong).toEqual([]);
});

test('hints along the way of each bank solve agree with the plain reading', () => {
  const wrong: string[] = [];
  for (const entry of ENTRIES) {
    const grid = copy(entry.puzzle);
    plainly(entry.puzzle).steps.forEach((step, i) => {
      if (!('cell' in step)) return;
      // Cells are numbered row by row: cell 40 is row 4, column 4. The digit goes in before the
      // skip below, so the grid follows the whole solve although hints are compared only at steps
      // 0, 9, 18 and so on.
      grid[Math.floor(step.cell / 9)][step.cell % 9] = step.digit;
      if (i % 9 !== 0) return;
      if (JSON.stringify(Solver.hint(grid)) !== JSON.stringify(plainHint(grid))) {
        wrong.push(`${entry.name} step ${i}`);
      }
    });
  }
  expect(wrong).toEqual([]);
});

test('solution counts agree with the plain search for limits 0 to 5', () => {
  const wrong: string[] = [];
  const check = (name: string, grid: Grid, limits: number[]) => {
    for (const limit of limits) {
      const got = Sudoku.countSolutions(grid, limit);
      const want = plainCount(grid, limit);
      if (got !== want) wrong.push(`${name} limit ${limit}: ${got}, plainly ${want}`);
    }
  };
  // Bank puzzles have one solution, so every limit above 1 walks the whole tree alike.
  for (const { name, puzzle } of ENTRIES) check(name, puzzle, [-1, 0, 1, 3]);
  const next = Sudoku.random(11);
  ENTRIES.forEach((e, i) => {
    if (i % 4 !== 0) return;
    // The share kept lies between 0.3 and 0.6, about 24 to 49 cells, and is drawn before the draws
    // for the cells.
    check(`${e.name} thinned`, thinned(e.solution, 0.3 + next() * 0.3, next), [0, 1, 2, 3, 4, 5]);
    check(`${e.name} filled`, filled(e.puzzle, e.solution, 0.5, next), [1, 2, 3, 4, 5]);
    check(`${e.name} broken`, broken(e.puzzle, next), [1, 2, 3, 4, 5]);
  });
  check('empty', EMPTY, [0, 1, 2, 3, 4, 5]);
  const swapped = copy(ENTRIES[0].solution);
  // Row 0 still holds 1-9, but columns 0 and 1 now each repeat a digit, so this full grid breaks
  // the rules.
  [swapped[0][0], swapped[0][1]] = [swapped[0][1], swapped[0][0]];
  // A full grid counts once whatever it holds, even with no room left under the limit.
  for (const grid of [ENTRIES[0].solution, swapped]) {
    for (const limit of [-1, 0, 1, 2, 5]) expect(Sudoku.countSolutions(grid, limit)).toBe(1);
    check('full', grid, [-1, 0, 1, 2, 5]);
  }
  expect(wrong).toEqual([]);
  expect(Sudoku.countSolutions(EMPTY)).toBe(2);
});

test.each<[string, number]>([
  ['zero', 0],
  ['one', 1],
  ['minus one', -1],
  ['minus five', -5],
  ['two to the 31', 2 ** 31],
  ['largest unsigned', 2 ** 32 - 1],
  ['two to the 32 wraps to zero', 2 ** 32],
  ['beyond 32 bits', 2 ** 32 + 7],
  ['a day hash', 2389166374],
  ['smallest signed', -(2 ** 31)],
])('generator draws match the plain reading, seed %s', (_, seed) => {
  const engine = Sudoku.random(seed);
  const plain = plainRandom(seed);
  // Both sides get the raw seed, so they must also agree on how a negative one or one beyond 32
  // bits is brought into range.
  for (let i = 0; i < 200; i++) expect(engine()).toBe(plain());
});

test.each<[number]>([[0], [1], [2], [3], [9], [30]])('shuffled of %i elements matches', (n) => {
  const list = Array.from({ length: n }, (_, i) => i * 10);
  for (const seed of [0, 5, 77]) {
    const engine = Sudoku.random(seed);
    const plain = plainRandom(seed);
    expect(Sudoku.shuffled(list, engine)).toEqual(plainShuffled(list, plain));
    // One more draw from each shows that both shuffles used up the same number of draws; otherwise
    // whatever draws next would differ.
    expect(engine()).toBe(plain());
  }
});

test('variants match the plain transform', () => {
  const next = Sudoku.random(99);
  for (const entry of ENTRIES) {
    // One seed from the unsigned 32-bit range, one negative and a plain 0 for each entry.
    for (const seed of [Math.floor(next() * 2 ** 32), -Math.floor(next() * 2 ** 31), 0]) {
      const got = Sudoku.variant(entry.puzzle, entry.solution, seed);
      const want = plainVariant(entry.puzzle, entry.solution, seed);
      expect(got.puzzle).toEqual(want.puzzle);
      expect(got.solution).toEqual(want.solution);
    }
  }
});

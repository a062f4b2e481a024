/*
 * Draws seeds with fast-check and measures what `generate` returns against the solution checker,
 * the counter and the solver, not against stored puzzles. Expected ranges come from
 * `LEVEL_GRADES`, so changing a grade moves the expectation with it. The later tests cover
 * repeatability, paused runs and ids outside the bank.
 */
import fc from 'fast-check';
import { levels } from './bank';
import { countSolutions, isValidSolution } from './grid';
import { generate, generating, LEVEL_GRADES } from './generator';
import { solve } from './solver';
import type { Grid } from './types';

const givensOf = (grid: Grid) => grid.flat().filter((v) => v !== 0).length;
const seeds = fc.integer({ min: 0, max: 0xffffffff });

describe('generate', () => {
  test('grades every level of the bank', () => {
    // Order counts too: the grades must be listed easy to extreme, like the bank.
    expect(Object.keys(LEVEL_GRADES)).toEqual(levels.map((level) => level.id));
  });

  // Extreme takes the most grids by far, so it gets fewer seeds.
  test.each([
    ['easy', 40],
    ['medium', 40],
    ['hard', 40],
    ['expert', 30],
    ['master', 30],
    ['extreme', 12],
  ])('%s: one solution, graded into the level, givens in range', (levelId, numRuns) => {
    const grade = LEVEL_GRADES[levelId];
    fc.assert(
      fc.property(seeds, (seed) => {
        const made = generate(levelId, seed);
        expect(made).toBeDefined();
        const { puzzle, solution } = made!;
        expect(isValidSolution(solution)).toBe(true);
        puzzle.forEach((row, r) =>
          row.forEach((v, c) => v !== 0 && expect(v).toBe(solution[r][c])),
        );
        // A limit of 2 is enough: counts below it are exact, so 1 means unique.
        expect(countSolutions(puzzle, 2)).toBe(1);
        const givens = givensOf(puzzle);
        expect(givens).toBeGreaterThanOrEqual(grade.givens[0]);
        expect(givens).toBeLessThanOrEqual(grade.givens[1]);
        const report = solve(puzzle);
        expect(report.solved).toBe(true);
        expect(grade.hardest).toContain(report.hardest);
        expect(report.grid).toEqual(solution.flat());
      }),
      { numRuns },
    );
  });

  test('the same seed gives the same puzzle, another seed another one', () => {
    fc.assert(
      fc.property(seeds, seeds, (a, b) => {
        // Equal draws are skipped, since one seed cannot give two different puzzles.
        fc.pre(a !== b);
        const first = generate('hard', a);
        expect(generate('hard', a)).toEqual(first);
        const other = generate('hard', b);
        expect(other!.solution).not.toEqual(first!.solution);
        expect(other!.puzzle).not.toEqual(first!.puzzle);
      }),
      { numRuns: 30 },
    );
  });

  test('pausing changes nothing: the slices end in the puzzle made at once', () => {
    const run = generating('master', 77);
    let pauses = 0;
    let at = run.next();
    while (!at.done) {
      pauses++;
      at = run.next();
    }
    // One pause is certain: `dig` yields at move 0 before looking at the grade, and a grid dropped
    // earlier yields in `generating`.
    expect(pauses).toBeGreaterThan(0);
    expect(at.value).toEqual(generate('master', 77));
  });

  // Plain objects inherit the last two names, so a lookup without the own-entry check in
  // `generating` would find something.
  test.each(['daily', 'weekly', 'puzzle', '', 'constructor', '__proto__'])(
    'no puzzle for %p, which is no bank level',
    (id) => {
      expect(generate(id, 1)).toBeUndefined();
    },
  );
});

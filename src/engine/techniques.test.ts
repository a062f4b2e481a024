/*
 * Checks that solver runs do not disturb each other: steps taken in turn, or with a whole solve
 * and hint in between, must match the same run taken alone, and the input grid must stay as it
 * was.
 */
import { levels } from './bank';
import { hint, solve } from './solver';
import { steps, trace } from './techniques';
import type { Deduction, Grid } from './types';

const EASY = levels[0].puzzles[0].puzzle;
const HARDEST = levels[levels.length - 1].puzzles[0].puzzle;

// Far more steps than any grid takes: runs that disturb each other may never end.
const MOST_STEPS = 1000;

/** Takes one step from each run in turn until both are done. */
function alternately(a: Iterator<Deduction>, b: Iterator<Deduction>): [Deduction[], Deduction[]] {
  const out: [Deduction[], Deduction[]] = [[], []];
  const runs = [a, b];
  let open = 2;
  for (let turn = 0; open > 0 && turn < MOST_STEPS; turn++) {
    open = 0;
    runs.forEach((run, k) => {
      // A finished generator keeps answering done, so the shorter run can still be asked while the
      // longer one goes on.
      const next = run.next();
      if (next.done) return;
      out[k].push(next.value);
      open++;
    });
  }
  return out;
}

test('two runs taken a step each in turn give the steps of each run alone', () => {
  const alone = [trace(EASY), trace(HARDEST)];
  expect(alone[0].length).toBeGreaterThan(10);
  expect(alternately(steps(EASY), steps(HARDEST))).toEqual(alone);
});

test('a solve and a hint in the middle of a run change neither the run nor their answers', () => {
  const calm: [ReturnType<typeof solve>, ReturnType<typeof hint>] = [solve(EASY), hint(EASY)];
  const run = steps(HARDEST);
  const taken: Deduction[] = [];
  const answers: unknown[] = [];
  for (let next = run.next(); !next.done && taken.length < MOST_STEPS; next = run.next()) {
    taken.push(next.value);
    // Falls after steps 1, 6, 11 and so on, while the run is paused with a step found but not yet
    // applied.
    if (taken.length % 5 === 1) answers.push([solve(EASY), hint(EASY)]);
  }
  expect(taken).toEqual(trace(HARDEST));
  expect(answers.length).toBeGreaterThan(1);
  for (const answer of answers) expect(answer).toEqual(calm);
});

test('a grid is never changed by a run', () => {
  // The rows are copied too: with shared rows a change would show in HARDEST as well and the
  // comparison would still pass.
  const grid: Grid = HARDEST.map((row) => row.slice());
  trace(grid);
  solve(grid);
  expect(grid).toEqual(HARDEST);
});

import * as candidates from './candidates';
import type { Work } from './candidates';
import * as intersections from './intersections';
import * as singles from './singles';
import * as subsets from './subsets';
import { TECHNIQUES } from './types';
import type { Deduction, Grid, HintTarget } from './types';
import * as fish from './xWing';

// Local copies: see candidates.ts.
const { applyStep, lastDeduction, release, setUp, stepUnitRef, values } = candidates;
const { boxLine, pointing } = intersections;
const { hiddenSingle, nakedSingle } = singles;
const { hiddenPair, nakedSubset } = subsets;
const { xWing } = fish;

/** Finds the easiest step the techniques allow, in their order of difficulty. */
function findStep(w: Work): boolean {
  return (
    nakedSingle(w) ||
    hiddenSingle(w) ||
    pointing(w) ||
    boxLine(w) ||
    nakedSubset(w, 2, 4) ||
    hiddenPair(w) ||
    nakedSubset(w, 3, 6) ||
    xWing(w)
  );
}

/** What the techniques alone make of a grid. */
export interface Run {
  /** The ranks of the techniques that served, as a bit mask. */
  served: number;
  solved: boolean;
  /** The 81 values reached, row-major. */
  grid: number[];
}

/** Loads the grid and applies steps while a cell is empty and a step exists. */
export function runAll(grid: Grid): Run {
  const w = setUp(grid);
  let served = 0;
  while (w.empty > 0 && findStep(w)) {
    served |= 1 << w.rank;
    applyStep(w);
  }
  const run = { served, solved: w.empty === 0, grid: values(w) };
  release(w);
  return run;
}

/** Loads the grid and applies eliminations until a placement is found; absent when none is. */
export function runToPlacement(grid: Grid): HintTarget | undefined {
  const w = setUp(grid);
  let target: HintTarget | undefined;
  while (findStep(w)) {
    if (w.cell >= 0) {
      target = {
        row: Math.floor(w.cell / 9),
        col: w.cell % 9,
        digit: w.digit,
        technique: TECHNIQUES[w.rank],
        unit: stepUnitRef(w),
      };
      break;
    }
    applyStep(w);
  }
  release(w);
  return target;
}

/** Every step the techniques take on the grid, in order, one at a time. */
export function* steps(grid: Grid): Generator<Deduction, void> {
  const w = setUp(grid);
  while (w.empty > 0 && findStep(w)) {
    yield lastDeduction(w);
    applyStep(w);
  }
  release(w);
}

/** Every step the techniques take on the grid, in order, as `solve` takes them. */
export function trace(grid: Grid): Deduction[] {
  return Array.from(steps(grid));
}

import { random, shuffled } from './random';
import type { Grid } from './types';

/** The relabelling and permutation that one seed stands for. */
export interface VariantPlan {
  /** Index 0-9: the image of each value; 0 always maps to 0. */
  digits: number[];
  rows: number[];
  cols: number[];
  transpose: boolean;
}

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const THREE = [0, 1, 2];

function lineOrder(next: () => number): number[] {
  const order: number[] = [];
  for (const band of shuffled(THREE, next)) {
    for (const k of shuffled(THREE, next)) order.push(band * 3 + k);
  }
  return order;
}

/** Draws the 25 numbers of a variant, in their fixed order. */
export function variantPlan(seed: number): VariantPlan {
  const next = random(seed);
  const digits = [0, ...shuffled(DIGITS, next)];
  const rows = lineOrder(next);
  const cols = lineOrder(next);
  return { digits, rows, cols, transpose: next() < 0.5 };
}

function transform(grid: Grid, plan: VariantPlan): Grid {
  return plan.rows.map((r) =>
    plan.cols.map((c) => plan.digits[plan.transpose ? grid[c][r] : grid[r][c]]),
  );
}

/** The seeded variant of a puzzle and its solution: same givens count, still one solution. */
export function variant(
  puzzle: Grid,
  solution: Grid,
  seed: number,
): { puzzle: Grid; solution: Grid } {
  const plan = variantPlan(seed);
  return { puzzle: transform(puzzle, plan), solution: transform(solution, plan) };
}

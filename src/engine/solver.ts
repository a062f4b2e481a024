import { runAll, runToPlacement } from './techniques';
import { TECHNIQUES } from './types';
import type { Grid, HintTarget, SolveReport, Technique } from './types';

export { TECHNIQUES };

/**
 * The first digit that logic can place, applying eliminations on the way; absent when the
 * techniques find nothing. The grid is not changed.
 */
export function hint(grid: Grid): HintTarget | undefined {
  return runToPlacement(grid);
}

/** Solves by the techniques alone, reporting which of them served and the grid reached. */
export function solve(grid: Grid): SolveReport {
  const { served, solved, grid: reached } = runAll(grid);
  const used: Technique[] = [];
  for (let rank = 0; rank < TECHNIQUES.length; rank++) {
    if (served & (1 << rank)) used.push(TECHNIQUES[rank]);
  }
  const report: SolveReport = { solved, used, grid: reached };
  if (used.length > 0) report.hardest = used[used.length - 1];
  return report;
}

/** Position of a technique in the order of difficulty; -1 for an unknown name. */
export function rank(name: string): number {
  return (TECHNIQUES as readonly string[]).indexOf(name);
}

import {
  applyStep,
  cells,
  findStep,
  hasEmpty,
  setUp,
  stepCell,
  stepDigit,
  stepRank,
  stepUnitRef,
} from './techniques';
import { TECHNIQUES } from './types';
import type { Grid, HintTarget, SolveReport, Technique } from './types';

export { TECHNIQUES };

/**
 * The first digit that logic can place, applying eliminations on the way; absent when the
 * techniques find nothing. The grid is not changed.
 */
export function hint(grid: Grid): HintTarget | undefined {
  setUp(grid);
  while (findStep()) {
    if (stepCell >= 0) {
      return {
        row: Math.floor(stepCell / 9),
        col: stepCell % 9,
        digit: stepDigit,
        technique: TECHNIQUES[stepRank],
        unit: stepUnitRef(),
      };
    }
    applyStep();
  }
  return undefined;
}

/** Solves by the techniques alone, reporting which of them served and the grid reached. */
export function solve(grid: Grid): SolveReport {
  setUp(grid);
  let served = 0;
  while (hasEmpty() && findStep()) {
    served |= 1 << stepRank;
    applyStep();
  }
  const used: Technique[] = TECHNIQUES.filter((_, rank) => served & (1 << rank));
  const report: SolveReport = { solved: !hasEmpty(), used, grid: Array.from(cells) };
  if (used.length > 0) report.hardest = used[used.length - 1];
  return report;
}

/** Position of a technique in the order of difficulty; -1 for an unknown name. */
export function rank(name: string): number {
  return (TECHNIQUES as readonly string[]).indexOf(name);
}

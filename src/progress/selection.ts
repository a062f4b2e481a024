import { pickPuzzle } from '../engine';
import type { PuzzleSpec, WeekKey } from '../game';

/** The week's challenge, always from the hardest level. */
export function weeklyLevel(week: WeekKey): PuzzleSpec {
  return { id: 'weekly', ...pickPuzzle('extreme', `weekly:${week}`), week };
}

/** Step `step` (0-29) of the journey through a bank level. */
export function journeyPuzzle(levelId: string, step: number): PuzzleSpec {
  return { id: levelId, ...pickPuzzle(levelId, `${levelId}:${step}`), journey: step };
}

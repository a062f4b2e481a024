import { pickPuzzle } from '../engine';
import type { Grid } from '../engine';
import { dayNumber } from './calendar';
import type { DayKey, WeekKey } from './calendar';
import type { GameKind } from './types';

/** One concrete puzzle to deal, with what it belongs to. */
export interface PuzzleSpec {
  /** A bank level id, "daily" or "weekly". */
  id: string;
  puzzle: Grid;
  solution: Grid;
  date?: DayKey;
  /** Daily puzzles: the bank level the puzzle was made from. */
  base?: string;
  week?: WeekKey;
  journey?: number;
  kind?: GameKind;
}

/** The bank levels the daily puzzle cycles through, one per day. */
export const DAILY_BASES = ['medium', 'hard', 'expert', 'master'] as const;

// Dates before 1970 give negative day numbers; they still land on a base.
function modulo(n: number, m: number): number {
  return ((n % m) + m) % m || 0;
}

/** Today's puzzle: the day key's hash picks the entry of the day's base level and seeds it. */
export function dailyLevel(key: DayKey): PuzzleSpec {
  const base = DAILY_BASES[modulo(dayNumber(key), DAILY_BASES.length)];
  return { id: 'daily', ...pickPuzzle(base, key), date: key, base };
}

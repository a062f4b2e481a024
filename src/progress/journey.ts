import { CHECKS, hasKey, isRecord, JOURNEY_LENGTH, statsMaps, wholeIn } from '../game';
import type { PlayedGame, StatsInput } from '../game';

export { JOURNEY_LENGTH };

/** The bank's levels from easiest to hardest; a level's previous level is the one before it. */
export const LEVEL_ORDER = ['easy', 'medium', 'hard', 'expert', 'master', 'extreme'] as const;
export type JourneyLevel = (typeof LEVEL_ORDER)[number];

/** Stars needed in the previous level's journey to open a level; "easy" is always open. */
export const UNLOCK: Readonly<Record<Exclude<JourneyLevel, 'easy'>, number>> = Object.freeze({
  medium: 10,
  hard: 12,
  expert: 15,
  master: 18,
  extreme: 20,
});

function unlockOf(level: string): number | undefined {
  return hasKey(UNLOCK, level) ? UNLOCK[level as keyof typeof UNLOCK] : undefined;
}

export function isJourneyLevel(id: string | undefined): id is JourneyLevel {
  return (LEVEL_ORDER as readonly (string | undefined)[]).includes(id);
}

/** A stored star count as 0 to 3 whole stars. */
export function starsOf(value: unknown): number {
  return wholeIn(value, 0, 3);
}

const STEP_KEYS = new Set(Array.from({ length: JOURNEY_LENGTH }, (_, step) => String(step)));

/**
 * A level's journey stars by step index, each 0 to 3; entries that are not numbers, and keys
 * that name no step of the journey, are left out.
 */
export function stepStars(stats: StatsInput, level: string): Record<string, number> {
  const journey = statsMaps(stats).journey;
  const record = hasKey(journey, level) ? journey[level] : undefined;
  const stars = isRecord(record) && isRecord(record.stars) ? record.stars : {};
  return Object.fromEntries(
    Object.entries(stars)
      .filter(([key, value]) => STEP_KEYS.has(key) && typeof value === 'number')
      .map(([key, value]) => [key, starsOf(value)]),
  ) as Record<string, number>;
}

/** Stars a won game earns: a mistake costs two, a placed hint or a spent check one. */
export function starsFor(game: Pick<PlayedGame, 'mistakes' | 'hintsUsed' | 'checks'>): 1 | 2 | 3 {
  if (game.mistakes > 0) return 1;
  if (game.hintsUsed > 0 || game.checks < CHECKS) return 2;
  return 3;
}

export function levelStars(stats: StatsInput, level: string): number {
  return Object.values(stepStars(stats, level)).reduce((sum, stars) => sum + stars, 0);
}

export function totalStars(stats: StatsInput): number {
  return LEVEL_ORDER.reduce((sum, level) => sum + levelStars(stats, level), 0);
}

function previousLevel(level: string): JourneyLevel | undefined {
  const index = (LEVEL_ORDER as readonly string[]).indexOf(level);
  return index > 0 ? LEVEL_ORDER[index - 1] : undefined;
}

/**
 * Whether a level is open; derived from the stars every time, never stored. A level opens only
 * after the one before it: stars held in a closed level (won while every level was open)
 * open nothing until that level is open itself.
 */
export function isUnlocked(stats: StatsInput, level: string, unlockAll = false): boolean {
  if (unlockAll) return true;
  return starsToUnlock(stats, level) === 0;
}

/**
 * Stars still missing in the previous level to open this one; ignores `unlockAll`. While the
 * previous level is closed its stars do not count, so the whole threshold is missing.
 */
export function starsToUnlock(stats: StatsInput, level: string): number {
  const needed = unlockOf(level);
  const previous = previousLevel(level);
  if (needed === undefined || previous === undefined) return 0;
  if (!isUnlocked(stats, previous)) return needed;
  return Math.max(0, needed - levelStars(stats, previous));
}

/** The first unwon step, or once all are won the weakest one (lowest index on a tie). */
export function nextIndex(stats: StatsInput, level: string): number {
  const steps = stepStars(stats, level);
  let weakest = 0;
  for (let step = 0; step < JOURNEY_LENGTH; step++) {
    const stars = steps[String(step)] ?? 0;
    if (stars === 0) return step;
    if (stars < (steps[String(weakest)] ?? 0)) weakest = step;
  }
  return weakest;
}

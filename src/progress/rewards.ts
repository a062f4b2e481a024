import { readTally, statsMaps, streaks, tallies } from '../game';
import type { DayKey, StatsInput } from '../game';
import { JOURNEY_LENGTH, LEVEL_ORDER, stepStars, totalStars } from './journey';

/** One mascot's gear, earned once the journey stars in total reach `stars`. */
export interface Accessory {
  readonly digit: number;
  readonly id: AccessoryId;
  readonly stars: number;
}

export const ACCESSORY_IDS = [
  'partyHat',
  'bow',
  'cap',
  'glasses',
  'headphones',
  'flower',
  'star',
  'nightcap',
  'crown',
] as const;
export type AccessoryId = (typeof ACCESSORY_IDS)[number];

const GEAR_STARS = [3, 8, 15, 24, 35, 48, 63, 80, 100] as const;

/** The gear table in digit order; results hand on these very rows. */
export const ACCESSORIES: readonly Accessory[] = Object.freeze(
  ACCESSORY_IDS.map((id, i) => Object.freeze({ digit: i + 1, id, stars: GEAR_STARS[i] })),
);

/** The gear earned by the stars of the record, in table order. Gear is never stored. */
export function accessoriesFor(stats: StatsInput): Accessory[] {
  const stars = totalStars(stats);
  return ACCESSORIES.filter((row) => row.stars <= stars);
}

function threeStarSteps(stats: StatsInput, levels: readonly string[]): number {
  return levels
    .map((level) => Object.values(stepStars(stats, level)).filter((s) => s === 3).length)
    .reduce((sum, n) => sum + n, 0);
}

function solvedAbove0(tally: unknown): boolean {
  return readTally(tally).solved > 0;
}

/** A badge rule, judged on the statistics after a win. */
export type BadgeRule = (stats: StatsInput, today: DayKey) => boolean;

/** The ten badges in the order they are shown and awarded. Once earned, a badge stays. */
export const BADGES = Object.freeze([
  { id: 'firstWin', earned: (s) => tallies(s).some((tally) => tally.solved > 0) },
  { id: 'threeStars', earned: (s) => threeStarSteps(s, LEVEL_ORDER) >= 1 },
  { id: 'cleanTen', earned: (s) => threeStarSteps(s, LEVEL_ORDER) >= 10 },
  {
    // Daily and weekly wins are tallied under their own ids, not their base level.
    id: 'allLevels',
    earned: (s) => LEVEL_ORDER.every((level) => solvedAbove0(statsMaps(s).levels[level])),
  },
  { id: 'extremeStars', earned: (s) => threeStarSteps(s, ['extreme']) >= 1 },
  {
    id: 'journeyDone',
    earned: (s) =>
      LEVEL_ORDER.some(
        (level) =>
          Object.values(stepStars(s, level)).filter((stars) => stars > 0).length >= JOURNEY_LENGTH,
      ),
  },
  { id: 'streak7', earned: (s, today) => streaks(statsMaps(s).daily, today).longest >= 7 },
  { id: 'streak30', earned: (s, today) => streaks(statsMaps(s).daily, today).longest >= 30 },
  { id: 'dailyTen', earned: (s) => Object.keys(statsMaps(s).daily).length >= 10 },
  { id: 'weekly', earned: (s) => Object.keys(statsMaps(s).weekly).length >= 1 },
] as const satisfies readonly { id: string; earned: BadgeRule }[]);

export type BadgeId = (typeof BADGES)[number]['id'];

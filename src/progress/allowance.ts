import { countOf, isRecord, type DayKey } from '../game';

/** Free hints each calendar day. */
export const FREE_PER_DAY = 3;

/** Hints charged and earned by videos on one day; another day's record counts as fresh. */
export interface HintAllowance {
  day: DayKey;
  used: number;
  earned: number;
}

/** Most hints one day's videos are taken to earn; a stored count above it reads as it. */
const MAX_EARNED = 999;

// A hint is charged only while one is left, so a day never spends more than it was given.
function counts(record: Record<string, unknown>): Pick<HintAllowance, 'used' | 'earned'> {
  const earned = countOf(record.earned, MAX_EARNED);
  return { used: countOf(record.used, FREE_PER_DAY + earned), earned };
}

/**
 * A stored allowance as read: undefined unless it is a record with a day key; a count of the
 * wrong kind reads 0, and counts are whole and within the day's limits.
 */
export function readAllowance(raw: unknown): HintAllowance | undefined {
  if (!isRecord(raw) || typeof raw.day !== 'string') return undefined;
  return { day: raw.day, ...counts(raw) };
}

// Only equality is tested, so a record from the future (the clock went back) starts over too.
function forDay(allowance: HintAllowance | undefined, today: DayKey): HintAllowance {
  if (!isRecord(allowance) || allowance.day !== today) return { day: today, used: 0, earned: 0 };
  return { ...allowance, ...counts(allowance as unknown as Record<string, unknown>) };
}

/** Hints still available today, never below 0. */
export function left(allowance: HintAllowance | undefined, today: DayKey): number {
  const { used, earned } = forDay(allowance, today);
  return Math.max(0, FREE_PER_DAY + earned - used);
}

/** Charges one hint; the caller checks `left` first, or pairs it with an `earn`. */
export function spend(allowance: HintAllowance | undefined, today: DayKey): HintAllowance {
  const record = forDay(allowance, today);
  return { ...record, used: record.used + 1 };
}

/** Adds one hint earned by a video. */
export function earn(allowance: HintAllowance | undefined, today: DayKey): HintAllowance {
  const record = forDay(allowance, today);
  return { ...record, earned: record.earned + 1 };
}

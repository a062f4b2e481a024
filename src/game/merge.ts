import { countOf, hasKey, isRecord, writableMap } from './records';
import { copyStats, statsMaps, type StatsRecord } from './statsRecord';

/** The entries of a map that are plain numbers. */
function numbers(map: Readonly<Record<string, unknown>>): [string, number][] {
  return Object.entries(map).filter((entry): entry is [string, number] => {
    return typeof entry[1] === 'number' && Number.isFinite(entry[1]);
  });
}

/** Adds the entries the target lacks: a first time or a badge's day, once set, stands. */
function addMissing(target: Record<string, unknown>, from: Readonly<Record<string, unknown>>) {
  for (const [key, value] of Object.entries(from)) {
    if (!hasKey(target, key)) target[key] = value;
  }
}

/**
 * The stored record with the wins of a session that began from nothing added to it: the lower
 * best time, tallies summed, first daily and weekly times and badge days kept, the higher stars
 * of each journey step. Used when the stored record could be read only after those wins; the
 * session's record is the app's own, so its keys are trusted.
 */
export function mergeStats(stored: StatsRecord | undefined, session: StatsRecord): StatsRecord {
  const merged = copyStats(stored, ['best', 'levels', 'daily', 'journey', 'badges', 'weekly']);
  const from = statsMaps(session);

  const best = writableMap<number>(merged, 'best');
  for (const [id, seconds] of numbers(from.best)) {
    const held = hasKey(best, id) ? best[id] : undefined;
    if (typeof held !== 'number' || seconds < held) best[id] = seconds;
  }

  const levels = writableMap<Record<string, unknown>>(merged, 'levels');
  for (const [id, tally] of Object.entries(from.levels)) {
    if (!isRecord(tally)) continue;
    const held = hasKey(levels, id) && isRecord(levels[id]) ? levels[id] : {};
    levels[id] = {
      ...held,
      solved: countOf(held.solved) + countOf(tally.solved),
      total: countOf(held.total) + countOf(tally.total),
      clean: countOf(held.clean) + countOf(tally.clean),
    };
  }

  const journey = writableMap<Record<string, unknown>>(merged, 'journey');
  for (const [level, record] of Object.entries(from.journey)) {
    if (!isRecord(record) || !isRecord(record.stars)) continue;
    const held = hasKey(journey, level) && isRecord(journey[level]) ? journey[level] : {};
    const stars: Record<string, unknown> = isRecord(held.stars) ? { ...held.stars } : {};
    for (const [step, won] of numbers(record.stars)) {
      const before = hasKey(stars, step) ? stars[step] : undefined;
      if (typeof before !== 'number' || won > before) stars[step] = won;
    }
    journey[level] = { ...held, stars };
  }

  addMissing(writableMap(merged, 'daily'), from.daily);
  addMissing(writableMap(merged, 'weekly'), from.weekly);
  addMissing(writableMap(merged, 'badges'), from.badges);
  return merged;
}

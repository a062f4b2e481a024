import type { DayKey, WeekKey } from './calendar';
import { MAX_SECONDS } from './constants';
import { countOf, hasKey, isRecord, secondsOf } from './records';

/** Wins of one game level id; the average time is `total` / `solved`. */
export interface LevelTally {
  solved: number;
  total: number;
  /** Wins with every check left and no hint used; mistakes do not matter. */
  clean: number;
}

/** The best stars of each won journey step, keyed by the step index as a decimal text. */
export interface JourneyRecord {
  stars: Record<string, number>;
}

/**
 * Everything the player has achieved, stored as one JSON value. Records made here always hold
 * `best`, `levels` and `daily`; a stored one may lack any map, and every writer keeps the fields
 * it does not know.
 */
export interface StatsRecord {
  /** Lowest winning time per game level id: the bank levels, "daily" and "weekly". */
  best: Record<string, number>;
  levels: Record<string, LevelTally>;
  /** Time of the first win of each day's own daily puzzle. */
  daily: Record<DayKey, number>;
  journey?: Record<string, JourneyRecord>;
  /** The day each badge was earned. */
  badges?: Record<string, DayKey>;
  /** Time of the first win of each week's challenge. */
  weekly?: Record<WeekKey, number>;
}

/** What a statistics reader accepts: a record, a partial one, or nothing stored yet. */
export type StatsInput = Partial<StatsRecord> | undefined;

/** The maps a statistics record may hold. */
const MAP_FIELDS = ['best', 'levels', 'daily', 'journey', 'badges', 'weekly'] as const;

/** The maps of a statistics record as read: a map missing or of the wrong kind is empty. */
export type StatsMaps = Record<(typeof MAP_FIELDS)[number], Readonly<Record<string, unknown>>>;

export function statsMaps(stats: unknown): StatsMaps {
  const record = isRecord(stats) ? stats : {};
  const maps: Partial<StatsMaps> = {};
  for (const field of MAP_FIELDS) {
    const value = record[field];
    maps[field] = isRecord(value) ? value : {};
  }
  return maps as StatsMaps;
}

/**
 * Deeper than any record the app writes (a journey step's stars lie four levels down, counting
 * the record itself), with room for fields of later versions.
 */
export const MAX_DEPTH = 32;

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => Array.isArray(value) || isRecord(value);

// defineProperty keeps an odd stored key such as "__proto__" as a plain field.
function put(target: Container, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * A deep copy of a JSON value, or undefined when it nests deeper than `limit` levels. It walks
 * the value with a list of its own, not by recursion, so foreign data of any depth is safe.
 */
function cloneJson(value: unknown, limit: number): unknown {
  if (!isContainer(value)) return value;
  const root: Container = Array.isArray(value) ? [] : {};
  const open: [Container, Container, number][] = [[value, root, 1]];
  for (let next = open.pop(); next !== undefined; next = open.pop()) {
    const [source, target, depth] = next;
    for (const [key, v] of Object.entries(source)) {
      if (!isContainer(v)) {
        put(target, key, v);
        continue;
      }
      if (depth >= limit) return undefined;
      const child: Container = Array.isArray(v) ? [] : {};
      put(target, key, child);
      open.push([v, child, depth + 1]);
    }
  }
  return root;
}

/**
 * A deep copy of a record (nothing, or a value of the wrong kind, copies as an empty record),
 * with every listed map that is missing set to an empty one. A field nested deeper than
 * `MAX_DEPTH` is none the app wrote: it is left out, and the rest of the record kept.
 */
export function copyStats(
  stats: unknown,
  maps: readonly (keyof StatsMaps)[] = ['best', 'levels', 'daily'],
): StatsRecord {
  const copy: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(isRecord(stats) ? stats : {})) {
    const copied = cloneJson(value, MAX_DEPTH - 1);
    if (copied !== undefined) put(copy, field, copied);
  }
  for (const field of maps) {
    if (copy[field] === undefined) copy[field] = {};
  }
  return copy as unknown as StatsRecord;
}

/**
 * A stored statistics record as read: undefined when it is not a record at all, otherwise a copy
 * holding every field it had, with each map of the wrong kind emptied and the three maps every
 * record has set. Entries inside the maps are still judged by each reader.
 */
export function readStats(raw: unknown): StatsRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const copy = copyStats(raw) as unknown as Record<string, unknown>;
  for (const field of MAP_FIELDS) {
    if (hasKey(copy, field) && !isRecord(copy[field])) copy[field] = {};
  }
  return copy as unknown as StatsRecord;
}

/**
 * A stored tally as read: whole counts of at most a million wins, no more clean wins than wins
 * and no more total time than that many wins at the longest time.
 */
export function readTally(raw: unknown): LevelTally {
  const tally = isRecord(raw) ? raw : {};
  const solved = countOf(tally.solved);
  return {
    solved,
    total: countOf(tally.total, solved * MAX_SECONDS),
    clean: countOf(tally.clean, solved),
  };
}

/**
 * A stored best or first time in whole seconds up to `MAX_SECONDS`; undefined when it is no
 * number or below 0, so a damaged best is beaten by the next win.
 */
export function readTime(raw: unknown): number | undefined {
  return typeof raw === 'number' && Number.isFinite(raw) && raw >= 0 ? secondsOf(raw) : undefined;
}

export function emptyStats(): StatsRecord {
  return { best: {}, levels: {}, daily: {} };
}

import { levels as bankLevels } from '../engine';
import { dayNumber, todayKey } from './calendar';
import type { DayKey, WeekKey } from './calendar';
import { CHECKS, MAX_SECONDS } from './constants';
import { countOf, hasKey, isRecord, secondsOf, writableMap } from './records';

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

/** The fields of a game that the statistics and the win accounting read; `Game` has them all. */
export interface PlayedGame {
  levelId?: string;
  date?: DayKey;
  week?: WeekKey;
  base?: string;
  journey?: number;
  seconds: number;
  checks: number;
  mistakes: number;
  hintsUsed: number;
  done: boolean;
  counted?: boolean;
}

export interface WinTally {
  stats: StatsRecord;
  /** The win set a new best time for its level id. */
  isNew: boolean;
  /** The best time of the level id after this win. */
  best: number | undefined;
}

export interface StatsSummary {
  current: number;
  longest: number;
  solved: number;
  /** Share of clean wins, 0 to 1; absent with no win. */
  clean?: number;
}

/** The six maps of a statistics record as read: a map missing or of the wrong kind is empty. */
export interface StatsMaps {
  best: Readonly<Record<string, unknown>>;
  levels: Readonly<Record<string, unknown>>;
  daily: Readonly<Record<string, unknown>>;
  journey: Readonly<Record<string, unknown>>;
  badges: Readonly<Record<string, unknown>>;
  weekly: Readonly<Record<string, unknown>>;
}

export function statsMaps(stats: unknown): StatsMaps {
  const record = isRecord(stats) ? stats : {};
  const map = (field: keyof StatsMaps) => {
    const value = record[field];
    return isRecord(value) ? value : {};
  };
  return {
    best: map('best'),
    levels: map('levels'),
    daily: map('daily'),
    journey: map('journey'),
    badges: map('badges'),
    weekly: map('weekly'),
  };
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

const MAP_FIELDS: readonly (keyof StatsMaps)[] = [
  'best',
  'levels',
  'daily',
  'journey',
  'badges',
  'weekly',
];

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

/** Enters one win into a copy of the record: best time, level tally and the day's daily time. */
export function recordWin(
  stats: StatsInput,
  game: PlayedGame,
  today: DayKey = todayKey(),
): WinTally {
  const copy = copyStats(stats);
  const id = game.levelId;
  if (id === undefined) return { stats: copy, isNew: false, best: undefined };

  const best = writableMap<number>(copy, 'best');
  const previous = hasKey(best, id) ? readTime(best[id]) : undefined;
  const isNew = previous === undefined || game.seconds < previous;
  if (isNew) best[id] = game.seconds;

  const levels = writableMap<LevelTally>(copy, 'levels');
  const stored = hasKey(levels, id) && isRecord(levels[id]) ? levels[id] : {};
  const tally = readTally(stored);
  const clean = game.checks === CHECKS && game.hintsUsed === 0;
  levels[id] = {
    ...stored,
    solved: tally.solved + 1,
    total: tally.total + game.seconds,
    clean: tally.clean + (clean ? 1 : 0),
  };

  if (game.date === today && !hasKey(statsMaps(copy).daily, today)) {
    writableMap<number>(copy, 'daily')[today] = game.seconds;
  }
  return { stats: copy, isNew, best: isNew ? game.seconds : previous };
}

/** The current and longest runs of consecutive days in the daily map. */
export function streaks(
  daily: Readonly<Record<DayKey, unknown>> | undefined,
  today: DayKey = todayKey(),
): { current: number; longest: number } {
  const days = new Set(
    (isRecord(daily) ? Object.keys(daily) : []).map(dayNumber).filter(Number.isFinite),
  );
  const sorted = [...days].sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  sorted.forEach((day, i) => {
    run = i > 0 && day === sorted[i - 1] + 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  // An unsolved today does not break the streak while yesterday's puzzle was solved.
  const now = dayNumber(today);
  let day = days.has(now) ? now : now - 1;
  let current = 0;
  while (days.has(day)) {
    current++;
    day--;
  }
  return { current, longest };
}

/** The level ids whose wins count: the bank's levels, the daily puzzle and the weekly challenge. */
const TALLIED_IDS: readonly string[] = [...bankLevels.map((level) => level.id), 'daily', 'weekly'];

/** The tallies of the ids that count, as read; one under any other name was never the app's. */
export function tallies(stats: StatsInput): LevelTally[] {
  const { levels } = statsMaps(stats);
  return TALLIED_IDS.filter((id) => hasKey(levels, id)).map((id) => readTally(levels[id]));
}

export function summary(stats: StatsInput, today: DayKey = todayKey()): StatsSummary {
  const { daily } = statsMaps(stats);
  let solved = 0;
  let clean = 0;
  for (const tally of tallies(stats)) {
    solved += tally.solved;
    clean += tally.clean;
  }
  const result: StatsSummary = { ...streaks(daily, today), solved };
  if (solved > 0) result.clean = clean / solved;
  return result;
}

/** The parameters of the share message; its plural form follows `count`. */
export function shareParams(
  game: Pick<PlayedGame, 'mistakes'>,
  level: string,
  time: string,
): { level: string; time: string; count: number } {
  return { level, time, count: game.mistakes };
}

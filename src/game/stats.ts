import { levels as bankLevels } from '../engine';
import { dayNumber, todayKey } from './calendar';
import type { DayKey, WeekKey } from './calendar';
import { CHECKS } from './constants';
import { hasKey, isRecord, writableMap } from './records';
import { copyStats, readTally, readTime, statsMaps } from './statsRecord';
import type { LevelTally, StatsInput, StatsRecord } from './statsRecord';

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

import { copyStats, hasKey, isRecord, recordWin, statsMaps, todayKey, writableMap } from '../game';
import type { DayKey, JourneyRecord, PlayedGame, StatsInput, StatsRecord } from '../game';
import {
  isJourneyLevel,
  isUnlocked,
  LEVEL_ORDER,
  nextIndex,
  starsFor,
  starsOf,
  totalStars,
  type JourneyLevel,
} from './journey';
import { ACCESSORIES, BADGES, type Accessory, type BadgeId } from './rewards';

/** What to suggest after a win. */
export type NextChallenge =
  | { kind: 'daily' }
  | { kind: 'harder'; levelId: string; index: number }
  | { kind: 'next'; levelId: string; index: number };

/** Everything one win brings; `counted` is false when nothing was accounted. */
export interface WinResult {
  stats: StatsRecord;
  record: { isNew: boolean; best: number | undefined };
  stars: 1 | 2 | 3;
  /** Levels this win opened, easiest first. */
  unlocked: JourneyLevel[];
  accessories: Accessory[];
  badges: BadgeId[];
  next: NextChallenge | undefined;
  counted: boolean;
}

export interface WinOptions {
  today?: DayKey;
  unlockAll?: boolean;
}

const ALL_MAPS = ['best', 'levels', 'daily', 'journey', 'badges', 'weekly'] as const;

/**
 * Today's daily first; after three stars the next harder level if it is open; else more of this
 * level, or of the hardest open level below it while this one is closed (a daily or weekly game
 * can come from a level the player has not opened).
 */
export function nextChallenge(
  stats: StatsInput,
  game: Pick<PlayedGame, 'levelId' | 'base'>,
  stars: number,
  { today = todayKey(), unlockAll = false }: WinOptions = {},
): NextChallenge {
  if (game.levelId !== 'daily' && !hasKey(statsMaps(stats).daily, today)) return { kind: 'daily' };
  const level =
    game.levelId === 'daily' || game.levelId === 'weekly'
      ? (game.base ?? 'medium')
      : (game.levelId ?? 'medium');
  const index = (LEVEL_ORDER as readonly string[]).indexOf(level);
  const harder = index >= 0 ? LEVEL_ORDER[index + 1] : undefined;
  if (stars === 3 && harder !== undefined && isUnlocked(stats, harder, unlockAll)) {
    return { kind: 'harder', levelId: harder, index: nextIndex(stats, harder) };
  }
  const open =
    index < 0
      ? level
      : (LEVEL_ORDER.slice(0, index + 1)
          .reverse()
          .find((id) => isUnlocked(stats, id, unlockAll)) ?? 'easy');
  return { kind: 'next', levelId: open, index: nextIndex(stats, open) };
}

/** Raises a journey step to the stars won; a step's stars never go down. */
function addStars(after: StatsRecord, level: JourneyLevel, step: number, stars: number): void {
  const journey = writableMap<JourneyRecord>(after, 'journey');
  const record = hasKey(journey, level) && isRecord(journey[level]) ? journey[level] : undefined;
  const steps: Record<string, unknown> = record && isRecord(record.stars) ? record.stars : {};
  const key = String(step);
  // A damaged count is written back as the stars it reads as.
  steps[key] = Math.max(starsOf(steps[key]), stars);
  // Fields of the journey record other than the stars are kept as stored.
  journey[level] = { ...record, stars: steps as Record<string, number> };
}

/**
 * Accounts a won game once: records the win, the journey stars and the weekly time, and finds
 * what it opened and earned and what to play next. Marks the game counted; the statistics
 * passed in are not changed.
 */
export function applyWin(
  stats: StatsInput,
  game: PlayedGame,
  { today = todayKey(), unlockAll = false }: WinOptions = {},
): WinResult {
  const stars = starsFor(game);
  if (!game.done || game.counted) {
    return {
      stats: copyStats(stats, ALL_MAPS),
      record: { isNew: false, best: undefined },
      stars,
      unlocked: [],
      accessories: [],
      badges: [],
      next: undefined,
      counted: false,
    };
  }
  game.counted = true;

  const before = stats;
  const tally = recordWin(before, game, today);
  const after = copyStats(tally.stats, ALL_MAPS);

  if (game.journey !== undefined && isJourneyLevel(game.levelId)) {
    addStars(after, game.levelId, game.journey, stars);
  }
  // The first winning time of a week stands.
  const week = game.levelId === 'weekly' ? game.week : undefined;
  if (week !== undefined && !hasKey(statsMaps(after).weekly, week)) {
    writableMap<number>(after, 'weekly')[week] = game.seconds;
  }

  const unlocked = unlockAll
    ? []
    : LEVEL_ORDER.filter((level) => !isUnlocked(before, level) && isUnlocked(after, level));
  const starsBefore = totalStars(before);
  const starsAfter = totalStars(after);
  const accessories = ACCESSORIES.filter(
    (row) => starsBefore < row.stars && starsAfter >= row.stars,
  );
  const held = statsMaps(after).badges;
  const badges = BADGES.filter((b) => !hasKey(held, b.id) && b.earned(after, today)).map(
    (b) => b.id,
  );
  if (badges.length > 0) {
    const map = writableMap<DayKey>(after, 'badges');
    for (const id of badges) map[id] = today;
  }

  return {
    stats: after,
    record: { isNew: tally.isNew, best: tally.best },
    stars,
    unlocked,
    accessories,
    badges,
    next: nextChallenge(after, game, stars, { today, unlockAll }),
    counted: true,
  };
}

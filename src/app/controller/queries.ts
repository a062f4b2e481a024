import {
  dailyLevel,
  Game,
  hasKey,
  localNoon,
  readTime,
  statsMaps,
  streaks,
  todayKey,
  weekKey,
  type DayKey,
  type StatsRecord,
} from '../../game';
import { levelKey, type I18nEngine } from '../../i18n';
import {
  accessoriesFor,
  left,
  type AccessoryId,
  type DailyCard,
  type HintOffer,
  type WeeklyCard,
} from '../../progress';
import { isOverlay } from './ids';
import type { AppState } from './state';

type Texts = Pick<I18nEngine, 't' | 'number' | 'time' | 'date'>;

function dayEntry(map: Readonly<Record<string, unknown>>, key: string): number | undefined {
  return hasKey(map, key) ? readTime(map[key]) : undefined;
}

/** A space and the 1-based journey step, or nothing for a game outside a journey. */
export function stepOf(game: Game | undefined, i18n: Texts): string {
  return game?.journey === undefined ? '' : ` ${i18n.number(game.journey + 1)}`;
}

/** The header's title line. */
export function headerTitle(s: AppState, i18n: Texts): string {
  const { t } = i18n;
  if (isOverlay(s.screen)) return t(`${s.screen}.title`);
  if (s.screen === 'journey') return t(levelKey(s.levelId));
  if (s.screen === 'entry') return t('home.enter');
  const game = s.play.game;
  if (s.screen !== 'play' || !game) return t('nav.chooseLevel');
  return t(levelKey(game.levelId)) + stepOf(game, i18n);
}

export function dailyCard(stats: StatsRecord | undefined, today: DayKey, i18n: Texts): DailyCard {
  const { t } = i18n;
  const daily = statsMaps(stats).daily;
  const time = dayEntry(daily, today);
  const done = hasKey(daily, today);
  const detail = done
    ? t('home.dailyDone', { time: i18n.time(time ?? 0) })
    : t('home.dailyDetail', {
        date: i18n.date(localNoon(today), { day: 'numeric', month: 'long' }),
        level: t(levelKey(dailyLevel(today).base)),
      });
  const current = streaks(daily, today).current;
  return { done, detail, streak: current > 0 ? t('home.streak', { count: current }) : '' };
}

export function weeklyCard(stats: StatsRecord | undefined, today: DayKey, i18n: Texts): WeeklyCard {
  const week = weekKey(today);
  const weekly = statsMaps(stats).weekly;
  const done = hasKey(weekly, week);
  const detail = done
    ? i18n.t('home.weeklyDone', { time: i18n.time(dayEntry(weekly, week) ?? 0) })
    : i18n.t('home.weeklyDetail');
  return { done, detail };
}

/** The Continue card's detail, or nothing when the stored game cannot be resumed. */
export function savedDetail(saved: unknown, today: DayKey, i18n: Texts): string | undefined {
  const game = Game.resume(saved, today);
  if (!game) return undefined;
  return i18n.t('home.continueDetail', {
    level: i18n.t(levelKey(game.levelId)) + stepOf(game, i18n),
    time: i18n.time(game.seconds),
  });
}

/** The stored game when it can still be played and is a step of that level's journey. */
export function savedJourneyGame(saved: unknown, levelId: string, today: DayKey): Game | undefined {
  const game = Game.resume(saved, today);
  return game?.journey !== undefined && game.levelId === levelId ? game : undefined;
}

/** The gear each digit has earned. */
export function gearOf(stats: StatsRecord | undefined): Partial<Record<number, AccessoryId>> {
  return Object.fromEntries(accessoriesFor(stats).map((row) => [row.digit, row.id]));
}

/** What the next press of Hint costs, as the hint button says it. */
export function hintOffer(s: AppState, limited: boolean): HintOffer {
  if (!limited) return 'free';
  const count = left(s.play.hints, s.today);
  if (count > 0) return count;
  if (s.play.game?.hintTarget) return 'goOn';
  return videoRefused(s) ? 'noVideo' : 'video';
}

/** No video can come while the player's consent refuses ads, and settings can change that. */
export function videoRefused(s: AppState): boolean {
  return s.adsRefused && s.adChoicesNeeded;
}

/** Whether today's daily puzzle is solved, which the reminder schedule skips. */
export function solvedToday(stats: StatsRecord | undefined, now: Date): boolean {
  return hasKey(statsMaps(stats).daily, todayKey(now));
}

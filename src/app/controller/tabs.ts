import { Game, todayKey } from '../../game';
import {
  KEYS,
  STORED_FIELDS,
  type KeyValueStorage,
  type StoredField,
  type StoredValues,
  type TabLock,
} from '../../store';
import type { Env, Out } from './env';
import { isOverlay } from './ids';
import { navigate, openGame } from './navigation';
import { refreshReminders, speak } from './settings';
import { fromStored } from './startup';
import { withPlay, type AppState } from './state';
import { REREAD_MS } from './unread';

// One tab plays at a time. The tab that plays is the only one that writes, and it reads every
// stored value afresh when it starts to play, so it never stores a record from a memory that
// another tab has outdated. Every tab also takes up what another tab stores.

const STORED_KEYS: ReadonlySet<string> = new Set(Object.values(KEYS));

/** Whether another tab's change of `key` (null: all cleared) touches the app's values. */
export function isAppKey(key: string | null): boolean {
  return key === null || STORED_KEYS.has(key);
}

/** The lock's answer: at start it decides; after "Play here" the values are read again first. */
export function tabAnswered(s: AppState, here: boolean, out: Out): AppState {
  if (!here) return s.tab === 'elsewhere' ? s : { ...s, tab: 'elsewhere' };
  if (s.tab === 'taking') {
    out.push({ type: 'reread', takeOver: true });
    return s;
  }
  return s.tab === 'asking' ? { ...s, tab: 'here' } : s;
}

/** Another tab took play over: this one shows the notice and stores nothing more. */
export function tabLost(s: AppState): AppState {
  return s.tab === 'elsewhere' ? s : { ...s, tab: 'elsewhere' };
}

/** "Play here": takes play over from the other tab. */
export function playHere(s: AppState, out: Out): AppState {
  if (s.tab !== 'elsewhere') return s;
  out.push({ type: 'claimTab', takeOver: true });
  return { ...s, tab: 'taking' };
}

/** Another tab stored a value: read them all again, once the start-up read has been applied. */
export function storedElsewhere(s: AppState, out: Out): AppState {
  if (s.boot.ready) out.push({ type: 'reread', takeOver: false });
  return s;
}

/**
 * Applies values read again. On taking play over, the game in memory gives way to the stored one
 * too: the other tab may have played it on, or won it and removed it.
 */
export function reread(
  s: AppState,
  values: StoredValues,
  takeOver: boolean,
  env: Env,
  out: Out,
): AppState {
  if (!s.boot.ready) return s;
  const taken = refreshReminders(takeStored(s, values, env, out), env, out);
  if (values.unread.some((field) => !s.unread.fields.includes(field))) {
    out.push({ type: 'readAgain', ms: REREAD_MS });
  }
  if (!takeOver || s.tab !== 'taking') return taken;
  const here: AppState = { ...taken, tab: 'here' };
  // A game slot this read could not see is not judged: the game in memory plays on, unwritten.
  if (!here.play.game || taken.unread.fields.includes('game')) return here;
  const onPlay = s.screen === 'play' || (isOverlay(s.screen) && s.backScreen === 'play');
  const game = onPlay ? Game.resume(values.game, todayKey(env.now)) : undefined;
  if (game) {
    // Reopened where the player was: an overlay over the play screen stays.
    const opened = openGame(here, game, out);
    return isOverlay(s.screen) ? { ...opened, screen: s.screen } : opened;
  }
  const gone = withPlay(here, { game: undefined });
  if (s.screen === 'play') return navigate(gone, 'home', out);
  return onPlay ? { ...gone, backScreen: 'home' } : gone;
}

/**
 * The stored values laid into the state as at start-up; the language only if one is stored. A
 * field this read missed, or one still waiting for its first read, keeps what memory holds and
 * stays unwritten until the store's own reads take it up.
 */
function takeStored(s: AppState, values: StoredValues, env: Env, out: Out): AppState {
  const missed = STORED_FIELDS.filter(
    (field) => s.unread.fields.includes(field) || values.unread.includes(field),
  );
  const take = (field: StoredField) => !missed.includes(field);
  const stored = fromStored(values);
  const lang =
    values.lang === undefined || !take('lang')
      ? s.lang
      : speak(env.i18n.detect(values.lang, [s.lang]), out);
  const { play } = s;
  return {
    ...s,
    lang,
    settings: take('settings') ? stored.settings : s.settings,
    stats: take('stats') ? stored.stats : s.stats,
    tutorial: take('tutorial') ? stored.tutorial : s.tutorial,
    play: {
      ...play,
      savedGame: take('game') ? stored.savedGame : play.savedGame,
      hints: take('hints') ? stored.hints : play.hints,
      coach: take('tutorial') && values.tutorial ? -1 : play.coach,
    },
    entry: take('entry') ? { draft: stored.entry, refusal: undefined } : s.entry,
    unread: { ...s.unread, fields: missed },
  };
}

/** The storage as this tab may use it: reads always, writes only while this tab plays. */
export function playingOnly(
  storage: KeyValueStorage,
  lock: Pick<TabLock, 'plays'>,
): KeyValueStorage {
  return {
    multiGet: (keys) => storage.multiGet(keys),
    setItem: (key, value) => (lock.plays() ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (lock.plays() ? storage.removeItem(key) : Promise.resolve()),
  };
}

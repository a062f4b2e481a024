import { readEntry, readStats } from '../../game';
import { faceGroups, type FaceGroup } from '../../look/plain';
import { readAllowance } from '../../progress';
import { readSettings, type StoredValues } from '../../store';
import type { Env, Out } from './env';
import { openHeldLine } from './puzzle';
import { refreshReminders, speak } from './settings';
import { withBoot, type AppState } from './state';
import { REREAD_MS, takeUp } from './unread';

/** The splash goes once the faces are loaded and the stored values applied. */
function revealWhenReady(s: AppState, out: Out): AppState {
  const { boot } = s;
  if (boot.splashHidden || !boot.fontsReady || !boot.ready) return s;
  out.push({ type: 'hideSplash' });
  return withBoot(s, { splashHidden: true });
}

/** Asks for the groups not asked for yet. */
function loadFaces(
  s: AppState,
  groups: readonly FaceGroup[],
  afterFrame: boolean,
  out: Out,
): AppState {
  const wanted = groups.filter((group) => s.boot.faces[group] === 'idle');
  if (wanted.length === 0) return s;
  out.push({ type: 'loadFonts', groups: wanted, afterFrame });
  const faces = { ...s.boot.faces };
  for (const group of wanted) faces[group] = 'loading';
  return withBoot(s, { faces });
}

/** The first frame waits for the faces its language draws with, known once the values are read. */
function drawWhenReady(s: AppState, out: Out): AppState {
  if (!s.boot.ready) return s;
  let next = s;
  if (!next.boot.fontsReady) {
    const needed = faceGroups(next.lang);
    if (needed.some((group) => next.boot.faces[group] !== 'ready')) {
      return loadFaces(next, needed, false, out);
    }
    next = withBoot(next, { fontsReady: true });
  }
  return revealWhenReady(next, out);
}

/**
 * The first screen is drawn. The Arabic faces are fetched only once something shows them (the
 * language list, or Arabic itself, also when another tab changed to it), so nothing the first
 * board needs waits behind them on a slow network.
 */
export function drawn(s: AppState, out: Out): AppState {
  return facesShown(s, out);
}

/** Asks for the faces the screen now shown draws with, once the first screen has its own. */
export function facesShown(s: AppState, out: Out): AppState {
  if (!s.boot.fontsReady) return s;
  return loadFaces(s, s.screen === 'settings' ? ['arabic'] : faceGroups(s.lang), false, out);
}

/** Starts the faces every language draws with, or all of them where they are local files. */
export function started(s: AppState, env: Env, out: Out): AppState {
  return loadFaces(s, env.fontsAtOnce ? ['latin', 'arabic'] : ['latin'], false, out);
}

export function fontsLoaded(s: AppState, groups: readonly FaceGroup[], out: Out): AppState {
  const faces = { ...s.boot.faces };
  for (const group of groups) faces[group] = 'ready';
  return drawWhenReady(withBoot(s, { faces }), out);
}

/** Start-up reads before the app plays on without what could not be read. */
export const START_READS = 2;
/** The pause before a failed start-up read is tried again, the splash still up. */
export const START_RETRY_MS = 250;

/** The stored values as the controller holds them, the language aside. */
export function fromStored(values: StoredValues) {
  return {
    settings: readSettings(values.settings),
    stats: readStats(values.stats),
    savedGame: values.game,
    tutorial: values.tutorial,
    hints: readAllowance(values.hints),
    entry: readEntry(values.entry),
  };
}

/** Lays the stored values into the state. */
function applyStored(s: AppState, values: StoredValues): AppState {
  const { settings, stats, savedGame, tutorial, hints, entry } = fromStored(values);
  return {
    ...s,
    settings,
    stats,
    tutorial,
    play: { ...s.play, savedGame, hints },
    entry: { draft: entry, refusal: undefined },
  };
}

/**
 * Applies every stored value in one step, then starts the ads (consent first). A read that could
 * not read some fields is tried again once while the splash is up; after that the app plays on
 * without them, writes none of them (see `withheld`) and reads again until it can.
 */
export function loaded(
  s: AppState,
  values: StoredValues,
  locales: readonly string[],
  env: Env,
  out: Out,
): AppState {
  if (s.boot.ready) return takeUp(s, { values, locales }, env, out);
  const reads = s.boot.reads + 1;
  if (values.unread.length > 0 && reads < START_READS) {
    out.push({ type: 'readAgain', ms: START_RETRY_MS });
    return withBoot(s, { reads });
  }
  const lang = speak(env.i18n.detect(values.lang, locales), out);
  const next: AppState = {
    ...applyStored(s, values),
    boot: { ...s.boot, reads, ready: true },
    unread: { ...s.unread, fields: values.unread },
    lang,
  };
  if (next.unread.fields.length > 0) out.push({ type: 'readAgain', ms: REREAD_MS });
  out.push({ type: 'startAds' }, { type: 'readLink' });
  // A link followed before start-up finished opens now, over what was read.
  return openHeldLine(refreshReminders(drawWhenReady(next, out), env, out), out);
}

import { readStats } from '../game';
import { readAllowance } from '../progress';
import { readSettings, type StoredValues } from '../store';
import type { Env, Out } from './env';
import type { AppState } from './state';

/** The splash goes once the faces are loaded and the stored values applied. */
function revealWhenReady(s: AppState, out: Out): AppState {
  if (s.splashHidden || !s.fontsReady || !s.ready) return s;
  out.push({ type: 'hideSplash' });
  return { ...s, splashHidden: true };
}

export function fontsLoaded(s: AppState, out: Out): AppState {
  return revealWhenReady({ ...s, fontsReady: true }, out);
}

/** Applies every stored value in one step, then starts the ads (consent first). */
export function loaded(
  s: AppState,
  values: StoredValues,
  locales: readonly string[],
  env: Env,
  out: Out,
): AppState {
  if (s.ready) return s;
  const lang = env.i18n.set(env.i18n.detect(values.lang, locales));
  const next: AppState = {
    ...s,
    lang,
    settings: readSettings(values.settings),
    stats: readStats(values.stats),
    savedGame: values.game,
    tutorial: values.tutorial,
    hints: readAllowance(values.hints),
    ready: true,
  };
  out.push({ type: 'startAds' });
  return revealWhenReady(next, out);
}

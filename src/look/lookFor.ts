import type { I18nEngine } from '../i18n';
import type { SettingsRecord } from '../store';
import { fontFamily } from './fonts';
import type { LookContext } from './look';
import { palette } from './palette';

/**
 * The look for a language, theme and mode; "auto" follows the device scheme (light when none).
 * It only reads: `lang` is the language the engine was set to by whoever chose it.
 */
export function lookFor(
  i18n: I18nEngine,
  lang: string,
  settings: Pick<SettingsRecord, 'theme' | 'mode'>,
  scheme: string | null | undefined,
): LookContext {
  const mode =
    settings.mode === 'light' || settings.mode === 'dark'
      ? settings.mode
      : scheme === 'dark'
        ? 'dark'
        : 'light';
  return {
    c: palette(settings.theme, mode),
    rtl: i18n.meta(lang).dir === 'rtl',
    lang,
    // A fresh function per language, so views that keep their texts redraw on a change.
    t: (key, params) => i18n.t(key, params),
    font: (weight) => fontFamily(lang, weight),
  };
}

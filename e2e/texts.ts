import { I18n } from '../src/i18n';
import type { MessageKey, TranslateParams } from '../src/i18n';

/** The catalogue's text of a key in one language, as the app shows it. */
export function textsOf(lang: string) {
  return (key: MessageKey, params?: TranslateParams) => {
    I18n.set(lang);
    return I18n.t(key, params);
  };
}

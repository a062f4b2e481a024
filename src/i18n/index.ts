/*
 * Puts the language tables into the shared engine as a side effect of being imported, then passes
 * on the folder's public names. Until this has run, that engine holds no tables and `t` gives back
 * the key.
 */
import { I18n } from './i18n';
import { AR } from './tables/ar';
import { EN } from './tables/en';
import { ES } from './tables/es';
import { PT } from './tables/pt';

// English first: it is the fallback and sets the order the language picker shows.
I18n.add('en', EN);
// Codes must be lower-case: `detectLanguage` lower-cases a tag before looking for it among them.
I18n.add('ar', AR);
I18n.add('es', ES);
I18n.add('pt', PT);

export { AR, EN, ES, PT };
export { I18n, createI18n, levelKey, messageKey } from './i18n';
export { detectLanguage } from './detect';
export type { I18nEngine, I18nEnv, Translate } from './i18n';
export type { IntlApi } from './format';
export { PLURALS } from './plurals';
export type { PluralRule } from './plurals';
export type { MessageKey } from './tables/en';
export { PLURAL_CATEGORIES, TEXT_DIRECTIONS, isPluralForms, isVariantList } from './types';
export type {
  CatalogueEntry,
  DateFields,
  LanguageMeta,
  LanguageTable,
  PluralCategory,
  PluralForms,
  TextDirection,
  TranslateParams,
  VariantList,
} from './types';

import { I18n } from './i18n';
import { EN } from './tables/en';

I18n.add('en', EN);

export { I18n, createI18n } from './i18n';
export type { I18nEngine, I18nEnv } from './i18n';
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
  Translate,
  TranslateParams,
  VariantList,
} from './types';

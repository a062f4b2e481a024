/** Plural categories of the CLDR cardinal rules, in their usual order. */
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

export const TEXT_DIRECTIONS = ['ltr', 'rtl'] as const;
export type TextDirection = (typeof TEXT_DIRECTIONS)[number];

/** One text per plural category; "other" is always there and stands in for a missing form. */
export type PluralForms = { readonly [C in Exclude<PluralCategory, 'other'>]?: string } & {
  readonly other: string;
};

/** Alternative texts of one message, picked by the `index` parameter or at random. */
export type VariantList = readonly [string, ...string[]];

export type CatalogueEntry = string | VariantList | PluralForms;

export type LanguageMeta = {
  /** The language's own name, as the language picker shows it. */
  readonly name: string;
  readonly dir: TextDirection;
  /** Locale tag for numbers, dates and times; the language code serves when absent. */
  readonly numberLocale?: string;
};

export type LanguageTable = {
  readonly meta: LanguageMeta;
  readonly strings: Readonly<Record<string, CatalogueEntry>>;
};

export type TranslateParams = Record<string, string | number>;

/** The date fields callers may ask `date` for. */
export type DateFields = Pick<Intl.DateTimeFormatOptions, 'weekday' | 'day' | 'month' | 'year'>;

export function isVariantList(entry: CatalogueEntry): entry is VariantList {
  return Array.isArray(entry);
}

/**
 * The record holds the key itself, so inherited names such as "constructor" never answer. (The
 * game logic's `hasKey` is the same check; this folder imports no other.)
 */
export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

export function isPluralForms(entry: CatalogueEntry): entry is PluralForms {
  return typeof entry === 'object' && !Array.isArray(entry);
}

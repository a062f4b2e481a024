import { englishArticles } from './articles';
import { detectLanguage } from './detect';
import { createFormatter, platformIntl, type IntlApi } from './format';
import {
  hasOwn,
  isPluralForms,
  isVariantList,
  type CatalogueEntry,
  type DateFields,
  type LanguageMeta,
  type LanguageTable,
  type PluralCategory,
  type TranslateParams,
} from './types';
import type { MessageKey } from './tables/en';

/**
 * Turns a catalogue key and its parameters into the text shown in the current language. Keys
 * are the catalogue's own, so a misspelt one fails the type check.
 */
export type Translate<K extends string = MessageKey> = (key: K, params?: TranslateParams) => string;

/**
 * A catalogue key made at run time from data (a message of the game logic, a level's id): the
 * one place a text is taken as a key. The catalogue's tests hold every key the app forms; an
 * unknown one shows as written, as any missing key does.
 */
export function messageKey(key: string): MessageKey {
  return key as MessageKey;
}

/** The key of a level's name: "level.easy", "level.daily"... */
export function levelKey(id: string | undefined): MessageKey {
  return messageKey(`level.${id ?? ''}`);
}

/** What the engine takes from its surroundings; tests pass their own. */
export type I18nEnv = {
  /** The platform's Intl, or undefined to use the built-in rules throughout. */
  readonly intl: IntlApi | undefined;
  /** A uniform source in [0, 1) for picking among variant texts. */
  readonly random: () => number;
};

/** The translation engine: the registered languages, the current one, and locale text. */
export type I18nEngine<K extends string = MessageKey> = {
  add(code: string, table: LanguageTable): void;
  supported(): string[];
  current(): string;
  meta(code?: string): LanguageMeta;
  detect(stored?: string | null, tags?: readonly (string | null | undefined)[] | null): string;
  set(code: string): string;
  number(value: number): string;
  percent(fraction: number): string;
  date(value: Date, fields: DateFields): string;
  time(seconds: number): string;
  t: Translate<K>;
  plural(n: number, code?: string): PluralCategory;
};

const FALLBACK = 'en';
const PLACEHOLDER = /\{(\w+)\}/g;

function defaultEnv(): I18nEnv {
  // Read at call time so a test may replace Math.random.
  return { intl: platformIntl(), random: () => Math.random() };
}

/** A fresh engine with no languages; every operation is bound, so each can be passed alone. */
/** `K`: the keys its tables hold; tests with tables of their own pass `string`. */
export function createI18n<K extends string = MessageKey>(
  env: I18nEnv = defaultEnv(),
): I18nEngine<K> {
  const tables = new Map<string, LanguageTable>();
  const format = createFormatter(env.intl);
  let currentCode = FALLBACK;

  function meta(code: string = currentCode): LanguageMeta {
    return (
      tables.get(code)?.meta ?? tables.get(FALLBACK)?.meta ?? { name: code, dir: 'ltr' as const }
    );
  }

  function locale(): string {
    return tables.get(currentCode)?.meta.numberLocale ?? currentCode;
  }

  function number(value: number): string {
    return format.number(locale(), value);
  }

  function entryOf(key: string): CatalogueEntry | undefined {
    for (const code of [currentCode, FALLBACK]) {
      const strings = tables.get(code)?.strings;
      if (strings && hasOwn(strings, key)) return strings[key];
    }
    return undefined;
  }

  function pick(entry: CatalogueEntry, params: TranslateParams): string {
    if (isVariantList(entry)) {
      const size = entry.length;
      const index = params.index;
      const position =
        typeof index === 'number' && Number.isFinite(index)
          ? Math.trunc(index)
          : Math.floor(env.random() * size);
      // Wrapped into range both ways, so a negative index or a random 1 still lands on a text.
      return entry[((position % size) + size) % size];
    }
    if (isPluralForms(entry)) {
      const count = hasOwn(params, 'count') ? params.count : undefined;
      const category = typeof count === 'number' ? format.plural(currentCode, count) : 'other';
      return entry[category] ?? entry.other;
    }
    return entry;
  }

  function fill(text: string, params: TranslateParams): string {
    const filled = text.replace(PLACEHOLDER, (whole, name: string) => {
      const value = hasOwn(params, name) ? params[name] : undefined;
      if (value === undefined) return whole;
      return typeof value === 'number' ? number(value) : String(value);
    });
    return currentCode === 'en' ? englishArticles(filled) : filled;
  }

  return {
    add(code, table) {
      tables.set(code, table);
    },
    supported: () => [...tables.keys()],
    current: () => currentCode,
    meta,
    detect: (stored, tags) =>
      detectLanguage([...tables.keys()], [stored, ...(tags ?? [])], FALLBACK),
    set(code) {
      currentCode = tables.has(code) ? code : FALLBACK;
      return currentCode;
    },
    number,
    percent: (fraction) => format.percent(locale(), fraction),
    date: (value, fields) => format.date(locale(), value, fields),
    time: (seconds) => format.time(locale(), seconds),
    t(key, params = {}) {
      const entry = entryOf(key);
      return fill(entry === undefined ? key : pick(entry, params), params);
    },
    plural: (n, code = currentCode) => format.plural(code, n),
  };
}

/** The app's one engine; the language tables register into it on import of the folder. */
export const I18n: I18nEngine = createI18n();

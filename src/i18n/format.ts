import { builtInPlural } from './plurals';
import { hasOwn, type DateFields, type PluralCategory } from './types';

/** The parts of the platform's Intl the engine uses; any of them may be missing. */
export type IntlApi = {
  readonly NumberFormat?: typeof Intl.NumberFormat;
  readonly DateTimeFormat?: typeof Intl.DateTimeFormat;
  readonly PluralRules?: typeof Intl.PluralRules;
};

/** Locale formatting of numbers, dates and durations, and plural categories. */
export type Formatter = {
  number(locale: string, value: number): string;
  percent(locale: string, fraction: number): string;
  date(locale: string, value: Date, fields: DateFields): string;
  time(locale: string, seconds: number): string;
  plural(code: string, n: number): PluralCategory;
};

export function platformIntl(): IntlApi | undefined {
  return typeof Intl === 'object' && Intl !== null ? Intl : undefined;
}

type Symbols = {
  readonly digits: string;
  readonly group: string;
  readonly decimal: string;
  readonly minus: string;
  readonly percentSign: string;
  /** Spanish leaves four-digit numbers ungrouped. */
  readonly minGrouping: number;
};

// What the platform's own formats write for the app's number locales, used only without Intl.
const LATIN: Symbols = {
  digits: '0123456789',
  group: ',',
  decimal: '.',
  minus: '-',
  percentSign: '%',
  minGrouping: 1,
};
const SYMBOLS: Readonly<Record<string, Symbols>> = {
  en: LATIN,
  ar: {
    digits: '٠١٢٣٤٥٦٧٨٩',
    group: '\u066c',
    decimal: '\u066b',
    minus: '\u061c-',
    percentSign: '\u066a\u061c',
    minGrouping: 1,
  },
  es: { ...LATIN, group: '.', decimal: ',', percentSign: '\u00a0%', minGrouping: 2 },
  pt: { ...LATIN, group: '.', decimal: ',' },
};

function symbolsOf(locale: string): Symbols {
  const primary = locale.toLowerCase().split('-')[0];
  return hasOwn(SYMBOLS, primary) ? SYMBOLS[primary] : LATIN;
}

function localDigits(ascii: string, symbols: Symbols): string {
  return ascii.replace(/[0-9]/g, (d) => symbols.digits[Number(d)]);
}

// Rounds through the decimal text so that 1.0005 becomes 1.001, as the platform's formats do.
function roundTo(value: number, places: number): number {
  const text = String(value);
  if (text.includes('e')) return Math.round(value * 10 ** places) / 10 ** places;
  return Number(`${Math.round(Number(`${text}e${places}`))}e-${places}`);
}

function group(whole: string, symbols: Symbols): string {
  if (whole.length < 4 + symbols.minGrouping - 1) return whole;
  return whole.replace(/\B(?=(\d{3})+$)/g, symbols.group);
}

function fallbackNumber(locale: string, value: number, places: number, grouped: boolean): string {
  if (!Number.isFinite(value)) return String(value);
  const symbols = symbolsOf(locale);
  const rounded = roundTo(Math.abs(value), places);
  const [whole, fraction] = String(rounded).split('.');
  const integer = localDigits(grouped ? group(whole, symbols) : whole, symbols);
  const text = fraction ? integer + symbols.decimal + localDigits(fraction, symbols) : integer;
  return value < 0 && rounded !== 0 ? symbols.minus + text : text;
}

function fallbackPercent(locale: string, fraction: number): string {
  const number = fallbackNumber(locale, fraction * 100, 0, true);
  return Number.isFinite(fraction) ? number + symbolsOf(locale).percentSign : number;
}

function fallbackTwoDigits(locale: string, value: number): string {
  const symbols = symbolsOf(locale);
  const text = localDigits(String(Math.abs(value)).padStart(2, '0'), symbols);
  return value < 0 ? symbols.minus + text : text;
}

function fallbackDate(locale: string, value: Date, fields: DateFields): string {
  try {
    return value.toLocaleDateString(locale, fields);
  } catch {
    return value.toISOString().slice(0, 10);
  }
}

const NUMBER: Intl.NumberFormatOptions = {};
const PERCENT: Intl.NumberFormatOptions = { style: 'percent', maximumFractionDigits: 0 };
const TWO_DIGITS: Intl.NumberFormatOptions = { minimumIntegerDigits: 2, useGrouping: false };

/** A formatter over the given Intl; without one, or for a locale it lacks, it uses its own rules. */
export function createFormatter(intl: IntlApi | undefined): Formatter {
  const numberFormats = new Map<string, Intl.NumberFormat | undefined>();
  const dateFormats = new Map<string, Intl.DateTimeFormat | undefined>();
  const pluralRules = new Map<string, Intl.PluralRules | undefined>();

  // Formatters are costly to build and the screens ask for the same few again and again.
  function cached<F>(
    cache: Map<string, F | undefined>,
    key: string,
    make: () => F | undefined,
  ): F | undefined {
    if (!cache.has(key)) cache.set(key, make());
    return cache.get(key);
  }

  // The platform throws on a tag it cannot parse ("x", "constructor"); such a code gets the
  // built-in rules, as one the platform does not know.
  function supports(api: { supportedLocalesOf(locales: string[]): string[] }, locale: string) {
    try {
      return api.supportedLocalesOf([locale]).length > 0;
    } catch {
      return false;
    }
  }

  function numberFormat(locale: string, options: Intl.NumberFormatOptions) {
    const NumberFormat = intl?.NumberFormat;
    if (!NumberFormat) return undefined;
    return cached(numberFormats, `${locale}|${JSON.stringify(options)}`, () =>
      supports(NumberFormat, locale) ? new NumberFormat(locale, options) : undefined,
    );
  }

  function dateFormat(locale: string, fields: DateFields) {
    const DateTimeFormat = intl?.DateTimeFormat;
    if (!DateTimeFormat) return undefined;
    return cached(dateFormats, `${locale}|${JSON.stringify(fields)}`, () =>
      supports(DateTimeFormat, locale) ? new DateTimeFormat(locale, fields) : undefined,
    );
  }

  function rules(code: string) {
    const PluralRules = intl?.PluralRules;
    if (!PluralRules) return undefined;
    return cached(pluralRules, code, () =>
      supports(PluralRules, code) ? new PluralRules(code) : undefined,
    );
  }

  function twoDigits(locale: string, value: number): string {
    return numberFormat(locale, TWO_DIGITS)?.format(value) ?? fallbackTwoDigits(locale, value);
  }

  return {
    number: (locale, value) =>
      numberFormat(locale, NUMBER)?.format(value) ?? fallbackNumber(locale, value, 3, true),
    percent: (locale, fraction) =>
      numberFormat(locale, PERCENT)?.format(fraction) ?? fallbackPercent(locale, fraction),
    date(locale, value, fields) {
      // The platform's formatter throws on an invalid date; a blank is kinder than a crash.
      if (Number.isNaN(value.getTime())) return '';
      return dateFormat(locale, fields)?.format(value) ?? fallbackDate(locale, value, fields);
    },
    time(locale, seconds) {
      const minutes = Math.trunc(seconds / 60);
      const rest = Math.trunc(seconds % 60);
      return `${twoDigits(locale, minutes)}:${twoDigits(locale, rest)}`;
    },
    plural(code, n) {
      if (typeof n !== 'number' || Number.isNaN(n)) return 'other';
      const category = rules(code)?.select(n);
      return category ?? builtInPlural(n, code);
    },
  };
}

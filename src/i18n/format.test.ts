/*
 * Compares two formatters: one over the platform's Intl and one with no Intl, which uses its own
 * symbol tables and plural rules. Fixed expected texts pin the platform's output for the app's
 * locales, and the fallback is then held to that output value by value. Dates are the looser part,
 * where the fallback only has to show the right day. The last group covers languages the platform
 * lacks, codes it cannot parse and counts that are not numbers.
 */
import { createFormatter, platformIntl } from './format';

const LOCALES = ['en', 'ar-EG', 'es', 'pt-BR'] as const;
const withIntl = createFormatter(platformIntl());
const withoutIntl = createFormatter(undefined);

describe('number and percent', () => {
  test.each<[string, number, string, string]>([
    ['en', 1234.5678, '1,234.568', '50%'],
    ['ar-EG', 1234.5678, '١٬٢٣٤٫٥٦٨', '٥٠\u066a\u061c'],
    ['es', 1234.5678, '1234,568', '50\u00a0%'],
    ['es', 12345, '12.345', '50\u00a0%'],
    ['pt-BR', 1234.5678, '1.234,568', '50%'],
  ])('%s writes %d as %s and one half as %s', (locale, value, number, half) => {
    // Spanish groups only from five digits, so 1234 stays whole while 12345 becomes 12.345. The
    // fraction is rounded to three places.
    expect(withIntl.number(locale, value)).toBe(number);
    expect(withIntl.percent(locale, 0.5)).toBe(half);
  });

  // The values sit on edges: 999 and 1000 around the first separator, 1.0005 for rounding up to
  // 1.001, and 1e-7, whose text has an exponent and which rounds to 0.
  const values = [0, 7, 42, 999, 1000, 1234, 12345, 1234567, -5, -12345, 0.5, 2.25, 1.0005, 1e-7];
  test.each(LOCALES)('without intl %s numbers read as the platform writes them', (locale) => {
    for (const value of values) {
      expect(withoutIntl.number(locale, value)).toBe(withIntl.number(locale, value));
    }
  });

  test.each(LOCALES)('without intl %s percents read as the platform writes them', (locale) => {
    // 0.005 is half a percent and rounds up to 1%, and 12.34 gives 1234 percent, enough to reach
    // the grouping rule.
    for (const fraction of [0, 0.005, 0.5, 0.333, 1, 12.34]) {
      expect(withoutIntl.percent(locale, fraction)).toBe(withIntl.percent(locale, fraction));
    }
  });
});

describe('time', () => {
  test.each<[string, number, string]>([
    ['en', 0, '00:00'],
    ['en', 65, '01:05'],
    ['en', 3600, '60:00'],
    ['en', 6000, '100:00'],
    ['en', 60000, '1000:00'],
    ['ar-EG', 65, '٠١:٠٥'],
    ['es', 65, '01:05'],
    ['pt-BR', 599, '09:59'],
  ])('%s writes %d seconds as %s', (locale, seconds, text) => {
    // Minutes never roll over into hours, and they are written without grouping, so 60000 seconds
    // is 1000:00 with no separator.
    expect(withIntl.time(locale, seconds)).toBe(text);
    expect(withoutIntl.time(locale, seconds)).toBe(text);
  });
});

describe('date', () => {
  // Months count from 0, so 11 is December.
  const christmasEve = new Date(2026, 11, 24, 12);
  test.each<[string, string, string, string, string]>([
    ['en', 'December 24', 'December 2026', 'S', 'Dec 24'],
    ['ar-EG', '٢٤ ديسمبر', 'ديسمبر ٢٠٢٦', 'ح', '٢٤ ديسمبر'],
    ['es', '24 de diciembre', 'diciembre de 2026', 'D', '24 dic'],
    ['pt-BR', '24 de dezembro', 'dezembro de 2026', 'D', '24 de dez.'],
  ])('%s writes the requested fields', (locale, dayMonth, monthYear, sunday, short) => {
    expect(withIntl.date(locale, christmasEve, { day: 'numeric', month: 'long' })).toBe(dayMonth);
    expect(withIntl.date(locale, christmasEve, { month: 'long', year: 'numeric' })).toBe(monthYear);
    expect(withIntl.date(locale, new Date(2026, 0, 4, 12), { weekday: 'narrow' })).toBe(sunday);
    expect(withIntl.date(locale, christmasEve, { day: 'numeric', month: 'short' })).toBe(short);
  });

  test('an invalid date gives an empty text instead of throwing', () => {
    // The guard runs before either path: Intl's format and toISOString both throw on an invalid
    // date.
    expect(withIntl.date('en', new Date(Number.NaN), { day: 'numeric' })).toBe('');
    expect(withoutIntl.date('en', new Date(Number.NaN), { day: 'numeric' })).toBe('');
  });

  test('without intl a date still shows its day', () => {
    // Only the day is matched, because the fallback may give either a localised date or the ISO
    // form, and both contain 24.
    expect(withoutIntl.date('en', christmasEve, { day: 'numeric', month: 'long' })).toMatch(/24/);
  });
});

describe('plural', () => {
  test('uses the platform rules where they exist and the built-in ones otherwise', () => {
    expect(withIntl.plural('es', 1_000_000)).toBe('many');
    expect(withoutIntl.plural('es', 1_000_000)).toBe('other');
    expect(withoutIntl.plural('ar', 11)).toBe('many');
  });

  test('a platform that lacks the language falls back to the built-in rule', () => {
    // The constructor throws if it is ever called, so the test passes only when the empty
    // supportedLocalesOf answer is respected first.
    const PluralRules = Object.assign(
      function () {
        throw new Error('not to be built');
      },
      { supportedLocalesOf: () => [] },
    ) as unknown as typeof Intl.PluralRules;
    expect(createFormatter({ PluralRules }).plural('ar', 2)).toBe('two');
  });

  // The platform throws on a tag it cannot parse; the built-in rules must answer instead.
  test('a code the platform cannot parse gets the built-in rules', () => {
    expect(withIntl.plural('x', 1)).toBe('one');
    expect(withIntl.plural('constructor', 2)).toBe('other');
    expect(withIntl.number('x', 1234.5)).toBe('1,234.5');
    expect(withIntl.time('x', 65)).toBe('01:05');
    // The fallback's toLocaleDateString also rejects "x", so the text is the first ten characters
    // of the ISO form, which include the year.
    expect(withIntl.date('x', new Date(2026, 11, 24, 12), { year: 'numeric' })).toMatch(/2026/);
  });

  test('a count that is not a number is other', () => {
    expect(withIntl.plural('ar', Number.NaN)).toBe('other');
    expect(withoutIntl.plural('en', Number.NaN)).toBe('other');
    // Intl would turn the string "1" into a number and answer "one"; the type check before it
    // gives "other".
    expect(withIntl.plural('en', '1' as unknown as number)).toBe('other');
  });
});

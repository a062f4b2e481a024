/*
 * Checks the built-in plural rules in two ways: against fixed answers, and against the platform's
 * own `Intl.PluralRules` over a spread of whole numbers. The platform comparison therefore needs a
 * runtime that carries plural data for all four languages.
 */
import { PLURALS, builtInPlural } from './plurals';
import type { PluralCategory } from './types';

/**
 * Endings such as 00, 01, 02, 03, 11, 45 and 99 reach every branch of the Arabic remainder rule.
 * All stay below a million, where Spanish and Portuguese part from the platform.
 */
const LARGE = [1000, 1001, 1002, 1003, 1011, 1100, 12345, 99999, 100000, 100011, 999999];
const WHOLE = [...Array.from({ length: 201 }, (_, n) => n), ...LARGE];

describe('built-in plural rules', () => {
  test.each<[keyof typeof PLURALS, number, PluralCategory]>([
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 102, 'other'],
    ['ar', 103, 'few'],
    ['ar', 111, 'many'],
    ['ar', -3, 'few'],
    ['pt', 0, 'one'],
    ['pt', 1, 'one'],
    ['pt', 2, 'other'],
    ['other', 0, 'other'],
    ['other', 1, 'one'],
    ['other', -1, 'one'],
  ])('%s rule gives %d the category %s', (rule, n, category) => {
    expect(PLURALS[rule](n)).toBe(category);
  });

  test.each(['en', 'ar', 'es', 'pt'])('%s matches the platform rules for whole numbers', (code) => {
    const rules = new Intl.PluralRules(code);
    // Collects the numbers that disagree, so a failure lists them instead of stopping at the
    // first.
    const differ = WHOLE.filter((n) => builtInPlural(n, code) !== rules.select(n));
    expect(differ).toEqual([]);
  });

  // CLDR gives Spanish and Portuguese "many" for exact millions; the tables have no such form,
  // so both ways the text shown is the "other" one.
  test.each(['es', 'pt'])(
    '%s differs from the platform only by many for exact millions',
    (code) => {
      const rules = new Intl.PluralRules(code);
      expect(rules.select(2_000_000)).toBe('many');
      expect(builtInPlural(2_000_000, code)).toBe('other');
      expect(builtInPlural(2_000_001, code)).toBe(rules.select(2_000_001));
    },
  );

  test('codes without a rule of their own use the other rule', () => {
    expect(builtInPlural(0, 'fr')).toBe('other');
    expect(builtInPlural(1, 'de')).toBe('one');
    // An inherited object name must not be looked up as a rule; it falls to "other", where 2 is
    // not singular.
    expect(builtInPlural(2, 'constructor')).toBe('other');
  });
});

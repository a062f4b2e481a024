/*
 * Exercises the translation engine on three small tables whose gaps are deliberate, apart from the
 * app's real texts. A language is registered, made current with set, and then every lookup and
 * format call follows it. The groups go through the registry, the choice of a starting language,
 * text lookup with its fallbacks, and formatting with and without Intl. Each test builds its own
 * engine, because the current language and the registered tables are state that would otherwise
 * leak between tests.
 */
import { createI18n, type I18nEngine } from './i18n';
import { platformIntl } from './format';
import type { LanguageTable } from './types';

const EN: LanguageTable = {
  meta: { name: 'English', dir: 'ltr' },
  strings: {
    greet: 'Hello, {name}!',
    only: 'Only in English',
    blank: 'not blank',
    apples: { one: '{count} apple', other: '{count} apples' },
    moods: ['calm', 'glad', 'keen'],
    cells: 'Row {row}, {value}, digit {digit}',
  },
};
/**
 * Compared with English, "only" and "cells" are absent, "blank" is present but empty, the plural
 * lacks few and many, and there are two moods instead of three. The fallback tests below rely on
 * each of these gaps.
 */
const AR: LanguageTable = {
  meta: { name: 'العربية', dir: 'rtl', numberLocale: 'ar-EG' },
  strings: {
    greet: 'مرحبا يا {name}!',
    blank: '',
    apples: { zero: 'لا تفاح', one: 'تفاحة', two: 'تفاحتان', other: '{count} تفاحة' },
    moods: ['هادئ', 'سعيد'],
  },
};
const ES: LanguageTable = { meta: { name: 'Español', dir: 'ltr' }, strings: { greet: '¡Hola!' } };

/**
 * The random source gives 0 unless a test passes its own, so variant picks are repeatable.
 */
function engine(random = () => 0): I18nEngine<string> {
  const i18n = createI18n<string>({ intl: platformIntl(), random });
  i18n.add('en', EN);
  i18n.add('ar', AR);
  i18n.add('es', ES);
  return i18n;
}

describe('registry', () => {
  test('lists codes in registration order and keeps the place of a replaced one', () => {
    const i18n = engine();
    i18n.add('en', { ...EN, meta: { name: 'English (new)', dir: 'ltr' } });
    // Adding a code again replaces its table but does not move it to the end of the list.
    expect(i18n.supported()).toEqual(['en', 'ar', 'es']);
    expect(i18n.meta('en').name).toBe('English (new)');
  });

  test('meta defaults to the current language', () => {
    const i18n = engine();
    expect(i18n.meta()).toEqual(EN.meta);
    i18n.set('ar');
    expect(i18n.meta()).toEqual(AR.meta);
    expect(i18n.meta('es')).toEqual(ES.meta);
  });

  test('meta of an unregistered code falls back to english rather than failing', () => {
    expect(engine().meta('fr')).toEqual(EN.meta);
    // With nothing registered there is no English to fall back on, so the code itself serves as
    // the name and the direction is ltr.
    expect(createI18n().meta('fr')).toEqual({ name: 'fr', dir: 'ltr' });
  });
});

describe('detect', () => {
  test.each<[string | undefined | null, (string | undefined)[] | undefined, string]>([
    [undefined, ['pt-BR', 'en-US'], 'en'],
    [undefined, ['es-ES', 'ar-EG'], 'es'],
    ['ar', ['es-ES'], 'ar'],
    ['fr', ['ES-mx'], 'es'],
    ['', undefined, 'en'],
    [null, [], 'en'],
    ['', ['', undefined, 'AR'], 'ar'],
    ['de', ['fr-FR', 'it'], 'en'],
    ['__proto__', ['constructor'], 'en'],
  ])('stored %p with device tags %p gives %s', (stored, tags, code) => {
    // Tags are tried in order and matched without regard to case. Empty or missing ones are
    // skipped, and English answers when none fits, even for names such as "__proto__" that every
    // plain object inherits.
    expect(engine().detect(stored, tags)).toBe(code);
  });

  test('a whole tag is tried before its primary subtag', () => {
    const i18n = engine();
    i18n.add('es-mx', ES);
    expect(i18n.detect(undefined, ['es-MX'])).toBe('es-mx');
    // No "es-ar" is registered, so the part before the hyphen decides.
    expect(i18n.detect(undefined, ['es-AR'])).toBe('es');
  });
});

describe('set', () => {
  test.each<[string, string]>([
    ['ar', 'ar'],
    ['fr', 'en'],
    ['AR', 'en'],
    ['ar-EG', 'en'],
    ['constructor', 'en'],
  ])('set %s makes %s current', (code, current) => {
    const i18n = engine();
    // Starting from Spanish shows that an unknown code switches to English and does not just leave
    // the language as it was. Unlike detect, set wants the exact code: neither "AR" nor "ar-EG" is
    // accepted.
    i18n.set('es');
    expect(i18n.set(code)).toBe(current);
    expect(i18n.current()).toBe(current);
  });

  test('starts in english', () => {
    expect(engine().current()).toBe('en');
  });
});

describe('t', () => {
  test('a key no table holds is its own text, with matching placeholders filled', () => {
    const { t } = engine();
    expect(t('no.such.key')).toBe('no.such.key');
    // Filling runs on the fallback text too, so a key that contains a placeholder is not returned
    // quite as given.
    expect(t('no.such.{thing}', { thing: 'key' })).toBe('no.such.key');
  });

  test('falls back to english for a key the current language lacks', () => {
    const i18n = engine();
    i18n.set('ar');
    expect(i18n.t('only')).toBe('Only in English');
  });

  test('an empty text that exists is used', () => {
    const i18n = engine();
    i18n.set('ar');
    // The lookup asks whether the entry exists, not whether it has any text; otherwise the English
    // "not blank" would appear here.
    expect(i18n.t('blank')).toBe('');
  });

  test('keys that name prototype properties are not found', () => {
    const { t } = engine();
    // A plain property read would find inherited members under these names and return something
    // that is not a text.
    expect(t('constructor')).toBe('constructor');
    expect(t('__proto__')).toBe('__proto__');
    expect(t('toString')).toBe('toString');
  });

  test('placeholders without a parameter stay as written', () => {
    const { t } = engine();
    expect(t('greet')).toBe('Hello, {name}!');
    expect(t('greet', { other: 'x' })).toBe('Hello, {name}!');
    // Even an empty parameter object inherits "constructor" and "toString", so only its own
    // properties may fill a placeholder.
    expect(t('{constructor} {__proto__} {toString}', {})).toBe(
      '{constructor} {__proto__} {toString}',
    );
    // A placeholder is braces directly around word characters; spaces, a hyphen or nothing at all
    // between them leave the text untouched.
    expect(t('{ name } {} {na-me}', { name: 'x' })).toBe('{ name } {} {na-me}');
  });

  test('numbers are written in the locale, texts as they are', () => {
    const i18n = engine();
    i18n.set('ar');
    // The text falls back to English, yet its numbers follow the current language. The digit
    // passed as a string keeps its Latin form.
    expect(i18n.t('cells', { row: 3, value: 1234, digit: '7' })).toBe('Row ٣, ١٬٢٣٤, digit 7');
  });

  test('a plural form is chosen by count in the current language', () => {
    const i18n = engine();
    expect(i18n.t('apples', { count: 1 })).toBe('1 apple');
    expect(i18n.t('apples', { count: 0 })).toBe('0 apples');
    i18n.set('ar');
    expect(i18n.t('apples', { count: 0 })).toBe('لا تفاح');
    expect(i18n.t('apples', { count: 2 })).toBe('تفاحتان');
    // "few" is missing, so 3 takes the "other" form.
    expect(i18n.t('apples', { count: 3 })).toBe('٣ تفاحة');
  });

  test('an english plural entry reached from another language uses that language rules', () => {
    const i18n = engine();
    i18n.set('es');
    // Spanish rules call a million "many". The English entry has no such form, so "other" is used,
    // with the number grouped the Spanish way.
    expect(i18n.t('apples', { count: 1_000_000 })).toBe('1.000.000 apples');
    // Portuguese counts 0 as "one", so the English entry gives its "one" form.
    i18n.add('pt', { meta: { name: 'Português', dir: 'ltr', numberLocale: 'pt-BR' }, strings: {} });
    i18n.set('pt');
    expect(i18n.t('apples', { count: 0 })).toBe('0 apple');
  });

  test('a plural entry without a numeric count uses the other form', () => {
    const { t } = engine();
    expect(t('apples')).toBe('{count} apples');
    // The string "1" still fills the placeholder, but it does not take part in choosing the form,
    // hence "1 apples".
    expect(t('apples', { count: '1' })).toBe('1 apples');
  });

  test.each<[number, string]>([
    [0, 'calm'],
    [2, 'keen'],
    [7, 'glad'],
    [-1, 'keen'],
    [1.9, 'glad'],
  ])('variant index %d picks %s', (index, text) => {
    // An index outside the list wraps round: with three moods, 7 leaves 1 and -1 becomes 2. A
    // fraction is dropped, so 1.9 also picks the second.
    expect(engine().t('moods', { index })).toBe(text);
  });

  test('without an index a variant is drawn from the random source', () => {
    // Times three variants, the draws give 0, 1.5, 2.97 and 3, so positions 0, 1 and 2. A draw of
    // exactly 1 wraps back to the first instead of running past the end.
    const draws = [0, 0.5, 0.99, 1];
    const i18n = engine(() => draws.shift() ?? 0);
    const picks = [1, 2, 3, 4].map(() => i18n.t('moods'));
    expect(picks).toEqual(['calm', 'glad', 'keen', 'calm']);
  });

  test('a variant pick follows the language of its entry', () => {
    const i18n = engine();
    i18n.set('ar');
    // The wrap uses the length of the Arabic list: 3 over two variants leaves 1. With the three
    // English ones it would have been 0.
    expect(i18n.t('moods', { index: 3 })).toBe('سعيد');
  });

  test('a reference taken earlier follows a later language change', () => {
    const i18n = engine();
    // The functions are taken off the engine before the switch, so they must work without "this"
    // and read the current language at each call.
    const { t, number, time } = i18n;
    i18n.set('ar');
    expect(t('greet', { name: 'سارة' })).toBe('مرحبا يا سارة!');
    expect(number(12)).toBe('١٢');
    expect(time(65)).toBe('٠١:٠٥');
  });
});

describe('formatting follows the current language', () => {
  const cases: [string, string, string, string, string][] = [
    ['en', '1,234.5', '75%', '01:05', 'December 24'],
    ['ar', '١٬٢٣٤٫٥', '٧٥\u066a\u061c', '٠١:٠٥', '٢٤ ديسمبر'],
    ['es', '1234,5', '75\u00a0%', '01:05', '24 de diciembre'],
  ];
  test.each(cases)('%s', (code, number, percent, time, date) => {
    const i18n = engine();
    i18n.set(code);
    expect(i18n.number(1234.5)).toBe(number);
    expect(i18n.percent(0.75)).toBe(percent);
    expect(i18n.time(65)).toBe(time);
    expect(i18n.date(new Date(2026, 11, 24), { day: 'numeric', month: 'long' })).toBe(date);
  });

  test('plural defaults to the current code', () => {
    const i18n = engine();
    expect(i18n.plural(0)).toBe('other');
    i18n.set('ar');
    expect(i18n.plural(0)).toBe('zero');
    // A code passed explicitly overrides the current language for that one call.
    expect(i18n.plural(0, 'en')).toBe('other');
  });
});

describe('without intl', () => {
  test('plural forms and numbers come from the built-in rules', () => {
    const i18n = createI18n<string>({ intl: undefined, random: () => 0 });
    i18n.add('en', EN);
    i18n.add('ar', AR);
    i18n.set('ar');
    expect(i18n.plural(11)).toBe('many');
    expect(i18n.t('apples', { count: 2 })).toBe('تفاحتان');
    // Twelve is "many" in Arabic, which this table lacks, so the "other" form is used. Its digits
    // come from the built-in symbols.
    expect(i18n.t('apples', { count: 12 })).toBe('١٢ تفاحة');
    expect(i18n.time(600)).toBe('١٠:٠٠');
  });
});

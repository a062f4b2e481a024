/*
 * Checks the language tables against each other, against the app's code and against the platform's
 * plural rules. The English table is the reference: its keys, entry kinds and placeholders are
 * what the translations must match. To find lost or idle keys, the helpers rebuild the keys formed
 * from identifiers and search the source text on disk for the rest. Other helpers flatten an
 * entry, whether text, plural forms or variants, into plain lists. Many checks compare a pair that
 * starts with the key, so that a failure names the entry at fault.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHEER_KEYS, dailyLevel, levels } from '../game';
import { THEME_IDS } from '../look/plain';
import { ACCESSORY_IDS, BADGES, weeklyLevel } from '../progress';
import { DEFAULT_SETTINGS, MODE_SETTINGS, type SettingsRecord } from '../store';
import { I18n, levelKey } from './index';
import { createI18n } from './i18n';
import { AR } from './tables/ar';
import { EN as ENGLISH } from './tables/en';
import { ES } from './tables/es';
import { PT } from './tables/pt';
import {
  isPluralForms,
  isVariantList,
  PLURAL_CATEGORIES,
  type CatalogueEntry,
  type LanguageTable,
  type PluralCategory,
} from './types';

/**
 * The annotation gives English the same general type as the translations, so the checks can index
 * it with any string key.
 */
const EN: LanguageTable = ENGLISH;
const TRANSLATIONS: [string, LanguageTable][] = [
  ['ar', AR],
  ['es', ES],
  ['pt', PT],
];
const ALL: [string, LanguageTable][] = [['en', EN], ...TRANSLATIONS];
/**
 * Loops over these keys cover the translations in full too, because another test requires each of
 * them to have exactly the same keys.
 */
const KEYS = Object.keys(EN.strings);

/** Every key the app forms at run time from an identifier. */
function formedKeys(): string[] {
  const levelIds = [...levels.map((level) => level.id), dailyLevel(TODAY).id, weeklyLevel(WEEK).id];
  // The switches are taken from the defaults by type, so a new boolean setting at once needs both
  // a `settings.<id>` text and a note.
  const switches = Object.keys(DEFAULT_SETTINGS).filter(
    (id) => typeof DEFAULT_SETTINGS[id as keyof SettingsRecord] === 'boolean',
  );
  // Guards the filter above: if it found nothing, the switch keys would drop out of the list and
  // their absence from the tables would go unnoticed.
  expect(switches).toContain('sound');
  return [
    ...levelIds.map(levelKey),
    // A game from a puzzle line plays under a level of its own.
    levelKey('puzzle'),
    ...THEME_IDS.map((id) => `theme.${id}`),
    ...MODE_SETTINGS.map((id) => `mode.${id}`),
    ...BADGES.flatMap(({ id }) => [`badge.${id}`, `badge.${id}Note`]),
    ...ACCESSORY_IDS.map((id) => `gear.${id}`),
    ...switches.map((id) => `settings.${id}`),
    // Sound is the one switch without a note beneath it.
    ...switches.filter((id) => id !== 'sound').map((id) => `settings.${id}Note`),
    'stats.title',
    'settings.title',
    ...CHEER_KEYS,
    'cheer.win',
  ];
}

/** The app's own code, its tests and the language tables aside. */
function appSource(dir: string): string {
  return readdirSync(dir, { withFileTypes: true })
    .map((entry) => {
      const path = join(dir, entry.name);
      // The tables name every key themselves, so reading them would make each key look used. Tests
      // are left out below for the same reason: they quote keys too.
      if (entry.isDirectory()) return entry.name === 'tables' ? '' : appSource(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)
        ? readFileSync(path, 'utf8')
        : '';
    })
    .join('\n');
}
/**
 * `formedKeys` reads these two constants although it stands above them. That works because it is
 * called inside tests, after the module has loaded; a call at load time before this point would
 * throw.
 */
const TODAY = '2025-01-01';
const WEEK = '2025-W01';

function kindOf(entry: CatalogueEntry): string {
  // The length is part of the kind, so a translation with 6 variants where English has 7 counts as
  // different. The placeholder check pairs variants by index and relies on this.
  if (isVariantList(entry)) return `variants of ${entry.length}`;
  return isPluralForms(entry) ? 'plural' : 'text';
}

function placeholders(text: string): string[] {
  // Sorted and without repeats, so a translation may reorder or repeat placeholders: "{b} of {a},
  // {b}" gives `a`, `b`.
  return [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]))].sort();
}

function textsOf(entry: CatalogueEntry): string[] {
  if (isVariantList(entry)) return [...entry];
  return isPluralForms(entry) ? Object.values(entry).filter((form) => form !== undefined) : [entry];
}

function pluralKeys(table: LanguageTable): [string, Record<string, string>][] {
  // The cast hides that a category may be absent, which is why the callers still compare forms
  // with undefined.
  return Object.entries(table.strings).flatMap(([key, entry]) =>
    isPluralForms(entry) ? [[key, entry as Record<string, string>]] : [],
  );
}

function categoriesOf(forms: Record<string, string>): PluralCategory[] {
  // Filtering the full list gives the categories in its fixed order, however a table orders its
  // forms, so results can be compared as arrays.
  return PLURAL_CATEGORIES.filter((category) => forms[category] !== undefined);
}

// The keys whose count is never 0 and whose Arabic 0 therefore takes the "other" form.
const ARABIC_WITHOUT_ZERO = ['home.finished', 'hint.wrong'];

describe('the four tables', () => {
  test('register in the order english, arabic, spanish, portuguese', () => {
    expect(I18n.supported()).toEqual(['en', 'ar', 'es', 'pt']);
  });

  // Arabic formats numbers as `ar-EG`, whose default digits are the Arabic-Indic ones the table's
  // own texts use.
  test.each<[string, string, string, string | undefined]>([
    ['en', 'English', 'ltr', 'en'],
    ['ar', 'العربية', 'rtl', 'ar-EG'],
    ['es', 'Español', 'ltr', 'es'],
    ['pt', 'Português (Brasil)', 'ltr', 'pt-BR'],
  ])('%s is named %s and written %s with numbers in %s', (code, name, dir, numberLocale) => {
    expect(I18n.meta(code)).toEqual({ name, dir, numberLocale });
  });

  // A supported stored code wins over the device tags. "fr" has no table, so the tags decide,
  // matched by language without regard to case or region: "ES-mx" gives "es".
  test.each<[string | undefined, string[] | undefined, string]>([
    [undefined, ['pt-BR', 'en-US'], 'pt'],
    ['ar', ['es-ES'], 'ar'],
    ['fr', ['ES-mx'], 'es'],
    ['', undefined, 'en'],
  ])('detect of stored %p and device tags %p gives %s', (stored, tags, code) => {
    expect(I18n.detect(stored, tags)).toBe(code);
  });

  // Keys formed at run time from an identifier; a typo in either place would show the raw key.
  test('holds every key the app forms from an identifier', () => {
    // Filtering down to the missing keys makes a failure list them by name instead of just
    // reporting false.
    expect(formedKeys().filter((key) => !KEYS.includes(key))).toEqual([]);
  });

  // A key lost from the table shows raw (the two tests above); one that nothing shows any more is
  // a text the translators keep up for no one.
  test('holds only keys the app shows: named in its code or formed from an identifier', () => {
    const source = appSource(join(__dirname, '..'));
    const formed = new Set(formedKeys());
    // A key is a lower-case group, one dot and a camel-case name. No key can hold a quote, which
    // the search below depends on.
    for (const key of KEYS) expect(key).toMatch(/^[a-z]+\.[a-z][A-Za-z0-9]*$/);
    // The quotes are part of the search, so 'hint.start' is not found inside a longer key. A key
    // the code builds from a template is not found either and has to be added to `formedKeys`.
    expect(KEYS.filter((key) => !formed.has(key) && !source.includes(`'${key}'`))).toEqual([]);
  });

  // If the key type ever widened to any string, the expected error would vanish and the type check
  // would fail. At run time an unknown key comes back as itself, which the test without an English
  // table also uses.
  test("the app's engine takes only the catalogue's keys", () => {
    // @ts-expect-error a misspelt key fails the type check
    expect(I18n.t('hint.nope')).toBe('hint.nope');
    expect(I18n.t('hint.start')).not.toBe('hint.start');
  });

  test.each<[string, number]>([
    ['cheer.line', 7],
    ['cheer.box', 6],
    ['cheer.digit', 4],
    ['cheer.progress', 5],
    ['cheer.win', 5],
  ])('%s holds %d texts', (key, length) => {
    // Only English needs its lengths stated here; the entry kind check carries them over to the
    // translations.
    expect(EN.strings[key]).toHaveLength(length);
  });

  describe.each(TRANSLATIONS)('%s', (_code, table) => {
    test('has exactly the english keys', () => {
      expect(Object.keys(table.strings).sort()).toEqual([...KEYS].sort());
    });

    test('has the english entry kind for every key', () => {
      const differ = KEYS.filter((key) => kindOf(table.strings[key]) !== kindOf(EN.strings[key]));
      expect(differ).toEqual([]);
    });

    test('uses the english placeholders in every text', () => {
      for (const key of KEYS) {
        const english = EN.strings[key];
        const own = table.strings[key];
        if (isVariantList(english) && isVariantList(own)) {
          // Variants are matched by position: the third text of a translation must use the
          // placeholders of the third English one.
          own.forEach((text, i) =>
            expect([key, i, placeholders(text)]).toEqual([key, i, placeholders(english[i])]),
          );
        } else if (isPluralForms(english)) {
          // Only "{count}" may come and go between forms (a form may spell the number out).
          const wanted = placeholders(textsOf(english).join(' ')).filter((p) => p !== 'count');
          for (const text of textsOf(own)) {
            const found = placeholders(text).filter((p) => p !== 'count');
            expect([key, text, found]).toEqual([key, text, wanted]);
          }
        } else {
          expect([key, placeholders(own as string)]).toEqual([
            key,
            placeholders(english as string),
          ]);
        }
      }
    });

    test('has no empty text', () => {
      for (const key of KEYS) {
        // Trimming makes a text of nothing but spaces count as empty.
        for (const text of textsOf(table.strings[key]))
          expect([key, text.trim()]).not.toEqual([key, '']);
      }
    });
  });

  test.each(TRANSLATIONS)(
    '%s resolves every key with no english table to fall back on',
    (code, table) => {
      const alone = createI18n<string>();
      alone.add(code, table);
      alone.set(code);
      // Every key gets both a count and an index, so that plural and variant entries have
      // something to choose by. Count 2 selects "two" in Arabic and "other" in Spanish and
      // Portuguese.
      const unresolved = KEYS.filter((key) => alone.t(key, { count: 2, index: 1 }) === key);
      expect(unresolved).toEqual([]);
    },
  );
});

describe('plural forms', () => {
  test('english, spanish and portuguese use one and other on every plural key', () => {
    for (const table of [EN, ES, PT]) {
      for (const [key, forms] of pluralKeys(table)) {
        expect([key, categoriesOf(forms)]).toEqual([key, ['one', 'other']]);
      }
    }
  });

  test('arabic uses all six forms except where a count of 0 never comes', () => {
    for (const [key, forms] of pluralKeys(AR)) {
      const wanted = ARABIC_WITHOUT_ZERO.includes(key)
        ? ['one', 'two', 'few', 'many', 'other']
        : [...PLURAL_CATEGORIES];
      expect([key, categoriesOf(forms)]).toEqual([key, wanted]);
    }
  });

  // Each form that the platform's rules pick for a realistic count must be written out.
  test.each(ALL)(
    '%s has a form for every category its rules give counts 1 to 1000',
    (code, table) => {
      const rules = new Intl.PluralRules(code);
      // `i` starts at 0, hence the + 1. Arabic gives "one" for 1, "two" for 2, "few" for 3, "many"
      // for 11 and "other" for 100. Zero is left out because two Arabic keys have no form for it.
      // Newer locale data can give "many" for a million in Spanish and Portuguese, which this
      // range does not reach.
      const needed = new Set(Array.from({ length: 1000 }, (_, i) => rules.select(i + 1)));
      for (const [key, forms] of pluralKeys(table)) {
        const missing = [...needed].filter((category) => forms[category] === undefined);
        expect([key, missing]).toEqual([key, []]);
        // The reverse check: a form the language's rules do not offer, such as "few" in English,
        // could not be picked for any count.
        const unused = categoriesOf(forms).filter(
          (category) => !rules.resolvedOptions().pluralCategories.includes(category),
        );
        expect([key, unused]).toEqual([key, []]);
      }
    },
  );

  test('arabic zero, one and two forms spell the number out, the others show the count', () => {
    for (const [key, forms] of pluralKeys(AR)) {
      for (const category of categoriesOf(forms)) {
        const shows = forms[category].includes('{count}');
        const spelled = ['zero', 'one', 'two'].includes(category);
        // The zero form of `home.streak` is the one exception and must show the count. Otherwise
        // "two" must not contain `{count}` and "few" must.
        const expected = key === 'home.streak' && category === 'zero' ? true : !spelled;
        expect([key, category, shows]).toEqual([key, category, expected]);
      }
    }
  });

  test('portuguese one forms show the count, since they also serve 0', () => {
    for (const [key, forms] of pluralKeys(PT)) {
      // Portuguese rules put 0 and 1 in the same category, so a form that spelled out "one" would
      // be wrong for a count of 0.
      expect([key, forms.one]).toEqual([key, expect.stringContaining('{count}')]);
    }
  });
});

describe('fixed texts', () => {
  // Pairs of key and text, one for each variant or plural form, so that a failing filter shows
  // where the text belongs.
  const arabicTexts = KEYS.flatMap((key) => textsOf(AR.strings[key]).map((text) => [key, text]));

  test('arabic writes no latin digits and no right arrows', () => {
    // The raw text is searched, so a placeholder whose name holds a digit would fail as well. The
    // right arrow is barred because forward points left in Arabic.
    expect(arabicTexts.filter(([, text]) => /[0-9→]/.test(text))).toEqual([]);
  });

  // In the Arabic face a middle dot or a small mark beside a number reads as a digit: the zero
  // is a dot and the separators inside numbers are small low commas ("تحقق · ٣" reads as
  // "Check 30"). The Arabic comma "،" stands high and reads as the language's own comma.
  test('arabic joins its parts with no mark that reads as a digit', () => {
    const dotLike = '[·•∙⋅・.,٫٬]';
    // Any placeholder counts as a number, since its name alone does not tell what it will be
    // filled with.
    const number = '(?:\\{\\w+\\}|[٠-٩])';
    // Three cases are caught: a mark standing alone between spaces, a mark between two numbers,
    // and a middle dot or bullet anywhere. A full stop or comma directly after a word passes. The
    // backslashes are doubled because the pattern is built from strings.
    const between = new RegExp(
      `(?:^|\\s)${dotLike}(?:\\s|$)|${number}\\s*${dotLike}\\s*${number}|[·•∙⋅・]`,
    );
    expect(arabicTexts.filter(([, text]) => between.test(text))).toEqual([]);
    expect(AR.strings['play.check']).toBe('تحقق – {count}');
  });

  // Erase takes the digit out of a cell; side by side with the notes tools, and with Clear on the
  // entry board, no word may repeat.
  test.each(ALL)('%s erase shares no word with the tools beside it', (_code, table) => {
    // Whole words are compared in lower case, so a shared word is caught whatever its capitals,
    // while two words with a common stem are not.
    const words = (key: string) => (table.strings[key] as string).toLowerCase().split(/\s+/);
    const erase = words('play.erase');
    for (const key of ['play.clearNotes', 'play.fillNotes', 'entry.clear']) {
      expect(words(key).filter((word) => erase.includes(word))).toEqual([]);
    }
  });

  test.each(['win.nextHarder', 'win.nextNext'])('%s points forward in each language', (key) => {
    // The arrow must be the last character. Arabic runs right to left, so its forward arrow points
    // left.
    expect(AR.strings[key]).toMatch(/←$/);
    for (const table of [EN, ES, PT]) expect(table.strings[key]).toMatch(/→$/);
  });

  // The numbers are written out by hand, in each language's own digits and time style. Nothing
  // here reads the badge or reminder rules, so changing a rule means changing its row and all four
  // tables.
  test.each<[string, string, string, string, string]>([
    ['badge.streak7Note', '7', '٧', '7', '7'],
    ['badge.streak30Note', '30', '٣٠', '30', '30'],
    ['badge.dailyTenNote', '10', '١٠', '10', '10'],
    ['badge.journeyDoneNote', '30', '٣٠', '30', '30'],
    ['settings.reminderNote', '7 pm', '٧ مساءً', '19:00', '19h'],
  ])('%s states the number of its rule', (key, en, ar, es, pt) => {
    expect(EN.strings[key]).toContain(en);
    expect(AR.strings[key]).toContain(ar);
    expect(ES.strings[key]).toContain(es);
    expect(PT.strings[key]).toContain(pt);
  });

  test.each(ALL)('%s names the product Brindlet in latin letters', (_code, table) => {
    expect(table.strings['theme.brindlet']).toBe('Brindlet');
    // Each plural form is checked, not just one. Both separators are allowed because Arabic may
    // not use the middle dot and needs the dash.
    for (const form of textsOf(table.strings['win.shareText']))
      expect(form).toMatch(/^Brindlet [·–] /);
  });

  test.each(ALL)('%s weekly detail names the extreme level', (_code, table) => {
    // The level's name must appear letter for letter, capitals included, so renaming the level in
    // a table means rewording this text with it.
    expect(table.strings['home.weeklyDetail']).toContain(table.strings['level.extreme'] as string);
  });
});

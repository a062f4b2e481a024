/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { fontCodePoints } from './cmap';
import { charsFor } from './fontChars';
import { AR, EN, ES, PT, type LanguageTable } from '../src/i18n';

// WOFF2 decoding comes with the subsetter; its decoder needs Node's full TextDecoder, which the
// app's test setup replaces.
Object.defineProperty(globalThis, 'TextDecoder', { value: TextDecoder, configurable: true });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontverter = require('fontverter') as {
  convert(font: Buffer, to: 'truetype'): Promise<Buffer>;
};

type Family = 'Baloo2' | 'BalooBhaijaan2';
const PACKAGES: Record<Family, string> = {
  Baloo2: 'baloo-2',
  BalooBhaijaan2: 'baloo-bhaijaan-2',
};
const SUFFIXES = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'];
/**
 * Two families times four weights give eight pairs, each of which becomes one run of the cut-face
 * test.
 */
const FACES = (Object.keys(PACKAGES) as Family[]).flatMap((family) =>
  SUFFIXES.map((suffix) => [family, suffix] as const),
);

/**
 * Collects every string at any depth, values only; keys, numbers and null add nothing. It walks
 * the whole table, so it also sees texts that `charsFor` does not gather by name.
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

function tableText(table: LanguageTable): string {
  return texts(table).join('');
}

const LATIN_TABLES = { en: EN, es: ES, pt: PT };
const ALL_TABLES = { ...LATIN_TABLES, ar: AR };

/**
 * Spreading a string splits it by code point, so a character outside the 16-bit range, such as 🔒,
 * stays whole. Returning the characters rather than a boolean makes a failed comparison with the
 * empty list print what is absent.
 */
function missing(text: string, from: Set<number>): string[] {
  return [...new Set(text)].filter((ch) => !from.has(ch.codePointAt(0)!));
}

function codes(text: string): Set<number> {
  return new Set([...text].map((ch) => ch.codePointAt(0)!));
}

describe('the character sets', () => {
  test.each(Object.entries(LATIN_TABLES))('Baloo 2 keeps every character of %s', (_, table) => {
    expect(missing(tableText(table), codes(charsFor('Baloo2')))).toEqual([]);
  });

  // The Arabic face also writes the other languages' own names in the language picker.
  test.each(Object.entries(ALL_TABLES))(
    'Baloo Bhaijaan 2 keeps every character of %s',
    (_, table) => {
      expect(missing(tableText(table), codes(charsFor('BalooBhaijaan2')))).toEqual([]);
    },
  );

  // Each row gives a family, characters its set must hold and characters it must not: Arabic ones
  // for Baloo 2, a Devanagari letter for Baloo Bhaijaan 2. Only the computed set is tested here,
  // no font file.
  test.each([
    ['Baloo2', '0123456789 ñãçé¿¡ ‹› × — · « » …', 'ب٣'],
    ['BalooBhaijaan2', 'سهل ٠١٢٣٤٥٦٧٨٩ ٫٬٪ ، ؛ ؟ 0123456789 ‹›', 'क'],
  ] as const)('%s holds %p and not %p', (family, kept, left) => {
    const chars = codes(charsFor(family));
    expect(missing(kept, chars)).toEqual([]);
    expect([...left].filter((ch) => chars.has(ch.codePointAt(0)!))).toEqual([]);
  });
});

describe('the cut faces', () => {
  // The uncut face comes from the installed font package and serves as the reference for what
  // cutting could have kept.
  const full = (family: Family, suffix: string) =>
    fontCodePoints(
      readFileSync(
        require.resolve(`@expo-google-fonts/${PACKAGES[family]}/${suffix}/${family}_${suffix}.ttf`),
      ),
    );

  test.each(FACES)(
    '%s %s keeps every wanted character the full face has',
    async (family, suffix) => {
      const had = full(family, suffix);
      // The wanted set takes in whole Unicode ranges, so it can name characters the full face
      // never had; those are dropped here, or the checks below would demand the impossible.
      const wanted = [...new Set(charsFor(family))].filter((ch) => had.has(ch.codePointAt(0)!));
      const ttf = fontCodePoints(readFileSync(`assets/fonts/${family}_${suffix}.ttf`));
      // `fontCodePoints` reads plain TrueType tables, so the compressed WOFF2 has to be converted
      // first.
      const woff2 = fontCodePoints(
        await fontverter.convert(
          readFileSync(`assets/fonts/${family}_${suffix}.woff2`),
          'truetype',
        ),
      );
      expect(missing(wanted.join(''), ttf)).toEqual([]);
      expect(missing(wanted.join(''), woff2)).toEqual([]);
      // Nothing beyond the wanted characters: the other scripts of the full face are gone.
      expect([...woff2].filter((code) => !wanted.includes(String.fromCodePoint(code)))).toEqual([]);
    },
  );

  test('the Latin faces no longer carry the Devanagari script', () => {
    // Shows the full face does have the letter; without this, its absence from the cut face would
    // prove nothing.
    expect(full('Baloo2', '400Regular').has(0x0915)).toBe(true);
    const cut = fontCodePoints(readFileSync('assets/fonts/Baloo2_400Regular.ttf'));
    expect(cut.has(0x0915)).toBe(false);
    // An empty or broken cut would also lack Devanagari, so some ordinary text must still be
    // there.
    expect(missing('Brindlet 123', cut)).toEqual([]);
  });
});

// The characters each font face is cut down to: what the app can write with it.
import { AR, EN, ES, PT, type CatalogueEntry, type LanguageTable } from '../src/i18n';

const LATIN_TABLES: readonly LanguageTable[] = [EN, ES, PT];
const ALL_TABLES: readonly LanguageTable[] = [EN, AR, ES, PT];

function range(from: number, to: number): string {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

function entryTexts(entry: CatalogueEntry): readonly string[] {
  return typeof entry === 'string' ? [entry] : Object.values(entry);
}

/** Every text of the given language tables, their own names included. */
function catalogueText(tables: readonly LanguageTable[]): string {
  return tables
    .flatMap((table) => [table.meta.name, ...Object.values(table.strings).flatMap(entryTexts)])
    .join('');
}

// Basic Latin and the no-break space the platform's number formats write.
const BASIC_LATIN = range(0x20, 0x7e) + '\u00a0';
// Letters of the Latin languages, also in dates and numbers the platform writes, with the no-break
// space (English, Spanish and Portuguese need nothing beyond Latin-1).
const LATIN_1 = range(0xa0, 0xff);
// Dashes, quotes, spaces, ellipsis, the single angle quotes and the direction marks.
const PUNCTUATION = range(0x2000, 0x206f);
// Glyphs the screens draw in text: header tools, stars, locks, marks, the minus sign.
const SYMBOLS = '‹›♪×▤⚙★☆🔒🏅✓✕•—·«»−';
// The Arabic language's part of the Arabic block: letters, marks, Arabic-Indic digits, the number
// signs and the superscript alef (the letters of the other languages written in Arabic are left out).
const ARABIC = range(0x600, 0x670);

/**
 * The characters kept in a family's faces; a face keeps those of them it has. Baloo 2 writes the
 * Latin languages and every digit; Baloo Bhaijaan 2 writes Arabic, where the platform writes
 * numbers and dates in Arabic too, and the other languages' names in the language picker.
 */
export function charsFor(family: 'Baloo2' | 'BalooBhaijaan2'): string {
  const common = BASIC_LATIN + PUNCTUATION + SYMBOLS;
  const all =
    family === 'Baloo2'
      ? common + LATIN_1 + catalogueText(LATIN_TABLES)
      : common + ARABIC + catalogueText(ALL_TABLES);
  return [...new Set(all)].join('');
}

/*
 * Runs one table of full links and bare queries through `puzzleParam` and compares the exact
 * string that comes back. The rows vary where the field sits, whether its escapes decode, and
 * whether it exceeds `MAX_FIELD`.
 */
import { MAX_FIELD, puzzleParam } from './param';

const LINE = '...98...5....6....2.31..49.3.6892.5.......8628.1..7...69.418.3.5387269.4..4..92..';
const toArabic = (line: string) => line.replace(/[1-9]/g, (d) => String.fromCharCode(0x660 + +d));
const ARABIC = toArabic(LINE);
/**
 * 81 digits, each escaped to six characters such as %D9%A1, make a field of 486, below the 600 of
 * `MAX_FIELD`, so it is decoded rather than cut.
 */
const FULL = toArabic('123456789'.repeat(9));

test.each<[string, string | null | undefined, string | undefined]>([
  ['a web link', `https://brindlet.app/?p=${LINE}`, LINE],
  ['a search part alone', `?p=${LINE}`, LINE],
  ['the app scheme', `brindlet://puzzle?p=${LINE}`, LINE],
  ['another field first', `https://brindlet.app/?lang=ar&p=${LINE}#top`, LINE],
  ['an encoded line', `?p=${encodeURIComponent(LINE)}`, LINE],
  ['no query', 'https://brindlet.app/', undefined],
  ['no p field', '?q=1', undefined],
  ['a line in Arabic-Indic digits', `?p=${encodeURIComponent(ARABIC)}`, ARABIC],
  ['every cell an escaped Arabic-Indic digit', `?p=${encodeURIComponent(FULL)}`, FULL],
  // Handed on, so the player is told the line is no puzzle rather than nothing at all.
  ['a field longer than any line', `?p=${'1'.repeat(5000)}`, '1'.repeat(MAX_FIELD)],
  ['a broken escape', '?p=%E0%A4%A', '%E0%A4%A'],
  ['nothing', null, undefined],
])('%s gives its puzzle field', (_name, url, expected) => {
  expect(puzzleParam(url)).toBe(expected);
});

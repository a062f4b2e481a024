/*
 * Runs puzzleParam over whole links, bare query strings and broken input, expecting the decoded
 * line or undefined.
 */
import { puzzleParam } from './param';

/**
 * 81 characters, one per cell, with dots for the empty ones; well under the 200 that the reader
 * accepts for a field.
 */
const LINE = '...98...5....6....2.31..49.3.6892.5.......8628.1..7...69.418.3.5387269.4..4..92..';

test.each<[string, string | null | undefined, string | undefined]>([
  ['a web link', `https://brindlet.app/?p=${LINE}`, LINE],
  ['a search part alone', `?p=${LINE}`, LINE],
  ['the app scheme', `brindlet://puzzle?p=${LINE}`, LINE],
  ['another field first', `https://brindlet.app/?lang=ar&p=${LINE}#top`, LINE],
  ['an encoded line', `?p=${encodeURIComponent(LINE)}`, LINE],
  ['no query', 'https://brindlet.app/', undefined],
  ['no p field', '?q=1', undefined],
  ['a field much longer than a line', `?p=${'1'.repeat(500)}`, undefined],
  ['a broken escape', '?p=%E0%A4%A', undefined],
  ['nothing', null, undefined],
])('%s gives its puzzle field', (_name, url, expected) => {
  expect(puzzleParam(url)).toBe(expected);
});

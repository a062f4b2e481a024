/*
 * Pins hashText to fixed unsigned 32-bit results.
 */
import { hashText } from './hash';

test.each<[string, number]>([
  ['', 2166136261],
  ['a', 3826002220],
  ['2025-01-01', 2389166374],
  ['weekly:2025-W01', 2444649756],
  ['easy:0', 2712831481],
])('hash of %j is %d', (text, hash) => {
  expect(hashText(text)).toBe(hash);
});

test('a character beyond the basic plane counts once, by its first unit', () => {
  // U+1F600 is the pair D83D DE00, and only D83D enters the hash.
  expect(hashText('a\u{1F600}')).toBe(hashText('a\uD83D'));
});

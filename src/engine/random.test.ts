/*
 * Pins the seeded generator and the shuffle to exact outputs and exact draw counts. The counts
 * matter because several shuffles can share one generator, so an extra or missing draw would
 * change every later result of the same seed.
 */
import { random, shuffled } from './random';

describe('random', () => {
  test('seed 0 draws the published sequence', () => {
    const next = random(0);
    expect([next(), next(), next()]).toEqual([
      0.26642920868471265, 0.0003297457005828619, 0.2232720274478197,
    ]);
  });

  test('a negative seed is taken modulo 2^32', () => {
    const a = random(-1);
    // -1 >>> 0 is 4294967295, so both generators start from the same state.
    const b = random(4294967295);
    expect([a(), a(), a()]).toEqual([b(), b(), b()]);
  });

  test('draws stay in [0, 1)', () => {
    const next = random(123456789);
    for (let i = 0; i < 10000; i++) {
      const x = next();
      expect(x >= 0 && x < 1).toBe(true);
    }
  });
});

describe('shuffled', () => {
  test('a one-element list is copied without drawing', () => {
    const next = random(7);
    const list = ['only'];
    const out = shuffled(list, next);
    expect(out).toEqual(['only']);
    expect(out).not.toBe(list);
    // A fresh generator's first draw equals this one, so the shuffle consumed nothing.
    expect(next()).toBe(random(7)());
  });

  test('takes n - 1 draws and swaps from the end', () => {
    // Seed 0's first two draws are 0.266 and 0.0003: i = 2 swaps with j = 0, then i = 1 with 0.
    const next = random(0);
    // [0, 1, 2] becomes [2, 1, 0], then [1, 2, 0].
    expect(shuffled([0, 1, 2], next)).toEqual([1, 2, 0]);
    const after = random(0);
    after();
    after();
    expect(next()).toBe(after());
  });

  test('keeps every element and leaves the input alone', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    const out = shuffled(list, random(42));
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The default sort compares as text, which suits single digits.
    expect(out.slice().sort()).toEqual(list);
  });
});

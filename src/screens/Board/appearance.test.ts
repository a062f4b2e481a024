/*
 * Pins which state wins when several apply to one cell. Flag combinations run through the
 * background, ink and ring choosers, which each rank the flags in their own order, so one cell can
 * take its three looks from different flags. The later tests cover notes packed as bits and how
 * one digit's mark is read back from them.
 */
import {
  backgroundRole,
  digitRole,
  markBits,
  markLook,
  outline,
  type CellFlags,
} from './appearance';

/**
 * Every flag off, so a table row names just the flags it turns on.
 */
const PLAIN: CellFlags = {
  given: false,
  selected: false,
  peer: false,
  same: false,
  bad: false,
  lit: false,
  hinted: false,
  hintCell: false,
};
const cell = (flags: Partial<CellFlags>): CellFlags => ({ ...PLAIN, ...flags });

describe('cell colours', () => {
  // Columns after the flags: background, ink, ring role, ring width. In the first row the
  // background stops at selected, while the ink tests bad first.
  test.each([
    [
      'selected and wrong',
      cell({ selected: true, bad: true, peer: true }),
      'selected',
      'bad',
      'accent',
      2,
    ],
    [
      'given holding the selected digit',
      cell({ given: true, same: true, peer: true }),
      'same',
      'given',
      'gold',
      1.5,
    ],
    ['typed copy of the selected digit', cell({ same: true }), 'same', 'accent-ink', 'gold', 1.5],
    [
      'wrong inside the hinted unit',
      cell({ bad: true, hinted: true }),
      'bad-bg',
      'bad',
      undefined,
      0,
    ],
    [
      'hint cell, also a peer',
      cell({ hinted: true, hintCell: true, peer: true }),
      'hinted',
      'typed',
      'info',
      2,
    ],
    [
      'selected hint cell',
      cell({ selected: true, hintCell: true, hinted: true }),
      'selected',
      'typed',
      'accent',
      2,
    ],
    [
      'completed line over a peer',
      cell({ lit: true, peer: true, given: true }),
      'lit',
      'given',
      undefined,
      0,
    ],
    ['peer only', cell({ peer: true }), 'peer', 'typed', undefined, 0],
    ['nothing at all', PLAIN, 'cell', 'typed', undefined, 0],
  ] as const)('%s', (_, flags, background, ink, ring, width) => {
    expect(backgroundRole(flags)).toBe(background);
    expect(digitRole(flags)).toBe(ink);
    expect(outline(flags)?.role).toBe(ring);
    // No ring means undefined, so its width counts as 0 here.
    expect(outline(flags)?.width ?? 0).toBe(width);
  });
});

test('marks become one bit per digit', () => {
  expect(markBits([])).toBe(0);
  // Digit d sets bit d and bit 0 stays clear: 2 + 512 = 514.
  expect(markBits([1, 9])).toBe(0b1000000010);
});

describe('a digit in the notes mini-grid', () => {
  const bits = (...digits: number[]) => markBits(digits);
  // In the blank case digit 4 tests bit 16, which neither 40 (3 and 5) nor 512 (9) contains.
  test.each([
    ['a pencil mark', 4, bits(4), 0, { weight: 600, role: 'muted', struck: false }],
    ['a "Not here" mark', 4, 0, bits(4), { weight: 800, role: 'bad', struck: true }],
    [
      'in both lists: the "Not here" mark',
      4,
      bits(4),
      bits(4),
      { weight: 800, role: 'bad', struck: true },
    ],
    ['in neither list: a blank slot', 4, bits(3, 5), bits(9), undefined],
  ])('%s', (_, d, yes, no, look) => {
    expect(markLook(d, yes, no)).toEqual(look);
  });
});

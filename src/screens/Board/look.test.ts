/*
 * Pins down the board's look tables: which state wins for a cell's background, digit and outline,
 * how notes become bits and text styles, and where a highlight patch lies. The cases pass plain
 * values to pure functions and compare the results, with no game or rendering involved. Text
 * styles are checked in a cell of side 40, where the fractions give short numbers.
 */
import {
  backgroundRole,
  digitRole,
  digitText,
  markBits,
  markText,
  markType,
  outline,
  placeOf,
  type CellFlags,
} from './look';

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
  // Columns: name, flags, background, digit role, outline role and outline width. Rows with
  // several flags show that the three choices rank them separately: a selected wrong cell has the
  // selected background but the bad digit colour.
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
    // A cell without an outline gives undefined, which the table writes as width 0.
    expect(outline(flags)?.width ?? 0).toBe(width);
  });
});

test('marks become one bit per digit', () => {
  expect(markBits([])).toBe(0);
  // Digit d takes bit d, so bit 0 stays empty: 1 and 9 give 2 + 512 = 514.
  expect(markBits([1, 9])).toBe(0b1000000010);
});

test.each([
  [40, 8.8],
  [36.4, 8.008],
  [33, 8],
  [23, 8],
])('a mark in a cell of side %d is drawn at %d points, never under 8', (side, size) => {
  // The floor takes over below a side of about 36.4: 0.22 × 33 is 7.26, drawn at 8.
  expect(markType(side).size).toBeCloseTo(size);
  // The line height has no floor: at side 23 it is 6.9, less than the type size.
  expect(markType(side).line).toBeCloseTo(0.3 * side);
});

describe('a digit in the notes mini-grid, in a cell of side 40', () => {
  const bits = (...digits: number[]) => markBits(digits);
  const size = { size: 8.8, line: 12 };
  test.each([
    ['a pencil mark', 4, bits(4), 0, { weight: 600, role: 'muted', decoration: 'none', ...size }],
    [
      'a "Not here" mark',
      4,
      0,
      bits(4),
      { weight: 800, role: 'bad', decoration: 'line-through', ...size },
    ],
    [
      'in both lists: the "Not here" mark',
      4,
      bits(4),
      bits(4),
      { weight: 800, role: 'bad', decoration: 'line-through', ...size },
    ],
    ['in neither list: a blank slot', 4, bits(3, 5), bits(9), undefined],
  ])('%s', (_, d, yes, no, look) => {
    // A blank slot stays undefined; otherwise rounding drops floating-point noise, so that toEqual
    // can compare exactly.
    const text = markText(d, yes, no, 40);
    expect(text && { ...text, size: round(text.size), line: round(text.line) }).toEqual(look);
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run only once the module
 * has loaded.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

describe('a digit in a cell of side 40', () => {
  test.each([
    ['given', 'given', true, false, { weight: 800, decoration: 'none' }],
    ['typed', 'typed', false, false, { weight: 700, decoration: 'none' }],
    ['typed and wrong', 'bad', false, true, { weight: 700, decoration: 'underline' }],
  ] as const)('%s', (_, role, given, bad, look) => {
    const text = digitText(role, given, bad, 40);
    expect({ ...text, size: round(text.size), line: round(text.line) }).toEqual({
      ...look,
      role,
      size: 20.8,
      line: 28,
    });
  });
});

test.each([
  [
    { unit: 'row', index: 4 },
    { col: 0, row: 4, cols: 9, rows: 1 },
  ],
  [
    { unit: 'col', index: 7 },
    { col: 7, row: 0, cols: 1, rows: 9 },
  ],
  [
    { unit: 'box', index: 5 },
    { col: 6, row: 3, cols: 3, rows: 3 },
  ],
  [
    { unit: 'cell', index: 80 },
    { col: 8, row: 8, cols: 1, rows: 1 },
  ],
] as const)('the patch %j lies on the cells %j', (patch, place) => {
  // Box 5 starts at column 3 × (5 % 3) = 6 and row 3 × floor(5 / 3) = 3.
  expect(placeOf(patch)).toEqual(place);
});

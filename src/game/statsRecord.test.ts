/*
 * Feeds damaged, foreign and oversized values to the readers of stored statistics and pins what
 * comes out. `readStats` judges the record as a whole: its kind, its maps and its nesting depth.
 * Entries inside the maps pass through it unjudged, so `readTally` and `readTime` are tested
 * apart, on the raw numbers. One case hands the record on to `recordWin`, which copies it again
 * before entering a win.
 */
import { MAX_COUNT, MAX_SECONDS } from './constants';
import { won } from './fixtures';
import { recordWin } from './stats';
import {
  MAX_DEPTH,
  readStats,
  readTally,
  readTime,
  type LevelTally,
  type StatsRecord,
} from './statsRecord';

const today = '2025-03-05';

describe('readStats', () => {
  test.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['a number', 7],
    ['a text', 'stats'],
    ['a list', [{ best: {} }]],
    ['null', null],
  ])('%s reads as no record', (_, raw) => {
    expect(readStats(raw)).toBeUndefined();
  });

  // `journey: null` becomes an empty map because the key is present, while the first row gains no
  // `journey` at all: optional maps are emptied, not added.
  test.each<[string, unknown, StatsRecord]>([
    ['an empty record', {}, { best: {}, levels: {}, daily: {} }],
    [
      'maps of the wrong kind',
      { best: 7, levels: [1], daily: 'x', journey: null, badges: true, weekly: [] },
      { best: {}, levels: {}, daily: {}, journey: {}, badges: {}, weekly: {} },
    ],
    [
      'a field it does not know',
      { best: { easy: 80 }, levels: {}, daily: {}, future: [1] },
      { best: { easy: 80 }, levels: {}, daily: {}, future: [1] } as StatsRecord,
    ],
  ])('%s reads with every map a record', (_, raw, expected) => {
    expect(readStats(raw)).toEqual(expected);
  });

  /** A value `depth` levels deep: objects in objects around a list at the bottom. */
  function nested(depth: number): unknown {
    // The list is level 1 and each pass wraps one object round it, so `nested(3)` is `{ deeper: {
    // deeper: [1] } }`. A loop can build 100000 levels without filling the call stack.
    let value: unknown = [1];
    for (let level = 1; level < depth; level++) value = { deeper: value };
    return value;
  }

  test.each([3000, 100000])(
    'a field nested %i levels deep is left out, the rest of the record kept',
    (depth) => {
      const raw = { best: { easy: 80 }, levels: {}, daily: {}, deep: nested(depth) };
      const read = readStats(raw);
      expect(read).toEqual({ best: { easy: 80 }, levels: {}, daily: {} });
      expect(recordWin(read, won(), today).stats.best).toEqual({ easy: 80 });
    },
  );

  test('a map nested too deep within is left out as a whole', () => {
    // The depth limit applies to each top-level field, so one deep entry costs the whole `journey`
    // map. It stays absent, since `copyStats` fills in just `best`, `levels` and `daily`.
    const raw = { best: { easy: 80 }, levels: {}, daily: {}, journey: { easy: nested(5000) } };
    expect(readStats(raw)).toEqual({ best: { easy: 80 }, levels: {}, daily: {} });
  });

  test('a field as deep as the limit allows is kept whole', () => {
    // The record itself is level 1, so a field of 31 levels reaches exactly 32. One level more and
    // it would be dropped.
    const raw = { best: {}, levels: {}, daily: {}, deep: nested(MAX_DEPTH - 1) };
    expect(readStats(raw)).toEqual(raw);
  });

  test('an odd stored key is kept as a plain field', () => {
    // `JSON.parse` makes "__proto__" an own key, where an object literal would set the prototype.
    // Copying it by plain assignment would fail both checks below.
    const raw = JSON.parse('{"best":{"__proto__":{"x":1}},"levels":{},"daily":{}}');
    const read = readStats(raw)!;
    expect(Object.getPrototypeOf(read.best)).toBe(Object.prototype);
    expect(Object.keys(read.best)).toEqual(['__proto__']);
  });

  test('the record read is a copy', () => {
    const raw = { best: { easy: 80 }, levels: {}, daily: {} };
    readStats(raw)!.best.easy = 1;
    expect(raw.best.easy).toBe(80);
  });
});

describe('stored numbers', () => {
  // `solved` is read first and bounds the other two: -50 wins become 0, so the total of 700 is
  // capped at 0 × `MAX_SECONDS`.
  test.each<[string, unknown, LevelTally]>([
    [
      'a tally the app wrote',
      { solved: 4, total: 400, clean: 2 },
      { solved: 4, total: 400, clean: 2 },
    ],
    ['negative wins', { solved: -50, total: 700, clean: -1 }, { solved: 0, total: 0, clean: 0 }],
    ['fractions', { solved: 2.7, total: 90.5, clean: 1.2 }, { solved: 2, total: 90, clean: 1 }],
    [
      'more clean wins than wins',
      { solved: 2, total: 100, clean: 9 },
      { solved: 2, total: 100, clean: 2 },
    ],
    [
      'counts past any player',
      { solved: 1e21, total: 1e300, clean: 1e21 },
      { solved: MAX_COUNT, total: MAX_COUNT * MAX_SECONDS, clean: MAX_COUNT },
    ],
    [
      'a total past its wins',
      { solved: 1, total: 1e9, clean: 0 },
      { solved: 1, total: MAX_SECONDS, clean: 0 },
    ],
    // JSON text can hold -0 and numbers past the largest double
    [
      '-0, 1e999 and text',
      { solved: -0, total: Infinity, clean: '3' },
      { solved: 0, total: 0, clean: 0 },
    ],
    ['not a record', [4, 400, 2], { solved: 0, total: 0, clean: 0 }],
  ])('a tally of %s reads whole and in range', (_, raw, expected) => {
    expect(readTally(raw)).toEqual(expected);
  });

  test.each<[string, unknown, number | undefined]>([
    ['a time the app wrote', 95, 95],
    ['a fraction', 95.9, 95],
    ['a negative time', -7, undefined],
    ['a time past any game', 1e21, MAX_SECONDS],
    ['-0', -0, 0],
    ['a text', '95', undefined],
  ])('a time of %s reads as %p', (_, raw, expected) => {
    // `toBe` compares with `Object.is`, so the -0 row demands a plain 0. A negative time must give
    // undefined, not 0, because no win could beat a best of 0.
    expect(readTime(raw)).toBe(expected);
  });
});

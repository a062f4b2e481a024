/*
 * Checks how a day's hint record is read, charged and topped up. The day is passed to left, spend
 * and earn as an argument, so no clock is mocked; readAllowance looks at the shape of a record and
 * not at whether its day is current. Records returned by spend and earn are fed back into left,
 * which gives 3 free hints plus those earned minus those used.
 */
import { earn, left, readAllowance, spend, type HintAllowance } from './allowance';

const today = '2025-03-05';

describe('hint allowance', () => {
  test('no record leaves the free hints and spends into a fresh one', () => {
    expect(left(undefined, today)).toBe(3);
    expect(spend(undefined, today)).toEqual({ day: today, used: 1, earned: 0 });
  });

  test.each<[string, string]>([
    ['yesterday', '2025-03-04'],
    ['a day ahead of the clock', '2025-03-06'],
  ])('a record of %s starts over today', (_, day) => {
    // Counted as today's, this record would leave 3 + 2 - 3 = 2 hints, so the 3 expected below can
    // only come from a fresh start.
    const stored = { day, used: 3, earned: 2 };
    expect(left(stored, today)).toBe(3);
    expect(spend(stored, today)).toEqual({ day: today, used: 1, earned: 0 });
    expect(earn(stored, today)).toEqual({ day: today, used: 0, earned: 1 });
  });

  test('a video earns a hint that is spent at once', () => {
    // Frozen, and compared again at the end, because spend and earn must return new records and
    // leave the stored one as it was.
    const spent = Object.freeze({ day: today, used: 3, earned: 0 });
    expect(left(spent, today)).toBe(0);
    // The order matters. Earning first lifts the day's limit to 4, so the fourth hint counts.
    // Spending first would give used 4 with nothing earned, which earn reads back as 3, and one
    // hint would still be left.
    const after = spend(earn(spent, today), today);
    expect(after).toEqual({ day: today, used: 4, earned: 1 });
    expect(left(after, today)).toBe(0);
    expect(spent).toEqual({ day: today, used: 3, earned: 0 });
  });

  // In the first row 5 used is over the limit of 3 + 1, so it reads as 4 and leaves 0; the second
  // is 3 + 2 - 1 = 4.
  test.each<[HintAllowance, number]>([
    [{ day: today, used: 5, earned: 1 }, 0],
    [{ day: today, used: 1, earned: 2 }, 4],
  ])('%j leaves %i', (stored, expected) => {
    expect(left(stored, today)).toBe(expected);
  });

  // Stored data of the wrong kind reads as a fresh day, never as NaN hints.
  test.each<[string, unknown]>([
    ['a number', 7],
    ['a list', [today, 1, 0]],
    ['text counters', { day: today, used: '2', earned: null }],
  ])('a stored record that is %s reads leniently', (_, stored) => {
    const record = stored as HintAllowance;
    expect(left(record, today)).toBe(3);
    expect(spend(record, today)).toMatchObject({ day: today, used: 1, earned: 0 });
  });
});

describe('readAllowance', () => {
  test.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['a number', 7],
    ['a text', today],
    ['a list', [today, 1, 0]],
    ['null', null],
    ['a record without a day', { used: 1, earned: 0 }],
    ['a record with a numeric day', { day: 20250305, used: 1, earned: 0 }],
  ])('%s reads as no record', (_, raw) => {
    expect(readAllowance(raw)).toBeUndefined();
  });

  // The result is built from the day and the two counts alone, which is why an extra field
  // disappears.
  test.each<[string, unknown, HintAllowance]>([
    ['a whole record', { day: today, used: 2, earned: 1 }, { day: today, used: 2, earned: 1 }],
    ['counts as texts', { day: today, used: '2', earned: '1' }, { day: today, used: 0, earned: 0 }],
    ['counts missing', { day: today }, { day: today, used: 0, earned: 0 }],
    [
      'counts not finite',
      { day: today, used: null, earned: Number.NaN },
      { day: today, used: 0, earned: 0 },
    ],
    [
      'an extra field',
      { day: today, used: 1, earned: 0, x: 9 },
      { day: today, used: 1, earned: 0 },
    ],
  ])('%s reads its day with counts of the wrong kind as 0', (_, raw, expected) => {
    expect(readAllowance(raw)).toEqual(expected);
  });

  // A count past the day's limits reads as the limit, so the hint button never offers more.
  test.each<[string, unknown, HintAllowance, number]>([
    [
      'negative hints used',
      { day: today, used: -100, earned: 0 },
      { day: today, used: 0, earned: 0 },
      3,
    ],
    ['fractions', { day: today, used: 1.5, earned: 1.9 }, { day: today, used: 1, earned: 1 }, 3],
    [
      'more used than given',
      { day: today, used: 50, earned: 2 },
      { day: today, used: 5, earned: 2 },
      0,
    ],
    [
      'negative hints earned',
      { day: today, used: 2, earned: -9 },
      { day: today, used: 2, earned: 0 },
      1,
    ],
    [
      'videos past any day',
      { day: today, used: 0, earned: 1e21 },
      { day: today, used: 0, earned: 999 },
      1002,
    ],
    ['-0', { day: today, used: -0, earned: -0 }, { day: today, used: 0, earned: 0 }, 3],
  ])('%s read within the day and leave the hints shown', (_, raw, expected, hints) => {
    // toEqual tells 0 from -0, so the last row passes only if the counts come back as plain 0.
    expect(readAllowance(raw)).toEqual(expected);
    // The raw record goes straight in, without readAllowance, because left and spend apply the
    // same limits themselves.
    expect(left(raw as HintAllowance, today)).toBe(hints);
    // The charge is added after the limits, so the result may pass them by one: 50 used with 2
    // earned reads as 5 and is returned as 6.
    expect(spend(raw as HintAllowance, today)).toEqual({ ...expected, used: expected.used + 1 });
  });
});

/*
 * Checks how a win is added to the stored statistics and how streaks, totals and share parameters
 * are read out of them. recordWin takes the old record, a finished game and today's key, and
 * returns a new record with the best time and whether it is new. Several tests feed its result
 * into a second win. The rest hand in damaged or partial records, which have to be read as
 * something sensible instead of failing.
 */
import { MAX_COUNT } from './constants';
import { recordWin, shareParams, streaks, summary, type PlayedGame } from './stats';
import { emptyStats, type StatsRecord } from './statsRecord';
import { deepFreeze, won } from './fixtures';

/**
 * Streaks and the daily map are judged against this day, not the clock.
 */
const today = '2025-03-05';

describe('recordWin', () => {
  test('a first win with no record holds only the level id', () => {
    const tally = recordWin(undefined, won({ seconds: 95 }), today);
    expect(tally.isNew).toBe(true);
    expect(tally.best).toBe(95);
    expect(tally.stats.best).toEqual({ easy: 95 });
    expect(tally.stats.levels).toEqual({ easy: { solved: 1, total: 95, clean: 1 } });
    expect(tally.stats.daily).toEqual({});
  });

  test.each<[string, boolean, number, number]>([
    ['an equal time', false, 100, 100],
    ['a slower time', false, 100, 130],
    ['a faster time', true, 80, 80],
  ])('%s after a best of 100 gives isNew %s and best %i', (_, isNew, best, seconds) => {
    // The first win takes the default 100 seconds, which sets the best time the second one is
    // measured against.
    const first = recordWin(undefined, won(), today).stats;
    const tally = recordWin(first, won({ seconds }), today);
    // A new best has to be strictly faster; an equal 100 does not count.
    expect(tally.isNew).toBe(isNew);
    expect(tally.best).toBe(best);
    expect(tally.stats.best.easy).toBe(best);
    expect(tally.stats.levels.easy).toEqual({ solved: 2, total: 100 + seconds, clean: 2 });
  });

  // A win is clean when no check and no hint was used. Mistakes do not spoil it, so 4 of them
  // still add 1.
  test.each<[string, number, Partial<PlayedGame>]>([
    ['two checks left', 0, { checks: 2 }],
    ['one hint used', 0, { hintsUsed: 1 }],
    ['mistakes only', 1, { mistakes: 4 }],
  ])('a win with %s adds %i clean', (_, clean, fields) => {
    const tally = recordWin(emptyStats(), won(fields), today);
    expect(tally.stats.levels.easy).toEqual({ solved: 1, total: 100, clean });
  });

  test('only the first win of the day records its daily time', () => {
    const daily = (seconds: number) =>
      won({ levelId: 'daily', date: today, base: 'hard', seconds });
    const first = recordWin(undefined, daily(300), today).stats;
    const second = recordWin(first, daily(200), today).stats;
    // The daily map keeps the first 300 although 200 was faster. The tally and the best time still
    // take in both wins: 300 + 200 gives 500, and the best is 200.
    expect(second.daily).toEqual({ [today]: 300 });
    expect(second.levels.daily).toMatchObject({ solved: 2, total: 500 });
    expect(second.best.daily).toBe(200);
  });

  test("yesterday's daily finished today counts in best and levels but not in daily", () => {
    // The puzzle's date differs from today, so no daily time is entered under either day.
    const tally = recordWin(undefined, won({ levelId: 'daily', date: '2025-03-04' }), today);
    expect(tally.stats.daily).toEqual({});
    expect(tally.stats.levels.daily.solved).toBe(1);
  });

  test('the given record is not changed and unknown fields come back unchanged', () => {
    // Frozen at each depth, so a write into the given record would throw here instead of passing
    // silently. The theme field is one the record's type does not know.
    const stats = deepFreeze({
      ...emptyStats(),
      best: { easy: 120 },
      journey: { easy: { stars: { '0': 3 } } },
      badges: { firstWin: '2025-03-01' },
      weekly: { '2025-W09': 900 },
      theme: { liked: ['paper'] },
    });
    const tally = recordWin(stats, won(), today);
    expect(stats.best.easy).toBe(120);
    expect(tally.stats.journey).toEqual(stats.journey);
    expect(tally.stats.badges).toEqual(stats.badges);
    expect(tally.stats.weekly).toEqual(stats.weekly);
    expect((tally.stats as unknown as typeof stats).theme).toEqual({ liked: ['paper'] });
    // Equal content but another object: the new record must not share its maps with the old one.
    expect(tally.stats.journey).not.toBe(stats.journey);
  });

  test('a partial record gains the missing maps and keeps unknown tally fields', () => {
    const partial = deepFreeze({
      levels: { easy: { solved: 2, total: 300, clean: 1, streak: 2 } },
    });
    // The stored tally grows by one win of 100 seconds: 2 to 3 solved, 300 to 400 in total, 1 to 2
    // clean. With no best stored, 100 becomes the best despite the earlier wins.
    const tally = recordWin(partial as Partial<StatsRecord>, won(), today);
    expect(tally.stats.levels.easy).toEqual({ solved: 3, total: 400, clean: 2, streak: 2 });
    expect(tally.stats.best).toEqual({ easy: 100 });
    expect(tally.stats.daily).toEqual({});
  });

  // Stored JSON of the wrong kind must not crash a win; what cannot hold a time reads as empty.
  test.each<[string, unknown]>([
    ['a number', 5],
    ['a list', [1, 2]],
    ['a text', 'stats'],
  ])('a record that is %s reads as empty', (_, stored) => {
    const tally = recordWin(stored as StatsRecord, won(), today);
    expect(tally.stats.levels.easy).toEqual({ solved: 1, total: 100, clean: 1 });
  });

  test('maps and tallies of the wrong kind count as empty; untouched ones stay as stored', () => {
    // Each part has the wrong kind. The daily win below has to write to best, levels and daily, so
    // those become usable maps, while the easy tally and journey are not touched by it and stay as
    // they are.
    const odd = {
      best: [7],
      levels: { easy: 'x' },
      daily: 3,
      journey: 9,
    } as unknown as StatsRecord;
    const tally = recordWin(odd, won({ levelId: 'daily', date: today }), today);
    expect(tally.isNew).toBe(true);
    expect(tally.stats.best).toEqual({ daily: 100 });
    expect(tally.stats.levels).toEqual({ easy: 'x', daily: { solved: 1, total: 100, clean: 1 } });
    expect(tally.stats.daily).toEqual({ [today]: 100 });
    expect(tally.stats.journey).toBe(9);
  });
});

describe('streaks', () => {
  // The last two columns are the current and the longest run. A current run may end today or
  // yesterday, so a day not yet played does not break it; one that ended two days ago counts 0.
  // The days come in mixed order because their order in the map must not matter.
  test.each<[string, string[], number, number]>([
    ['an empty map', [], 0, 0],
    ['yesterday and the day before', ['2025-03-04', '2025-03-03'], 2, 2],
    ['today, yesterday and the day before', ['2025-03-03', '2025-03-05', '2025-03-04'], 3, 3],
    ['two and three days ago', ['2025-03-03', '2025-03-02'], 0, 2],
    ['a longer run in the past', ['2025-02-01', '2025-02-02', '2025-02-03', '2025-03-05'], 1, 3],
    // Runs go by the calendar, across month and year ends.
    ['across the turn of the year', ['2024-12-31', '2025-01-01'], 0, 2],
    ['across a leap day', ['2024-02-28', '2024-02-29', '2024-03-01'], 0, 3],
  ])('%s', (_, days, current, longest) => {
    // Each day gets the same time, as only the days matter for a run.
    const daily = Object.fromEntries(days.map((day) => [day, 60]));
    expect(streaks(daily, today)).toEqual({ current, longest });
  });

  test('keys that are not dates are ignored', () => {
    expect(streaks({ '2025-03-05': 1, soon: 2 }, today)).toEqual({ current: 1, longest: 1 });
  });

  test('a daily map of the wrong kind reads as empty', () => {
    // The date is a value in this list and its key is 0, so no day is found.
    expect(streaks(['2025-03-05'] as never, today)).toEqual({ current: 0, longest: 0 });
  });
});

describe('summary', () => {
  test('nothing stored gives zero streaks, no wins and no clean share', () => {
    const result = summary(undefined, today);
    expect(result).toMatchObject({ current: 0, longest: 0, solved: 0 });
    // With no wins there is nothing to divide by, so the share is left undefined rather than shown
    // as 0.
    expect(result.clean).toBeUndefined();
  });

  test('wins of every level id count, with the clean share of them all', () => {
    const stats: StatsRecord = {
      best: {},
      levels: {
        easy: { solved: 3, total: 300, clean: 3 },
        daily: { solved: 2, total: 500, clean: 0 },
        weekly: { solved: 1, total: 900, clean: 0 },
      },
      daily: { '2025-03-04': 200, '2025-03-05': 300 },
    };
    // 3 + 2 + 1 wins make 6, and 3 of them are clean, which gives 0.5. The two days in the daily
    // map form the streak of 2.
    expect(summary(stats, today)).toEqual({ current: 2, longest: 2, solved: 6, clean: 0.5 });
  });

  // Large enough to show: if these 4 wins were counted, the result below would be 7 solved instead
  // of 3, and the clean share would not be 0.
  const win = { solved: 4, total: 400, clean: 4 };
  // The prototype key has to come from JSON.parse, which creates an own key; written in an object
  // literal it would set the prototype instead. Level ids are matched exactly, so Easy is not
  // easy.
  test.each<[string, Record<string, unknown>]>([
    ['an inherited name', { constructor: win, toString: win }],
    ['a prototype key', JSON.parse(`{"__proto__": ${JSON.stringify(win)}}`)],
    ['a level no bank holds', { legendary: win, Easy: win }],
    ['a journey step id', { 'easy-3': win }],
  ])('wins under %s do not count', (_, extra) => {
    const levels = { ...extra, hard: { solved: 3, total: 900, clean: 0 } };
    expect(summary({ levels }, today)).toMatchObject({ solved: 3, clean: 0 });
  });

  test('a record without levels or daily reads them as empty', () => {
    expect(summary({ journey: {} }, today)).toMatchObject({ solved: 0, current: 0 });
  });
});

test('share parameters carry the level name, the time and the mistakes', () => {
  expect(shareParams(won({ mistakes: 2 }), 'Hard', '4:05')).toEqual({
    level: 'Hard',
    time: '4:05',
    count: 2,
  });
});

describe('stored numbers', () => {
  // Negative wins read as 0, which leaves no share. Clean wins are held to the number of wins, so
  // 5 of 2 gives 1 and not 2.5. The upper bound applies to each level before adding, so the sum
  // can exceed MAX_COUNT by 3.
  test.each<[string, Record<string, unknown>, number, number | undefined]>([
    ['negative wins', { easy: { solved: -50, clean: 0 } }, 0, undefined],
    ['more clean wins than wins', { easy: { solved: 2, clean: 5 } }, 2, 1],
    [
      'wins past any player',
      { easy: { solved: 1e21, clean: 0 }, hard: { solved: 3, clean: 3 } },
      MAX_COUNT + 3,
      3 / (MAX_COUNT + 3),
    ],
  ])('summary of %s counts what the tallies read as', (_, levels, solved, clean) => {
    const figures = summary({ levels } as never, today);
    expect([figures.solved, figures.clean]).toEqual([solved, clean]);
  });

  // A best of -7 could never be beaten, so it must not stand and the win's 100 takes its place.
  // 99.5 is still a usable time: it reads as 99, which 100 does not beat.
  test.each<[string, unknown, boolean, number]>([
    ['a negative best', -7, true, 100],
    ['a best past any game', 1e21, true, 100],
    ['a fractional best', 99.5, false, 99],
  ])('recordWin after %s (%p) gives isNew %s and best %i', (_, stored, isNew, best) => {
    const stats = { best: { easy: stored }, levels: {}, daily: {} };
    const tally = recordWin(stats as never, won(), today);
    expect([tally.isNew, tally.best]).toEqual([isNew, best]);
  });

  test('recordWin adds to a damaged tally as it reads, keeping its other fields', () => {
    // The -50 wins read as 0, the clean wins cannot exceed that, and the total also starts again
    // from 0. Adding one win of 100 then gives 1, 100 and 1, while note is carried over.
    const stats = {
      best: {},
      levels: { easy: { solved: -50, total: 1e21, clean: 9, note: 'x' } },
      daily: {},
    };
    expect(recordWin(stats, won(), today).stats.levels.easy).toEqual({
      solved: 1,
      total: 100,
      clean: 1,
      note: 'x',
    });
  });
});

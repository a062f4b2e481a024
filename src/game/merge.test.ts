/*
 * Runs mergeStats on two fixed records that share some keys and differ in others, so one
 * comparison covers the lower best time, the summed tallies, the higher stars and the first dates
 * that stand. The other tests cover a missing stored record and inputs that must stay as they
 * were.
 */
import { mergeStats } from './merge';
import type { StatsRecord } from './statsRecord';

const STORED: StatsRecord = {
  best: { easy: 60, hard: 300 },
  levels: { easy: { solved: 30, total: 3000, clean: 28 } },
  daily: { '2026-03-09': 200 },
  journey: { easy: { stars: { '0': 3, '1': 1 } } },
  badges: { firstWin: '2026-01-02' },
  weekly: { '2026-W10': 500 },
  future: { kept: true },
} as StatsRecord;

// A session that began from nothing: two easy wins, the daily puzzle, a badge of its own day.
const SESSION: StatsRecord = {
  best: { easy: 50, daily: 90 },
  levels: { easy: { solved: 2, total: 130, clean: 1 }, daily: { solved: 1, total: 90, clean: 1 } },
  daily: { '2026-03-09': 99, '2026-03-10': 90 },
  journey: { easy: { stars: { '1': 2, '2': 3 } } },
  badges: { firstWin: '2026-03-10' },
  weekly: {},
};

test('a session counted from nothing adds its wins to the stored record', () => {
  // The easy tallies add up as 30 + 2 = 32 solved, 3000 + 130 = 3130 total and 28 + 1 = 29 clean;
  // star step 1 rises from 1 to 2.
  expect(mergeStats(STORED, SESSION)).toEqual({
    best: { easy: 50, hard: 300, daily: 90 },
    levels: {
      easy: { solved: 32, total: 3130, clean: 29 },
      daily: { solved: 1, total: 90, clean: 1 },
    },
    // The first time of a day, and the first day of a badge, stand.
    daily: { '2026-03-09': 200, '2026-03-10': 90 },
    journey: { easy: { stars: { '0': 3, '1': 2, '2': 3 } } },
    badges: { firstWin: '2026-01-02' },
    weekly: { '2026-W10': 500 },
    future: { kept: true },
  });
});

test('with nothing stored the session record is the whole record', () => {
  expect(mergeStats(undefined, SESSION)).toEqual({ ...SESSION, daily: SESSION.daily });
});

test('neither record is changed', () => {
  // Text taken before the call also shows a change deep inside a tally or a star map.
  const stored = JSON.stringify(STORED);
  const session = JSON.stringify(SESSION);
  mergeStats(STORED, SESSION);
  expect([JSON.stringify(STORED), JSON.stringify(SESSION)]).toEqual([stored, session]);
});

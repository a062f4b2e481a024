import { todayKey, type StatsRecord } from '../../../game';

function stars(list: readonly number[]): Record<string, number> {
  return Object.fromEntries(list.map((n, step) => [String(step), n]));
}

/** Days of the current month up to today, every other one solved, and today. */
function dailyDays(now: Date): Record<string, number> {
  const days: Record<string, number> = {};
  for (let day = 1; day <= now.getDate(); day++) {
    if (day % 3 !== 0 || day === now.getDate()) {
      days[todayKey(new Date(now.getFullYear(), now.getMonth(), day))] = 200 + day * 7;
    }
  }
  return days;
}

/** A player some weeks in: easy nearly done, medium begun, a few badges. */
export function sampleStats(now = new Date()): StatsRecord {
  return {
    best: { easy: 141, medium: 305, daily: 250, weekly: 1210 },
    levels: {
      easy: { solved: 14, total: 2467, clean: 9 },
      medium: { solved: 3, total: 1020, clean: 1 },
      daily: { solved: 12, total: 4260, clean: 8 },
      weekly: { solved: 1, total: 1210, clean: 0 },
    },
    daily: dailyDays(now),
    journey: {
      easy: { stars: stars([3, 3, 2, 3, 1, 3, 3, 2, 3, 3, 2, 3, 3, 1]) },
      medium: { stars: stars([3, 2, 1]) },
    },
    badges: { firstWin: '2026-11-02', threeStars: '2026-11-02', dailyTen: '2026-12-12' },
    weekly: { '2026-W50': 1210 },
  };
}

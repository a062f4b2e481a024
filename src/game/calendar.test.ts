import { dayNumber, todayKey, weekKey } from './calendar';

describe('day keys', () => {
  test('today is the local date, padded', () => {
    expect(todayKey(new Date(2025, 2, 5, 0, 30))).toBe('2025-03-05');
    expect(todayKey(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
  });

  test('defaults to now', () => {
    expect(todayKey()).toBe(todayKey(new Date()));
  });

  test.each<[string, number]>([
    ['1970-01-01', 0],
    ['1970-01-02', 1],
    ['2025-01-01', 20089],
    ['2024-03-01', 19783], // after a leap day
    ['1969-12-31', -1],
  ])('day number of %s is %d', (key, n) => {
    expect(dayNumber(key)).toBe(n);
  });

  test('day numbers step by one across summer time', () => {
    for (let day = 1; day <= 365; day++) {
      const a = todayKey(new Date(2025, 0, day, 12));
      const b = todayKey(new Date(2025, 0, day + 1, 12));
      expect(dayNumber(b) - dayNumber(a)).toBe(1);
    }
  });
});

describe('week keys', () => {
  test.each<[string, string]>([
    ['2021-01-03', '2020-W53'], // a Sunday, still in the old year's last week
    ['2021-01-04', '2021-W01'],
    ['2024-12-30', '2025-W01'], // a Monday, already in the new year's first week
    ['2027-01-01', '2026-W53'], // a Friday
    ['2025-06-15', '2025-W24'],
    ['2026-12-31', '2026-W53'],
  ])('week of %s is %s', (key, week) => {
    expect(weekKey(key)).toBe(week);
  });

  test('defaults to this week', () => {
    expect(weekKey()).toBe(weekKey(todayKey()));
  });
});

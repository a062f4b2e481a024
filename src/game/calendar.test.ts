/*
 * Checks the conversions between local dates, day keys, day numbers and week keys. Time zones are
 * tried in a child process that prints its findings as JSON; the other tests run in Jest's own
 * zone, with fake timers where a default of now is involved.
 */
import { execFileSync } from 'node:child_process';
import { dayNumber, isDayKey, localNoon, todayKey, weekKey } from './calendar';

// Jest fixes the zone at start, so the zones are tried in a plain Node process, which takes a
// change of TZ at once.
const ZONE_PROBE = `
  const { dayNumber, todayKey } = require('./src/game/calendar.ts');
  const out = {};
  for (const zone of ['UTC', 'America/New_York', 'Asia/Kathmandu', 'Pacific/Kiritimati']) {
    process.env.TZ = zone;
    const steps = new Set();
    for (let day = 1; day <= 366; day++) {
      const a = todayKey(new Date(2025, 0, day, 12));
      const b = todayKey(new Date(2025, 0, day + 1, 12));
      steps.add(dayNumber(b) - dayNumber(a));
    }
    out[zone] = {
      offset: new Date(2025, 2, 5).getTimezoneOffset(),
      early: todayKey(new Date(2025, 2, 5, 0, 30)),
      late: todayKey(new Date(2025, 11, 31, 23, 59)),
      steps: [...steps],
    };
  }
  console.log(JSON.stringify(out));
`;

test('day keys follow the local date in every zone, across summer time', () => {
  // The probe requires its module by a path relative to the working directory, so the tests must
  // start from the project root. The tsx import lets plain Node load TypeScript.
  const run = execFileSync(process.execPath, ['--import', 'tsx', '-e', ZONE_PROBE], {
    encoding: 'utf8',
  });
  const zones = JSON.parse(run) as Record<
    string,
    { offset: number; early: string; late: string; steps: number[] }
  >;
  // The offset is UTC minus local time in minutes, so -840 is UTC+14. It proves that setting TZ
  // took effect; otherwise every zone could pass while testing the same one.
  expect(zones['Pacific/Kiritimati'].offset).toBe(-840);
  for (const zone of Object.values(zones)) {
    // Steps collects the distinct differences between neighbouring days, so [1] means no day was
    // skipped or repeated over the year, clock changes included.
    expect(zone).toMatchObject({ early: '2025-03-05', late: '2025-12-31', steps: [1] });
  }
});

describe('day numbers', () => {
  test('today defaults to the local date now', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 23, 59) });
    try {
      expect(todayKey()).toBe('2025-03-05');
    } finally {
      // Runs even when the expectation fails, so the fake clock doesn't leak into later tests.
      jest.useRealTimers();
    }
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
});

describe('stored day keys', () => {
  // The text must match in full: an unpadded month, a leading space, a trailing time or a number
  // with the same digits is refused.
  test.each<[unknown, boolean]>([
    ['2026-03-10', true],
    ['2026-3-10', false],
    [' 2026-03-10', false],
    ['2026-03-10T12:00', false],
    [20260310, false],
    [undefined, false],
  ])('%j is a day key: %s', (value, expected) => {
    expect(isDayKey(value)).toBe(expected);
  });

  // The first two dates are European clock-change days, where adding twelve hours to midnight
  // would miss noon.
  test.each(['2026-03-29', '2026-10-25', '2024-02-29', '2026-01-01'])(
    '%s reads back as noon of that very local date',
    (key) => {
      const noon = localNoon(key);
      expect([todayKey(noon), noon.getHours()]).toEqual([key, 12]);
    },
  );
});

// A week belongs to the year that holds its Thursday. For 2021-01-03 that is 2020-12-31, hence
// 2020-W53; for 2024-12-30 it is 2025-01-02, hence 2025-W01.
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
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) });
    try {
      expect(weekKey()).toBe('2025-W10');
    } finally {
      jest.useRealTimers();
    }
  });
});

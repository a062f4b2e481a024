/*
 * Recomputes day numbers, week keys, text hashes and puzzle picks with slow, simple helpers and
 * compares them with the real functions. Dates travel as day numbers counted from 1 January 1970:
 * `plainDate` and `plainKey` turn them into keys, `plainWeek` into weeks, and `plainHash` of a key
 * feeds `plainPick`. The day lists are built while the module loads and shared by the tests below.
 */
import { hashText, Sudoku } from '../engine';
import { DAILY_BASES, dailyLevel, dayNumber, levels, todayKey, weekKey } from '../game';
import { journeyPuzzle, weeklyLevel } from './index';

// Calendar keys and puzzle choice against a plain reading of the rules: years and months are
// counted one by one, the hash is done in big integers. The variant itself is checked in the
// engine's own tests, so here it only has to be fed the right entry and seed.

const TWO_32 = BigInt(2) ** BigInt(32);

/**
 * The product can pass 2^53, where plain numbers lose digits, hence the big integers. The loop
 * walks code points but takes the first code unit of each, so a surrogate pair enters the hash
 * once, by its high half.
 */
function plainHash(text: string): number {
  let h = BigInt(2166136261);
  for (const character of text) {
    h = ((h ^ BigInt(character.charCodeAt(0))) * BigInt(16777619)) % TWO_32;
  }
  return Number(h);
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const yearLength = (year: number) => (isLeap(year) ? 366 : 365);
const monthLength = (year: number, month: number) =>
  [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Day 0 is 1 January 1970 and earlier days are negative: 31 December 1969 starts as 364 within its
 * year, less 365 gives -1.
 */
function plainDayNumber(year: number, month: number, day: number): number {
  let n = day - 1;
  for (let m = 1; m < month; m++) n += monthLength(year, m);
  for (let y = 1970; y < year; y++) n += yearLength(y);
  for (let y = year; y < 1970; y++) n -= yearLength(y);
  return n;
}

/**
 * Inverse of `plainDayNumber`. Going back, `--year` adds the length of the year being entered;
 * going forward, `year++` takes off the length of the year being left. For -1 this gives 1969 with
 * 364 days left, which the months reduce to 31 December.
 */
function plainDate(n: number): [number, number, number] {
  let year = 1970;
  while (n < 0) n += yearLength(--year);
  while (n >= yearLength(year)) n -= yearLength(year++);
  let month = 1;
  while (n >= monthLength(year, month)) n -= monthLength(year, month++);
  return [year, month, n + 1];
}

const plainKey = ([year, month, day]: [number, number, number]) =>
  `${year}-${two(month)}-${two(day)}`;

/**
 * A week belongs to the year of its Thursday. Monday 30 December 2024 is day 20087, weekday 1; its
 * Thursday is 2 January, so the key is 2025-W01. The doubled remainder keeps the weekday in 1 to 7
 * for negative days.
 */
function plainWeek(n: number): string {
  const weekday = ((((n + 3) % 7) + 7) % 7) + 1; // day 0 was a Thursday
  const thursday = n + 4 - weekday;
  const [year] = plainDate(thursday);
  const dayOfYear = thursday - plainDayNumber(year, 1, 1) + 1;
  return `${year}-W${two(Math.ceil(dayOfYear / 7))}`;
}

const levelOf = (id: string) => levels.find((level) => level.id === id)!;
/**
 * One hash does two jobs: its remainder picks the entry and the whole value seeds the variant.
 */
function plainPick(id: string, h: number) {
  const puzzles = levelOf(id).puzzles;
  const entry = puzzles[h % puzzles.length];
  return Sudoku.variant(entry.puzzle, entry.solution, h);
}

/** Every day of 2019-2031, the turn of every year from 1970 to 2400, and random days. */
const DAYS: number[] = [];
for (let n = plainDayNumber(2019, 1, 1); n < plainDayNumber(2032, 1, 1); n++) DAYS.push(n);
for (let year = 1970; year <= 2400; year++) {
  const first = plainDayNumber(year, 1, 1);
  for (let n = first - 4; n < first + 4; n++) if (n >= 0) DAYS.push(n);
}
/**
 * One seeded generator serves this list, `EARLY` and two of the tests, so adding or skipping a
 * draw shifts all the values drawn after it.
 */
const next = Sudoku.random(2025);
for (let i = 0; i < 2000; i++) DAYS.push(Math.floor(next() * plainDayNumber(2400, 1, 1)));
// Keys of years with fewer than four digits, and before 1970: day numbers still count.
const EARLY: number[] = [
  plainDayNumber(1, 1, 1),
  plainDayNumber(99, 12, 31),
  plainDayNumber(999, 3, 1),
];
for (let i = 0; i < 200; i++) EARLY.push(-Math.ceil(next() * -plainDayNumber(1, 1, 1)));

test('day numbers and week keys agree with the plain count of days', () => {
  // Mismatches are gathered so that one failure lists all the wrong keys.
  const wrong: string[] = [];
  for (const n of [...DAYS, ...EARLY]) {
    const key = plainKey(plainDate(n));
    if (dayNumber(key) !== n) wrong.push(`${key}: day ${dayNumber(key)}, plainly ${n}`);
    if (weekKey(key) !== plainWeek(n))
      wrong.push(`${key}: ${weekKey(key)}, plainly ${plainWeek(n)}`);
  }
  expect(wrong).toEqual([]);
});

test('day keys of local instants agree with the plain count of local days', () => {
  const wrong: string[] = [];
  const instants = [new Date(2025, 2, 5, 0, 30), new Date(2025, 2, 4, 23, 59, 59, 999)];
  // Instants spread evenly on both sides of 1970, back to about 1740 and on to 2200.
  for (let i = 0; i < 500; i++) instants.push(new Date((next() * 2 - 1) * Date.UTC(2200, 0, 1)));
  for (const instant of instants) {
    // The zone's offset at that instant turns it into local milliseconds, then whole days.
    const local = instant.getTime() - instant.getTimezoneOffset() * 60000;
    const key = plainKey(plainDate(Math.floor(local / 86400000)));
    if (todayKey(instant) !== key) wrong.push(`${instant.toISOString()}: ${todayKey(instant)}`);
  }
  expect(wrong).toEqual([]);
  expect(todayKey(new Date(2025, 2, 5, 0, 30))).toBe('2025-03-05');
});

test('hashes agree with plain FNV-1a, beyond the basic plane too', () => {
  const texts = [
    '',
    'a',
    'weekly:2025-W53',
    'extreme:29',
    'é',
    '\u{1F600}',
    'x\u{1F600}y',
    '\uD800',
  ];
  for (let i = 0; i < 300; i++) {
    texts.push(
      Array.from({ length: i % 40 }, () => String.fromCharCode(32 + next() * 95)).join(''),
    );
  }
  for (const text of texts) expect(hashText(text)).toBe(plainHash(text));
});

test('daily puzzles: base by day number, entry and seed by the key hash', () => {
  // `DAYS` holds no negative numbers, so `n % 4` is a valid index; `EARLY` would break that. Steps
  // of seven through the consecutive days still meet all four bases.
  for (const n of DAYS.filter((_, i) => i % 7 === 0)) {
    const date = plainKey(plainDate(n));
    const base = DAILY_BASES[n % 4];
    const h = plainHash(date);
    expect(dailyLevel(date)).toEqual({ id: 'daily', date, base, ...plainPick(base, h) });
  }
  // 1 January 2025 is day 20089, remainder 1, so the four days read the bases from the second one
  // on and wrap round to the first.
  expect(
    ['2025-01-01', '2025-01-02', '2025-01-03', '2025-01-04'].map((d) => dailyLevel(d).base),
  ).toEqual(['hard', 'expert', 'master', 'medium']);
});

test('weekly puzzles come from extreme by the hash of the week', () => {
  for (const n of DAYS.filter((_, i) => i % 29 === 0)) {
    const week = plainWeek(n);
    const h = plainHash(`weekly:${week}`);
    expect(weeklyLevel(week)).toEqual({ id: 'weekly', week, ...plainPick('extreme', h) });
  }
});

test('journey steps hash the level and the unpadded step', () => {
  for (const { id } of levels) {
    for (let step = 0; step < 30; step++) {
      const h = plainHash(`${id}:${step}`);
      expect(journeyPuzzle(id, step)).toEqual({ id, journey: step, ...plainPick(id, h) });
    }
  }
});

/*
 * Checks the month grid as plain data, without rendering: the weekday dates, the number of blanks,
 * days and cells for months of different shapes, and the marks for solved days and today.
 */
import { monthCells, WEEKDAY_DATES, type CalendarCell } from './calendar';

const none = () => false;

function leadingBlanks(cells: CalendarCell[]) {
  // With the seven heads cut off, the index of the first day equals the number of blanks before
  // it.
  return cells.slice(7).findIndex((cell) => cell.kind === 'day');
}

function days(cells: CalendarCell[]) {
  return cells.filter((cell) => cell.kind === 'day');
}

test('the heads run from a Sunday to a Saturday', () => {
  expect(WEEKDAY_DATES.map((date) => date.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6]);
});

// The total is the 7 heads, the blanks and the days, rounded up to whole weeks. August 2026 gives
// 7 + 6 + 31 = 44, padded to 49.
test.each([
  // February 2026 begins on a Sunday and has 28 days: exactly four rows of days
  ['February 2026', 2026, 1, 0, 28, 35],
  // August 2026 begins on a Saturday
  ['August 2026', 2026, 7, 6, 31, 49],
  ['November 2025', 2025, 10, 6, 30, 49],
  // a leap February beginning on a Thursday
  ['February 2024', 2024, 1, 4, 29, 42],
  ['December 2026', 2026, 11, 2, 31, 42],
])('%s: %p blanks, %p days, %p cells', (_name, year, month, blanks, length, total) => {
  const cells = monthCells(year, month, none, '2000-01-01');
  expect(leadingBlanks(cells)).toBe(blanks);
  expect(days(cells)).toHaveLength(length);
  expect(cells).toHaveLength(total);
  expect(cells.slice(0, 7).every((cell) => cell.kind === 'head')).toBe(true);
});

test('solved days and today are marked by their keys', () => {
  const solved = new Set(['2026-12-01', '2026-12-22']);
  const cells = days(monthCells(2026, 11, (key) => solved.has(key), '2026-12-23'));
  // `days` returns the general cell type, so `kind` is tested again to let TypeScript reach `done`
  // and `key`.
  expect(
    cells.filter((c) => c.kind === 'day' && c.done).map((c) => c.kind === 'day' && c.key),
  ).toEqual(['2026-12-01', '2026-12-22']);
  expect(
    cells.filter((c) => c.kind === 'day' && c.today).map((c) => c.kind === 'day' && c.day),
  ).toEqual([23]);
});

import { todayKey, type DayKey } from '../../game';

/** One cell of the month grid, filled row by row, seven to a row. */
export type CalendarCell =
  | { kind: 'head'; weekday: number }
  | { kind: 'blank' }
  | { kind: 'day'; day: number; key: DayKey; done: boolean; today: boolean };

/** Sunday to Saturday: 4 to 10 January 2026, whose names head the columns in every language. */
export const WEEKDAY_DATES: readonly Date[] = Array.from(
  { length: 7 },
  (_, weekday) => new Date(2026, 0, 4 + weekday, 12),
);

/**
 * The cells of a month (0 for January), weeks beginning on Sunday: seven heads, a blank for each
 * weekday before the first, the days, then blanks to the end of the last week.
 */
export function monthCells(
  year: number,
  month: number,
  isDone: (key: DayKey) => boolean,
  today: DayKey,
): CalendarCell[] {
  const cells: CalendarCell[] = WEEKDAY_DATES.map((_, weekday) => ({ kind: 'head', weekday }));
  const first = new Date(year, month, 1, 12).getDay();
  for (let i = 0; i < first; i++) cells.push({ kind: 'blank' });
  const length = new Date(year, month + 1, 0, 12).getDate();
  for (let day = 1; day <= length; day++) {
    const key = todayKey(new Date(year, month, day, 12));
    cells.push({ kind: 'day', day, key, done: isDone(key), today: key === today });
  }
  while (cells.length % 7 !== 0) cells.push({ kind: 'blank' });
  return cells;
}

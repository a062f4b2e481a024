/** A local calendar date written YYYY-MM-DD. */
export type DayKey = string;
/** An ISO 8601 week written YYYY-Www. */
export type WeekKey = string;

const DAY_MS = 86400000;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The day key of an instant in the device's time zone. */
export function todayKey(now: Date = new Date()): DayKey {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** Whether a stored value is a day key as `todayKey` writes it. */
export function isDayKey(value: unknown): value is DayKey {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
}

/** The key's year, month (1 to 12) and day of the month. */
function partsOf(key: DayKey): [number, number, number] {
  const [year, month, day] = key.split('-').map(Number);
  return [year, month, day];
}

/** Noon of the key's date in the device's time zone: no zone or summer time moves it a day. */
export function localNoon(key: DayKey): Date {
  const [year, month, day] = partsOf(key);
  return new Date(year, month - 1, day, 12);
}

// Midnight UTC of the key's date, so day arithmetic ignores time zones and summer time.
function utcDate(key: DayKey): Date {
  const [year, month, day] = partsOf(key);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** Days from 1970-01-01 (day 0) to the key's date in the proleptic Gregorian calendar. */
export function dayNumber(key: DayKey): number {
  return Math.round(utcDate(key).getTime() / DAY_MS);
}

/** The ISO week of the key's date: the week of its Thursday, in that Thursday's year. */
export function weekKey(key: DayKey = todayKey()): WeekKey {
  const date = utcDate(key);
  const weekday = date.getUTCDay() || 7;
  const thursday = new Date(date.getTime() + (4 - weekday) * DAY_MS);
  const year = thursday.getUTCFullYear();
  const jan1 = new Date(0);
  jan1.setUTCFullYear(year, 0, 1);
  const dayOfYear = Math.round((thursday.getTime() - jan1.getTime()) / DAY_MS) + 1;
  return `${year}-W${pad2(Math.ceil(dayOfYear / 7))}`;
}

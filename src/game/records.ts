import { MAX_COUNT, MAX_SECONDS } from './constants';

/** A plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map holds the key itself, so inherited names such as "constructor" never answer. */
export function hasKey(map: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** The record's own field, or undefined when it has none of that name. */
export function own(record: Readonly<Record<string, unknown>>, name: string): unknown {
  return hasKey(record, name) ? record[name] : undefined;
}

/**
 * A stored number as the whole number from min to max nearest to it (fractions rounded down);
 * anything but a finite number reads as min.
 */
export function wholeIn(value: unknown, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return min;
  const whole = Math.min(max, Math.max(min, Math.floor(value)));
  // JSON text can hold -0, which would show as "-0" wherever it is formatted.
  return whole === 0 ? 0 : whole;
}

/** A stored count: a whole number from 0 to max (by default `MAX_COUNT`). */
export function countOf(value: unknown, max = MAX_COUNT): number {
  return wholeIn(value, 0, max);
}

/** A stored time in whole seconds, from 0 to `MAX_SECONDS`. */
export function secondsOf(value: unknown): number {
  return wholeIn(value, 0, MAX_SECONDS);
}

/** The map a writer adds to; a field of the wrong kind holds nothing and is replaced. */
export function writableMap<T>(record: object, field: string): Record<string, T> {
  const fields = record as Record<string, unknown>;
  if (!isRecord(fields[field])) fields[field] = {};
  return fields[field] as Record<string, T>;
}

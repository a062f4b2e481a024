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

/** A stored count as a number; anything but a finite number counts 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The map a writer adds to; a field of the wrong kind holds nothing and is replaced. */
export function writableMap<T>(record: object, field: string): Record<string, T> {
  const fields = record as Record<string, unknown>;
  if (!isRecord(fields[field])) fields[field] = {};
  return fields[field] as Record<string, T>;
}

import { hashText } from '../engine';
import { isRecord, own } from '../game';
import type { StoredValues } from './store';

/** The backup file's format; a file of a later version is refused rather than half read. */
export const BACKUP_VERSION = 1;

/** The largest backup file read: far above what years of play write, far below a phone's memory. */
export const BACKUP_MAX_CHARS = 1_000_000;

const MARK = 'brindlet-backup';

/** Why a backup file was refused; each has a text for the player. */
export const BACKUP_FAULTS = ['tooLarge', 'damaged', 'newer', 'tampered'] as const;
export type BackupFault = (typeof BACKUP_FAULTS)[number];

/** What a backup file holds: the six stored values, still unread by their records' readers. */
export interface Backup {
  /** When the file was made. */
  made: Date;
  values: StoredValues;
}

export type BackupResult = { ok: true; backup: Backup } | { ok: false; fault: BackupFault };

/** A picked file's text; `tooLarge` when it is bigger than asked for; undefined when none was picked. */
export type PickedFile = { text: string } | 'tooLarge' | undefined;

/**
 * A value as JSON text, written with a list of its own rather than by recursion, so a value of
 * any depth is written. `sorted`: the keys of every record in order, as the checksum reads them.
 */
function jsonOf(value: unknown, sorted: boolean): string {
  const parts: string[] = [];
  // What is still to be written, the next last: a text as it stands, or a value.
  const todo: ({ text: string } | { value: unknown })[] = [{ value }];
  for (let next = todo.pop(); next !== undefined; next = todo.pop()) {
    if ('text' in next) {
      parts.push(next.text);
      continue;
    }
    const v = next.value;
    if (Array.isArray(v)) {
      parts.push('[');
      todo.push({ text: ']' });
      for (let i = v.length - 1; i >= 0; i--) {
        todo.push({ value: v[i] });
        if (i > 0) todo.push({ text: ',' });
      }
    } else if (isRecord(v)) {
      parts.push('{');
      todo.push({ text: '}' });
      const keys = sorted ? Object.keys(v).sort() : Object.keys(v);
      for (let i = keys.length - 1; i >= 0; i--) {
        todo.push({ value: v[keys[i]] });
        todo.push({ text: `${i > 0 ? ',' : ''}${JSON.stringify(keys[i])}:` });
      }
    } else {
      parts.push(JSON.stringify(v) ?? 'null');
    }
  }
  return parts.join('');
}

/** The checksum of a file's data: its JSON with sorted keys, so the order of keys does not count. */
const checksum = (data: unknown) => hashText(jsonOf(data, true)).toString(16).padStart(8, '0');

/** The values as the file carries them: a field left out is one nothing was stored for. */
function dataOf(values: StoredValues): Record<string, unknown> {
  const data: Record<string, unknown> = { tutorial: values.tutorial };
  for (const field of ['lang', 'settings', 'game', 'stats', 'hints'] as const) {
    if (values[field] !== undefined) data[field] = values[field];
  }
  return data;
}

/**
 * The backup file's text for the values, made at `made`. The data is written without recursion:
 * a stored field of any depth goes in as it is stored.
 */
export function makeBackup(values: StoredValues, made: Date): string {
  const data = dataOf(values);
  const head = { format: MARK, version: BACKUP_VERSION, made: made.toISOString() };
  const fields = Object.entries({ ...head, checksum: checksum(data) });
  const lines = fields.map(
    ([name, value]) => ` ${JSON.stringify(name)}: ${JSON.stringify(value)},`,
  );
  return `{\n${lines.join('\n')}\n "data": ${jsonOf(data, false)}\n}\n`;
}

const isOptionalRecord = (v: unknown) => v === undefined || isRecord(v);

/** The stored values of a file's data, or undefined when a field is not of its kind. */
function valuesOf(data: unknown): StoredValues | undefined {
  if (!isRecord(data)) return undefined;
  const lang = own(data, 'lang');
  const tutorial = own(data, 'tutorial');
  const records = (['settings', 'game', 'stats', 'hints'] as const).map((f) => own(data, f));
  if (lang !== undefined && (typeof lang !== 'string' || !/^[a-z]{2,3}$/.test(lang)))
    return undefined;
  if (typeof tutorial !== 'boolean' || !records.every(isOptionalRecord)) return undefined;
  const [settings, game, stats, hints] = records;
  // A puzzle half typed in is a draft on this device, not progress: no backup carries it.
  return { lang, settings, game, stats, tutorial, hints, entry: undefined, unread: [] };
}

/**
 * Reads a backup file. Anything short of a whole file of this format is refused, so a restore
 * either replaces everything or changes nothing; the records inside are left for their readers.
 */
export function readBackup(text: string): BackupResult {
  if (text.length > BACKUP_MAX_CHARS) return { ok: false, fault: 'tooLarge' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, fault: 'damaged' };
  }
  if (!isRecord(file) || own(file, 'format') !== MARK) return { ok: false, fault: 'damaged' };
  const version = own(file, 'version');
  if (!Number.isInteger(version) || (version as number) < 1) return { ok: false, fault: 'damaged' };
  if ((version as number) > BACKUP_VERSION) return { ok: false, fault: 'newer' };
  const data = own(file, 'data');
  if (own(file, 'checksum') !== checksum(data)) return { ok: false, fault: 'tampered' };
  const made = own(file, 'made');
  const date = typeof made === 'string' ? new Date(made) : undefined;
  const values = valuesOf(data);
  if (!date || Number.isNaN(date.getTime()) || !values) return { ok: false, fault: 'damaged' };
  return { ok: true, backup: { made: date, values } };
}

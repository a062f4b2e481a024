import type { StatsRecord } from '../game';
import type { HintAllowance } from '../progress';
import { DEFAULT_SETTINGS, MODE_SETTINGS, type SettingsRecord } from '../store';

// Readers of the stored records: each turns a raw stored value into its record, and anything
// damaged into nothing (or the defaults), so one bad value never spoils the others.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const SWITCHES = [
  'sound',
  'vibration',
  'autoNotes',
  'showMistakes',
  'reminder',
  'unlockAll',
] as const satisfies readonly (keyof SettingsRecord)[];

/** The defaults with every sound stored field laid over them; a field of the wrong kind is skipped. */
export function readSettings(raw: unknown): SettingsRecord {
  const settings: SettingsRecord = { ...DEFAULT_SETTINGS };
  if (!isRecord(raw)) return settings;
  for (const key of SWITCHES) {
    const value = raw[key];
    if (typeof value === 'boolean') settings[key] = value;
  }
  if (typeof raw.theme === 'string') settings.theme = raw.theme;
  const mode = MODE_SETTINGS.find((m) => m === raw.mode);
  if (mode) settings.mode = mode;
  return settings;
}

/** The stored statistics, or nothing when the value is not a record; the maps are read leniently. */
export function readStats(raw: unknown): StatsRecord | undefined {
  return isRecord(raw) ? (raw as unknown as StatsRecord) : undefined;
}

/** The stored hint allowance, or nothing when it is damaged. */
export function readAllowance(raw: unknown): HintAllowance | undefined {
  if (!isRecord(raw) || typeof raw.day !== 'string') return undefined;
  const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);
  return { day: raw.day, used: count(raw.used), earned: count(raw.earned) };
}

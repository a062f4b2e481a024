import { isRecord, own } from '../game';

/** The values of the colour mode setting; "auto" follows the device. */
export const MODE_SETTINGS = ['auto', 'light', 'dark'] as const;
export type ModeSetting = (typeof MODE_SETTINGS)[number];

/** The player's settings, stored whole under the settings key. */
export interface SettingsRecord {
  sound: boolean;
  vibration: boolean;
  autoNotes: boolean;
  showMistakes: boolean;
  /** A theme id; an id the palettes lack falls back to the default theme when drawn. */
  theme: string;
  mode: ModeSetting;
  reminder: boolean;
  unlockAll: boolean;
}

type Flag = {
  [F in keyof SettingsRecord]: SettingsRecord[F] extends boolean ? F : never;
}[keyof SettingsRecord];

const FLAGS: readonly Flag[] = [
  'sound',
  'vibration',
  'autoNotes',
  'showMistakes',
  'reminder',
  'unlockAll',
];

export const DEFAULT_SETTINGS: Readonly<SettingsRecord> = Object.freeze({
  sound: true,
  vibration: true,
  autoNotes: true,
  showMistakes: true,
  theme: 'brindlet',
  mode: 'auto',
  reminder: false,
  unlockAll: false,
});

/**
 * A stored settings record laid over the defaults: a field of the wrong kind, an unknown field
 * and a mode outside the three keep the default; anything but a record reads as the defaults.
 * Any theme text is kept, since the palette falls back when it draws an id it lacks.
 */
export function readSettings(raw: unknown): SettingsRecord {
  const settings: SettingsRecord = { ...DEFAULT_SETTINGS };
  if (!isRecord(raw)) return settings;
  for (const field of FLAGS) {
    const value = own(raw, field);
    if (typeof value === 'boolean') settings[field] = value;
  }
  const theme = own(raw, 'theme');
  if (typeof theme === 'string') settings.theme = theme;
  const mode = MODE_SETTINGS.find((m) => m === own(raw, 'mode'));
  if (mode !== undefined) settings.mode = mode;
  return settings;
}

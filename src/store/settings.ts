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

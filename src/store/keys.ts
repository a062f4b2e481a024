/** The six stored values and their storage keys, in the order of the start-up read. */
export const KEYS = {
  lang: 'brindlet.lang',
  settings: 'brindlet.settings',
  game: 'brindlet.game',
  stats: 'brindlet.stats',
  tutorial: 'brindlet.tutorial',
  hints: 'brindlet.hints',
} as const;

export type StoredField = keyof typeof KEYS;
export type StorageKey = (typeof KEYS)[StoredField];

export const STORED_FIELDS = Object.keys(KEYS) as readonly StoredField[];

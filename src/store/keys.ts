/**
 * The stored values and their storage keys, in the order of the start-up read: the six the
 * player's progress is made of, and the puzzle being typed in from paper.
 */
export const KEYS = {
  lang: 'brindlet.lang',
  settings: 'brindlet.settings',
  game: 'brindlet.game',
  stats: 'brindlet.stats',
  tutorial: 'brindlet.tutorial',
  hints: 'brindlet.hints',
  entry: 'brindlet.entry',
} as const;

export type StoredField = keyof typeof KEYS;
export type StorageKey = (typeof KEYS)[StoredField];

export const STORED_FIELDS = Object.keys(KEYS) as readonly StoredField[];

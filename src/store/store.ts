import { KEYS, type StorageKey } from './keys';
import type { KeyValueStorage } from './storage';

/**
 * Everything read back at start-up. Records are parsed JSON, not validated: each has its reader
 * (`readSettings`, `Game.resume`, `readStats`, `readAllowance`) that turns it into its type.
 */
export interface StoredValues {
  lang: string | undefined;
  settings: unknown;
  game: unknown;
  stats: unknown;
  tutorial: boolean;
  hints: unknown;
}

/** A value to store: a text is kept raw, anything else as its JSON; undefined removes the key. */
export type StoredValue = string | object | undefined;

export interface Store {
  /** Reads all six values in one batch; never fails, a failure reads as nothing stored. */
  readAll(): Promise<StoredValues>;
  /** Stores one value; settles (never rejects) once the storage has finished or failed. */
  write(key: StorageKey, value: StoredValue): Promise<void>;
}

const EMPTY: StoredValues = {
  lang: undefined,
  settings: undefined,
  game: undefined,
  stats: undefined,
  tutorial: false,
  hints: undefined,
};

/** Runs one storage call, swallowing a rejection or a synchronous throw alike. */
async function settle(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // The value in memory stays as set; the next write of the key stores it whole again.
  }
}

/** What a write does to the storage. */
type Operation = { text: string } | 'remove';

/** The operation storing a value, or undefined when it cannot be encoded (nothing is touched). */
function encode(value: StoredValue): Operation | undefined {
  if (value === undefined) return 'remove';
  if (typeof value === 'string') return { text: value };
  try {
    const text: unknown = JSON.stringify(value);
    return typeof text === 'string' ? { text } : undefined;
  } catch {
    return undefined;
  }
}

/** A stored JSON text as its value; broken JSON and the empty literals read as nothing. */
function parse(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || value === false || value === 0 || value === '' ? undefined : value;
  } catch {
    return undefined;
  }
}

/** Stored texts by key, from whatever the batched read answered; odd entries are skipped. */
function lookup(pairs: unknown): Map<string, string> {
  const texts = new Map<string, string>();
  if (!Array.isArray(pairs)) return texts;
  for (const pair of pairs) {
    if (Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string') {
      texts.set(pair[0], pair[1]);
    }
  }
  return texts;
}

function decode(texts: Map<string, string>): StoredValues {
  const lang = texts.get(KEYS.lang);
  return {
    lang: lang === '' ? undefined : lang,
    settings: parse(texts.get(KEYS.settings)),
    game: parse(texts.get(KEYS.game)),
    stats: parse(texts.get(KEYS.stats)),
    tutorial: texts.get(KEYS.tutorial) === '1',
    hints: parse(texts.get(KEYS.hints)),
  };
}

/**
 * The saved-state store over a key-value storage. Writes of one key take effect in the order
 * issued, whatever order the storage would finish them in, and a read waits for the writes
 * issued before it.
 */
export function createStore(storage: KeyValueStorage): Store {
  const pending = new Map<StorageKey, Promise<void>>();

  async function readAll(): Promise<StoredValues> {
    await Promise.all(pending.values());
    try {
      return decode(lookup(await storage.multiGet(Object.values(KEYS))));
    } catch {
      return { ...EMPTY };
    }
  }

  function write(key: StorageKey, value: StoredValue): Promise<void> {
    // Encoded now: the record may change in memory before its turn comes.
    const operation = encode(value);
    const previous = pending.get(key) ?? Promise.resolve();
    const done = previous.then(() => {
      if (operation === undefined) return undefined;
      return settle(() =>
        operation === 'remove' ? storage.removeItem(key) : storage.setItem(key, operation.text),
      );
    });
    pending.set(key, done);
    void done.then(() => {
      if (pending.get(key) === done) pending.delete(key);
    });
    return done;
  }

  return { readAll, write };
}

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

/** A value to store: a text is kept raw, anything else as its JSON; undefined or null removes. */
export type StoredValue = string | object | null | undefined;

export interface StoreOptions {
  /** How long one storage call may take before it counts as failed; 4 s unless given. */
  timeoutMs?: number;
}

/** A storage call still open after this long counts as failed, so later calls are not held. */
export const STORAGE_TIMEOUT_MS = 4000;

export interface Store {
  /** Reads all six values in one batch; never fails, a failure reads as nothing stored. */
  readAll(): Promise<StoredValues>;
  /** Stores one value; settles (never rejects) once the storage has finished or failed. */
  write(key: StorageKey, value: StoredValue): Promise<void>;
}

/** What a fresh install reads: nothing stored. */
export const NOTHING_STORED: Readonly<StoredValues> = Object.freeze({
  lang: undefined,
  settings: undefined,
  game: undefined,
  stats: undefined,
  tutorial: false,
  hints: undefined,
});

/**
 * Starts one storage call and waits for it at most `ms`: true once it has settled (a rejection
 * or a synchronous throw counts as settled), false when the wait ran out first. `late` runs if
 * a call that ran out settles after all.
 */
async function settleWithin(
  call: () => Promise<unknown>,
  ms: number,
  late: () => void,
): Promise<boolean> {
  let running: Promise<unknown>;
  try {
    running = Promise.resolve(call());
  } catch {
    return true;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  const settled = running.then(
    () => true as const,
    () => true as const,
  );
  const inTime = await Promise.race([settled, outOfTime]);
  clearTimeout(timer);
  if (!inTime) void settled.then(late);
  return inTime;
}

/** Waits for a promise at most `ms`; undefined when the wait ran out or the promise rejected. */
async function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  try {
    return await Promise.race([promise, outOfTime]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** What a write does to the storage. */
type Operation = { text: string } | 'remove';

/** The operation storing a value, or undefined when it cannot be encoded (nothing is touched). */
function encode(value: StoredValue): Operation | undefined {
  if (value === undefined || value === null) return 'remove';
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
 * issued before it. A storage call that has not settled within the time limit counts as failed,
 * so one stuck call never holds the writes after it; should it land late over a newer value, the
 * newest value of the key is written again.
 */
export function createStore(storage: KeyValueStorage, options: StoreOptions = {}): Store {
  const timeoutMs = options.timeoutMs ?? STORAGE_TIMEOUT_MS;
  const pending = new Map<StorageKey, Promise<void>>();
  // The operation of the newest write of each key, to repair a call that lands late.
  const newest = new Map<StorageKey, Operation>();

  async function readAll(): Promise<StoredValues> {
    await Promise.all(pending.values());
    try {
      const pairs = await within(Promise.resolve(storage.multiGet(Object.values(KEYS))), timeoutMs);
      return decode(lookup(pairs));
    } catch {
      return { ...NOTHING_STORED };
    }
  }

  function run(key: StorageKey, operation: Operation): Promise<void> {
    const call = () =>
      operation === 'remove' ? storage.removeItem(key) : storage.setItem(key, operation.text);
    // A call that lands after a newer write has been issued may have put an old value back.
    const late = () => {
      const latest = newest.get(key);
      if (latest !== undefined && latest !== operation) enqueue(key, latest);
    };
    return settleWithin(call, timeoutMs, late).then(() => undefined);
  }

  function enqueue(key: StorageKey, operation: Operation | undefined): Promise<void> {
    const previous = pending.get(key) ?? Promise.resolve();
    const done = previous.then(() => (operation === undefined ? undefined : run(key, operation)));
    pending.set(key, done);
    void done.then(() => {
      if (pending.get(key) === done) pending.delete(key);
    });
    return done;
  }

  function write(key: StorageKey, value: StoredValue): Promise<void> {
    // Encoded now: the record may change in memory before its turn comes.
    const operation = encode(value);
    if (operation !== undefined) newest.set(key, operation);
    return enqueue(key, operation);
  }

  return { readAll, write };
}

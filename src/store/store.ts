import { KEYS, STORED_FIELDS, type StorageKey, type StoredField } from './keys';
import type { KeyValueStorage } from './storage';

/**
 * Everything read back at start-up. Records are parsed JSON, not validated: each has its reader
 * (`readSettings`, `Game.resume`, `readStats`, `readAllowance`, `readEntry`) that turns it into
 * its type.
 */
export interface StoredValues {
  lang: string | undefined;
  settings: unknown;
  game: unknown;
  stats: unknown;
  tutorial: boolean;
  hints: unknown;
  /** The puzzle being typed in. */
  entry: unknown;
  /**
   * The fields whose stored text could not be read (the batched read failed or ran out of time,
   * or answered nothing usable for them). Their values read as nothing stored, which they may
   * well not be: such a field must not be overwritten until a later read of it succeeds.
   */
  unread: readonly StoredField[];
}

/** A value to store: a text is kept raw, anything else as its JSON; undefined or null removes. */
export type StoredValue = string | object | null | undefined;

export interface StoreOptions {
  /** How long one storage call may take before it counts as failed; 4 s unless given. */
  timeoutMs?: number;
}

/** A storage call still open after this long counts as failed, so later calls are not held. */
export const STORAGE_TIMEOUT_MS = 4000;

/**
 * How a replacement of several values ended: every value written, or none changed (each one
 * that had landed put back as it was), or a mix when one of them could not be put back.
 */
export type Replaced = 'replaced' | 'unchanged' | 'mixed';

export interface Store {
  /** Reads every value in one batch; never fails, a field that could not be read is `unread`. */
  readAll(): Promise<StoredValues>;
  /**
   * Stores one value; settles (never rejects) once the storage has finished or failed: true when
   * the storage confirmed it, false when it failed, ran out of time or the value had no encoding.
   */
  write(key: StorageKey, value: StoredValue): Promise<boolean>;
  /**
   * Replaces the values of several keys together, after the writes issued before; never rejects.
   * The stored texts are read first; should a write fail, those that landed are put back.
   */
  replaceAll(values: Readonly<Partial<Record<StorageKey, StoredValue>>>): Promise<Replaced>;
}

/** What a fresh install reads: nothing stored. */
export const NOTHING_STORED: Readonly<StoredValues> = Object.freeze({
  lang: undefined,
  settings: undefined,
  game: undefined,
  stats: undefined,
  tutorial: false,
  hints: undefined,
  entry: undefined,
  unread: Object.freeze([]),
});

/** What a read that failed as a whole gives: nothing known of any field. */
const NOTHING_READ: Readonly<StoredValues> = Object.freeze({
  ...NOTHING_STORED,
  unread: STORED_FIELDS,
});

/** How one storage call ended: done, failed, or still open when the wait ran out. */
type Outcome = 'done' | 'failed' | 'late';

/**
 * Starts one storage call and waits for it at most `ms` (a rejection or a synchronous throw
 * counts as failed). `late` runs if a call that ran out settles after all.
 */
async function settleWithin(
  call: () => Promise<unknown>,
  ms: number,
  late: () => void,
): Promise<Outcome> {
  let running: Promise<unknown>;
  try {
    running = Promise.resolve(call());
  } catch {
    return 'failed';
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  const settled = running.then(
    () => 'done' as const,
    () => 'failed' as const,
  );
  const outcome = await Promise.race([settled, outOfTime]);
  clearTimeout(timer);
  if (outcome === 'late') void settled.then(late);
  return outcome;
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

/** The first of two promises to be fulfilled; rejected only when both are. */
function firstAnswer<T>(a: Promise<T>, b: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let failed = 0;
    const fail = (error: unknown) => {
      failed++;
      if (failed === 2) reject(error);
    };
    a.then(resolve, fail);
    b.then(resolve, fail);
  });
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

/**
 * Stored texts by key (null: nothing stored), from whatever the batched read answered; odd
 * entries are skipped, so their keys count as unread. Undefined when the answer is no list.
 */
function lookup(pairs: unknown): Map<string, string | null> | undefined {
  if (!Array.isArray(pairs)) return undefined;
  const texts = new Map<string, string | null>();
  for (const pair of pairs) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string') continue;
    const text: unknown = pair[1];
    if (typeof text === 'string' || text === null) texts.set(pair[0], text);
  }
  return texts;
}

function decode(answer: Map<string, string | null>): StoredValues {
  const texts = new Map<string, string>();
  for (const [key, text] of answer) if (text !== null) texts.set(key, text);
  const lang = texts.get(KEYS.lang);
  return {
    lang: lang === '' ? undefined : lang,
    settings: parse(texts.get(KEYS.settings)),
    game: parse(texts.get(KEYS.game)),
    stats: parse(texts.get(KEYS.stats)),
    tutorial: texts.get(KEYS.tutorial) === '1',
    hints: parse(texts.get(KEYS.hints)),
    entry: parse(texts.get(KEYS.entry)),
    unread: STORED_FIELDS.filter((field) => !answer.has(KEYS[field])),
  };
}

/**
 * The saved-state store over a key-value storage. Writes of one key take effect in the order
 * issued, whatever order the storage would finish them in, and a read waits for the writes
 * issued before it. A storage call that has not settled within the time limit counts as failed,
 * so one stuck call never holds the writes after it; should it land late over a newer value, the
 * newest value of the key is written again. A batched read that ran out of time may still
 * answer: the next read takes that answer or its own, whichever comes first, unless a write has
 * been issued since the earlier one began.
 */
export function createStore(storage: KeyValueStorage, options: StoreOptions = {}): Store {
  const timeoutMs = options.timeoutMs ?? STORAGE_TIMEOUT_MS;
  const pending = new Map<StorageKey, Promise<void>>();
  // The operation of the newest write of each key, to repair a call that lands late.
  const newest = new Map<StorageKey, Operation>();
  // The batched read still running, and how many writes had been issued when it began.
  let reading: { answer: Promise<unknown>; writes: number } | undefined;
  let writes = 0;

  function batchedRead(): Promise<unknown> {
    let fresh: Promise<unknown>;
    try {
      fresh = Promise.resolve(storage.multiGet(Object.values(KEYS)));
    } catch (error) {
      fresh = Promise.reject(error);
    }
    const earlier = reading?.writes === writes ? reading.answer : undefined;
    const answer = earlier ? firstAnswer(earlier, fresh) : fresh;
    const current = { answer, writes };
    reading = current;
    const done = () => {
      if (reading === current) reading = undefined;
    };
    answer.then(done, done);
    return answer;
  }

  async function readAll(): Promise<StoredValues> {
    await Promise.all(pending.values());
    const texts = lookup(await within(batchedRead(), timeoutMs));
    return texts === undefined ? { ...NOTHING_READ } : decode(texts);
  }

  function run(key: StorageKey, operation: Operation): Promise<boolean> {
    const call = () =>
      operation === 'remove' ? storage.removeItem(key) : storage.setItem(key, operation.text);
    // A call that lands after a newer write has been issued may have put an old value back.
    const late = () => {
      const latest = newest.get(key);
      if (latest !== undefined && latest !== operation) enqueue(key, latest);
    };
    return settleWithin(call, timeoutMs, late).then((outcome) => outcome === 'done');
  }

  function enqueue(key: StorageKey, operation: Operation | undefined): Promise<boolean> {
    const previous = pending.get(key) ?? Promise.resolve();
    const done = previous.then(() => (operation === undefined ? false : run(key, operation)));
    const turn = done.then(() => undefined);
    pending.set(key, turn);
    void turn.then(() => {
      if (pending.get(key) === turn) pending.delete(key);
    });
    return done;
  }

  function writeOperation(key: StorageKey, operation: Operation | undefined): Promise<boolean> {
    writes++;
    if (operation !== undefined) newest.set(key, operation);
    return enqueue(key, operation);
  }

  function write(key: StorageKey, value: StoredValue): Promise<boolean> {
    // Encoded now: the record may change in memory before its turn comes.
    return writeOperation(key, encode(value));
  }

  async function replaceAll(
    values: Readonly<Partial<Record<StorageKey, StoredValue>>>,
  ): Promise<Replaced> {
    const planned = (Object.keys(values) as StorageKey[]).map((key) => ({
      key,
      operation: encode(values[key]),
    }));
    if (planned.some((w) => w.operation === undefined)) return 'unchanged';
    await Promise.all(pending.values());
    const before = lookup(await within(batchedRead(), timeoutMs));
    // A text that could not be read could not be put back: nothing is written then.
    if (before === undefined || planned.some((w) => !before.has(w.key))) return 'unchanged';
    // The longest first: in a full storage the write likeliest to fail goes before any lands.
    const size = (op: Operation | undefined) => (op === 'remove' || !op ? 0 : op.text.length);
    planned.sort((a, b) => size(b.operation) - size(a.operation));
    const landed: StorageKey[] = [];
    for (const { key, operation } of planned) {
      if (await writeOperation(key, operation)) {
        landed.push(key);
        continue;
      }
      // Put back latest first: each step then returns the storage to a size it has held.
      let restored = true;
      for (const done of landed.reverse()) {
        const text = before.get(done);
        const back = await writeOperation(done, typeof text === 'string' ? { text } : 'remove');
        restored &&= back;
      }
      return restored ? 'unchanged' : 'mixed';
    }
    return 'replaced';
  }

  return { readAll, write, replaceAll };
}

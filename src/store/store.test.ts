/*
 * Checks the store against key-value storages that behave, fail, hang, answer late, run out of
 * room or complete calls in reverse. Most tests build one such storage, make store calls on it,
 * then compare the storage's raw texts or what `readAll` gives back. Two rules run through them: a
 * storage fault shows in the result and is not thrown at the caller, and the writes of one key end
 * in the order they were issued. The tests of timeouts and late answers run on real timers with
 * short limits, so their order of calls and awaits matters.
 */
import { dailyLevel, Game } from '../game';
import { KEYS } from './keys';
import { DEFAULT_SETTINGS } from './settings';
import { memoryStorage, type KeyValueStorage } from './storage';
import { createStore } from './store';

/**
 * In the order of the `KEYS` table, because `toEqual` compares lists by position and `unread` is
 * expected in that order.
 */
const EVERY_FIELD = ['lang', 'settings', 'game', 'stats', 'tutorial', 'hints', 'entry'];

/** A storage whose calls wait until released; a release completes them latest first. */
function reversingStorage(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  let held: (() => void)[] = [];
  // The change is made when the call is completed, not when it is issued, so the data shows the
  // order of completion.
  const hold = (apply: () => void) =>
    new Promise<void>((resolve) => {
      held.push(() => {
        apply();
        resolve();
      });
    });
  const storage = {
    data,
    // Reads are not held: they answer at once from the data as it is, so a read sent before a
    // pending write has completed sees the old text.
    async multiGet(keys: readonly string[]) {
      return keys.map((key) => [key, data.get(key) ?? null] as const);
    },
    setItem: (key: string, value: string) => hold(() => data.set(key, value)),
    removeItem: (key: string) => hold(() => data.delete(key)),
    /** Completes every held call, the latest first, until the given writes have settled. */
    async drain(writes: Promise<unknown>[]) {
      let settled = false;
      void Promise.all(writes).then(() => (settled = true));
      // A store that sends one write after another issues the next only when the last is done, so
      // one pass is not enough. Twenty rounds bound the loop: writes that never settle fail the
      // check below instead of hanging the test.
      for (let round = 0; round < 20 && !settled; round++) {
        // The list is swapped for a new one before anything completes, so a call issued in
        // response waits for the next round.
        const now = held.reverse();
        held = [];
        now.forEach((complete) => complete());
        // A timer turn lets the promise callbacks run first, so the follow-up calls are in `held`
        // before the next round.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(settled).toBe(true);
    },
  } satisfies KeyValueStorage & Record<string, unknown>;
  return storage;
}

/**
 * Shared by many tests, so a test that needs other values spreads a copy and leaves this one
 * alone.
 */
const stats = {
  best: { easy: 80 },
  levels: { easy: { solved: 1, total: 80, clean: 1 } },
  daily: {},
};
const hints = { day: '2025-03-05', used: 2, earned: 1 };

describe('readAll', () => {
  test('nothing stored reads as all fields empty', async () => {
    // `toEqual` treats an undefined property like an absent one, so `entry` need not be listed
    // here.
    expect(await createStore(memoryStorage()).readAll()).toEqual({
      lang: undefined,
      settings: undefined,
      game: undefined,
      stats: undefined,
      tutorial: false,
      hints: undefined,
      unread: [],
    });
  });

  test('asks for every key in one batch, in table order', async () => {
    const storage = memoryStorage();
    // The spy still calls the real method, so the read runs as usual while its calls are counted.
    const multiGet = jest.spyOn(storage, 'multiGet');
    await createStore(storage).readAll();
    expect(multiGet).toHaveBeenCalledTimes(1);
    // The keys are spelled out instead of taken from `KEYS`, so changing a key's text fails here.
    // Values already stored under the old text would no longer be found.
    expect(multiGet.mock.calls[0][0]).toEqual([
      'brindlet.lang',
      'brindlet.settings',
      'brindlet.game',
      'brindlet.stats',
      'brindlet.tutorial',
      'brindlet.hints',
      'brindlet.entry',
    ]);
  });

  // Only the text `1` means done; `true` does not, although it is valid JSON for a true value.
  test.each<[string, boolean]>([
    ['1', true],
    ['true', false],
    ['0', false],
    ['', false],
  ])('tutorial stored as %j reads %s', async (text, expected) => {
    const store = createStore(memoryStorage({ [KEYS.tutorial]: text }));
    expect((await store.readAll()).tutorial).toBe(expected);
  });

  test('an empty language text reads as none', async () => {
    expect((await createStore(memoryStorage({ [KEYS.lang]: '' })).readAll()).lang).toBeUndefined();
  });

  // The first four texts are valid JSON but parse to a falsy value, and the cut-off object does
  // not parse at all. Either way the caller gets undefined, never null or false.
  test.each<[string]>([['null'], ['false'], ['0'], ['""'], ['{"sound": tru'], ['']])(
    'settings stored as %j read as none',
    async (text) => {
      const store = createStore(memoryStorage({ [KEYS.settings]: text }));
      expect((await store.readAll()).settings).toBeUndefined();
    },
  );

  test('one damaged key reads as missing while the keys beside it read normally', async () => {
    const store = createStore(
      memoryStorage({
        [KEYS.settings]: '{broken',
        [KEYS.stats]: JSON.stringify(stats),
        [KEYS.hints]: JSON.stringify(hints),
        [KEYS.lang]: 'ar',
      }),
    );
    const values = await store.readAll();
    expect(values.settings).toBeUndefined();
    expect(values.stats).toEqual(stats);
    expect(values.hints).toEqual(hints);
    expect(values.lang).toBe('ar');
  });

  // Valid JSON of the wrong kind is handed on; the record's own readers judge it.
  test.each<[string, unknown]>([
    ['7', 7],
    ['[1,2]', [1, 2]],
    ['"text"', 'text'],
    ['true', true],
  ])('stats stored as %j are handed on unchanged', async (text, value) => {
    const store = createStore(memoryStorage({ [KEYS.stats]: text }));
    expect((await store.readAll()).stats).toEqual(value);
  });

  // Each case supplies a function that builds the faulty `multiGet`. The second throws before any
  // promise exists, so handling a rejected promise alone would not cover it.
  test.each<[string, () => KeyValueStorage['multiGet']]>([
    ['rejects', () => async () => Promise.reject(new Error('disk'))],
    [
      'throws at once',
      () => () => {
        throw new Error('no storage');
      },
    ],
    ['answers something that is not a list', () => async () => 'odd' as never],
  ])('a batched read that %s gives empty values, every one of them unread', async (_, multiGet) => {
    // A language and a finished tutorial are stored, so the empty values below can only come from
    // the failed read and not from an empty storage.
    const storage = { ...memoryStorage({ [KEYS.lang]: 'es', [KEYS.tutorial]: '1' }) };
    storage.multiGet = multiGet();
    const values = await createStore(storage).readAll();
    expect(values.lang).toBeUndefined();
    expect(values.tutorial).toBe(false);
    expect(values.stats).toBeUndefined();
    expect(values.unread).toEqual([
      'lang',
      'settings',
      'game',
      'stats',
      'tutorial',
      'hints',
      'entry',
    ]);
  });

  // Unread means the storage gave no usable answer for a field. The broken statistics were
  // answered, they just do not parse, so they read as undefined without being listed.
  test('a read that answers reads nothing as unread, whatever is stored', async () => {
    const values = await createStore(memoryStorage({ [KEYS.stats]: '{broken' })).readAll();
    expect(values.unread).toEqual([]);
  });

  test('odd pairs of the batched read are skipped, good ones kept, the rest unread', async () => {
    const storage = memoryStorage();
    // The null for the game is a proper answer, that nothing is stored, so the game is missing
    // from the unread list below. The number for the statistics is not an answer of a valid kind,
    // so they are in it.
    storage.multiGet = async () =>
      [
        [KEYS.lang, 'es'],
        'junk',
        [KEYS.stats, 42],
        [KEYS.tutorial, '1'],
        [KEYS.game, null],
      ] as never;
    const values = await createStore(storage).readAll();
    expect(values.lang).toBe('es');
    expect(values.stats).toBeUndefined();
    expect(values.tutorial).toBe(true);
    // No pair at all for settings, hints and the entry; a number is no stored text.
    expect(values.unread).toEqual(['settings', 'stats', 'hints', 'entry']);
  });
});

describe('write', () => {
  test('a text is stored raw and a record as JSON', async () => {
    const storage = memoryStorage();
    const store = createStore(storage);
    await store.write(KEYS.lang, 'pt');
    await store.write(KEYS.tutorial, '1');
    await store.write(KEYS.hints, hints);
    // The bare text, without the quotes that JSON encoding would put round it.
    expect(storage.data.get(KEYS.lang)).toBe('pt');
    expect(storage.data.get(KEYS.tutorial)).toBe('1');
    expect(JSON.parse(storage.data.get(KEYS.hints) ?? '')).toEqual(hints);
  });

  test('a text that reads like a word of the store is stored as that text', async () => {
    const storage = memoryStorage();
    // Removal is asked for with undefined or null, never with a special word, so no text can be
    // mistaken for it.
    await createStore(storage).write(KEYS.lang, 'remove');
    expect(storage.data.get(KEYS.lang)).toBe('remove');
  });

  test('a record field holding null is written as null, an absent one left out', async () => {
    const storage = memoryStorage();
    await createStore(storage).write(KEYS.game, { id: 'easy', date: undefined, hintTarget: null });
    // This is how `JSON.stringify` treats the two: a property that is undefined is dropped, one
    // that is null is kept.
    expect(storage.data.get(KEYS.game)).toBe('{"id":"easy","hintTarget":null}');
  });

  test.each<[string, null | undefined]>([
    ['none', undefined],
    ['null', null],
  ])('writing %s removes the key', async (_, value) => {
    const storage = memoryStorage({ [KEYS.game]: '{"v":5}' });
    const store = createStore(storage);
    await store.write(KEYS.game, value);
    expect(storage.data.has(KEYS.game)).toBe(false);
    expect((await store.readAll()).game).toBeUndefined();
  });

  test('a value that cannot be encoded leaves the stored one in place', async () => {
    const storage = memoryStorage({ [KEYS.stats]: JSON.stringify(stats) });
    // An object that contains itself makes `JSON.stringify` throw. The write must turn that into
    // false and must not touch the statistics stored before.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(createStore(storage).write(KEYS.stats, cyclic)).resolves.toBe(false);
    expect(JSON.parse(storage.data.get(KEYS.stats) ?? '')).toEqual(stats);
  });

  test.each<[string, () => Promise<void>]>([
    ['rejects', () => Promise.reject(new DOMException('full', 'QuotaExceededError'))],
    [
      'throws at once',
      () => {
        throw new Error('gone');
      },
    ],
    ['never settles', () => new Promise<never>(() => {})],
  ])('a write whose storage %s settles normally and says it failed', async (_, failing) => {
    const storage = memoryStorage();
    storage.setItem = failing;
    storage.removeItem = failing;
    // The case that never settles ends only through this limit, so it is kept short.
    const store = createStore(storage, { timeoutMs: 20 });
    await expect(store.write(KEYS.stats, stats)).resolves.toBe(false);
    // The removal follows a write that has just failed, so this also shows that one failure does
    // not block the next call.
    await expect(store.write(KEYS.game, undefined)).resolves.toBe(false);
  });

  test('a write says it succeeded once the storage has finished it', async () => {
    const store = createStore(memoryStorage());
    await expect(store.write(KEYS.stats, stats)).resolves.toBe(true);
    // The game was never stored here: removing a key that is not there counts as a success too.
    await expect(store.write(KEYS.game, undefined)).resolves.toBe(true);
  });

  test('a write after a failed one stores the whole current record', async () => {
    const storage = memoryStorage();
    // Taken before the mock replaces it, since the mock would otherwise call itself. It works
    // detached because `memoryStorage` reaches its map through a closure, not through `this`.
    const setItem = storage.setItem;
    storage.setItem = jest
      .fn<Promise<void>, [string, string]>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockImplementation(setItem);
    const store = createStore(storage);
    const first = { ...stats, best: { easy: 80 } };
    const second = { ...stats, best: { easy: 70, hard: 300 } };
    // Not awaited, so the second write is issued while the first is still under way and about to
    // fail.
    void store.write(KEYS.stats, first);
    await store.write(KEYS.stats, second);
    expect((await store.readAll()).stats).toEqual(second);
  });

  test('writes of one key take effect in the order issued though the storage reverses them', async () => {
    const storage = reversingStorage();
    const store = createStore(storage);
    // All three are issued before any completes. Handed to the storage together they would land as
    // 3, 2, 1 and leave `seconds: 1`; the 3 expected below needs each write to wait for the one
    // before it.
    const writes = [1, 2, 3].map((n) => store.write(KEYS.game, { v: 5, seconds: n }));
    await storage.drain(writes);
    expect(JSON.parse(storage.data.get(KEYS.game) ?? '')).toEqual({ v: 5, seconds: 3 });
  });

  test('a removal issued last wins over earlier saves of the key', async () => {
    const storage = reversingStorage();
    const store = createStore(storage);
    // Sent together, the removal would complete first and the save would then bring the game back.
    const writes = [store.write(KEYS.game, { v: 5 }), store.write(KEYS.game, undefined)];
    await storage.drain(writes);
    expect(storage.data.has(KEYS.game)).toBe(false);
  });

  test('a record changed after its write was issued is stored as it was then', async () => {
    const storage = reversingStorage();
    const store = createStore(storage);
    const record = { day: '2025-03-05', used: 1, earned: 0 };
    const write = store.write(KEYS.hints, record);
    // Changed after the call but before the storage completes anything. Finding 1 and not 9 below
    // means the record was turned into text during the call itself.
    record.used = 9;
    await storage.drain([write]);
    expect(JSON.parse(storage.data.get(KEYS.hints) ?? '').used).toBe(1);
  });

  test('the win sequence removes the game only after the statistics are stored', async () => {
    const storage = reversingStorage({ [KEYS.game]: '{"v":5}' });
    const store = createStore(storage);
    const order: string[] = [];
    // The removal is issued only once the statistics write has resolved. If the app stops between
    // the two, the game is still stored beside its statistics, so the win is not lost.
    const sequence = store.write(KEYS.stats, stats).then(() => {
      // Looks at the data at the moment the write resolves, which shows that the promise does not
      // resolve before the text is stored.
      order.push(storage.data.has(KEYS.stats) ? 'stats stored' : 'stats missing');
      return store.write(KEYS.game, undefined);
    });
    await storage.drain([sequence]);
    expect(order).toEqual(['stats stored']);
    expect(storage.data.has(KEYS.game)).toBe(false);
  });

  test('a read issued after a removal sees the key removed', async () => {
    const storage = reversingStorage({ [KEYS.game]: '{"v":5}' });
    const store = createStore(storage);
    const removal = store.write(KEYS.game, undefined);
    // Issued while the removal is still held. Because this storage answers reads at once, a read
    // that did not wait for the removal would return the old game.
    const read = store.readAll();
    await storage.drain([removal]);
    expect((await read).game).toBeUndefined();
  });
});

describe('round trips', () => {
  // The history entry is itself JSON text, so it is encoded a second time inside the record and
  // must come back as the same string.
  const game = {
    v: 5,
    id: 'daily',
    date: '2025-03-05',
    base: 'hard',
    seconds: 61,
    checks: 2,
    mistakes: 0,
    hintsUsed: 1,
    history: ['{"boardState":[],"notes":[]}'],
    hintStep: 0,
    hintTarget: null,
  };

  test('every value written reads back as it was', async () => {
    const store = createStore(memoryStorage());
    const settings = { ...DEFAULT_SETTINGS, theme: 'paper', mode: 'dark' as const };
    await Promise.all([
      store.write(KEYS.lang, 'ar'),
      store.write(KEYS.settings, settings),
      store.write(KEYS.game, game),
      store.write(KEYS.stats, { ...stats, journey: { easy: { stars: { 0: 3, 4: 1 } } } }),
      store.write(KEYS.tutorial, '1'),
      store.write(KEYS.hints, hints),
    ]);
    const values = await store.readAll();
    expect(values.lang).toBe('ar');
    expect(values.settings).toEqual(settings);
    expect(values.game).toEqual(game);
    // Number keys of an object are strings in JavaScript anyway, so `{ 0: 3, 4: 1 }` survives the
    // trip through JSON unchanged.
    expect(values.stats).toEqual({ ...stats, journey: { easy: { stars: { '0': 3, '4': 1 } } } });
    expect(values.tutorial).toBe(true);
    expect(values.hints).toEqual(hints);
  });

  test('a game in play resumes from what was stored', async () => {
    const game = Game.start(dailyLevel('2025-03-05'));
    // Finds the first cell holding 0 and enters its solution there, so the game that is saved
    // contains a move and not just the starting board.
    const r = game.board.findIndex((row) => row.includes(0));
    const c = game.board[r].indexOf(0);
    game.select(r, c);
    game.input(game.solution[r][c]);
    game.seconds = 42;
    const store = createStore(memoryStorage());
    await store.write(KEYS.game, game.toJSON());
    const resumed = Game.resume((await store.readAll()).game, '2025-03-05');
    // If nothing could be resumed, `resumed?.board` would be undefined and this comparison would
    // fail.
    expect(resumed?.board).toEqual(game.board);
    expect(resumed?.seconds).toBe(42);
    expect(resumed?.base).toBe(game.base);
  });
});

describe('a storage call that never settles', () => {
  const timeoutMs = 20;
  const never = () => new Promise<never>(() => {});

  test('counts as failed after the time limit, so later writes and reads go on', async () => {
    const storage = memoryStorage();
    const setItem = storage.setItem;
    storage.setItem = jest
      .fn<Promise<void>, [string, string]>()
      .mockImplementationOnce(never)
      .mockImplementation(setItem);
    const store = createStore(storage, { timeoutMs });
    // This write hangs and is not awaited. The next one has to wait until the 20 ms limit gives up
    // on it, then goes through to the working `setItem`.
    void store.write(KEYS.stats, { best: { easy: 90 } });
    await store.write(KEYS.stats, stats);
    expect(JSON.parse(storage.data.get(KEYS.stats) ?? '')).toEqual(stats);
    expect((await store.readAll()).stats).toEqual(stats);
  });

  test('in a batched read gives empty values, every one of them unread', async () => {
    const storage = memoryStorage({ [KEYS.lang]: 'es' });
    storage.multiGet = never;
    const values = await createStore(storage, { timeoutMs }).readAll();
    expect(values.lang).toBeUndefined();
    expect(values.unread).toEqual(EVERY_FIELD);
  });

  /** A storage whose first batched read answers only when `answer` is called, later ones never. */
  function slowRead() {
    const storage = memoryStorage({ [KEYS.lang]: 'es', [KEYS.stats]: JSON.stringify(stats) });
    const multiGet = storage.multiGet;
    let answer: (() => void) | undefined;
    storage.multiGet = (keys) => {
      // Once `answer` is set, the first read has been made. A later read that relied only on a
      // call of its own would therefore time out with every field unread.
      if (answer) return never();
      // The data is read when `answer` is called, not when the read was issued.
      return new Promise((resolve) => (answer = () => resolve(multiGet(keys))));
    };
    return { storage, answer: () => answer?.() };
  }

  test('in a batched read that answers late: the next read takes that answer', async () => {
    const { storage, answer } = slowRead();
    const store = createStore(storage, { timeoutMs });
    expect((await store.readAll()).unread).toEqual(EVERY_FIELD);
    // Issued before the answer comes, so the first call, long given up by the first read, is still
    // open when this one starts waiting.
    const again = store.readAll();
    answer();
    const values = await again;
    expect(values).toMatchObject({ lang: 'es', stats, unread: [] });
  });

  test('in a batched read that hangs: the next read asks again', async () => {
    const storage = memoryStorage({ [KEYS.lang]: 'es' });
    const multiGet = storage.multiGet;
    // Here the first call never answers, so the second read succeeds only by making a call of its
    // own. With the test above, this shows that a read can be served by either the earlier call or
    // a new one.
    storage.multiGet = jest.fn().mockImplementationOnce(never).mockImplementation(multiGet);
    const store = createStore(storage, { timeoutMs });
    expect((await store.readAll()).unread).toEqual(EVERY_FIELD);
    expect(await store.readAll()).toMatchObject({ lang: 'es', unread: [] });
  });

  test('in a batched read that answers late, with a write since: that answer is not taken', async () => {
    const { storage, answer } = slowRead();
    const store = createStore(storage, { timeoutMs });
    await store.readAll();
    // After this write the store can no longer tell whether the open read's answer came from
    // before or after it, so the answer is dropped. The read's own new call never answers in this
    // storage, hence every field is unread.
    await store.write(KEYS.lang, 'pt');
    const again = store.readAll();
    answer();
    expect((await again).unread).toEqual(EVERY_FIELD);
  });

  test('landing late over a newer value has the newer value written again', async () => {
    const storage = memoryStorage();
    const setItem = storage.setItem;
    // Does nothing until the first `setItem` call replaces it with the function that lets that
    // write land.
    let land = () => {};
    storage.setItem = jest
      .fn<Promise<void>, [string, string]>()
      .mockImplementationOnce(
        (key, value) => new Promise<void>((resolve) => (land = () => resolve(setItem(key, value)))),
      )
      .mockImplementation(setItem);
    const store = createStore(storage, { timeoutMs });
    void store.write(KEYS.game, { v: 5, seconds: 1 });
    // Resolves after the first write has timed out and `seconds: 2` is stored. `land` then puts
    // `seconds: 1` over it, and the store has to notice and write 2 once more.
    await store.write(KEYS.game, { v: 5, seconds: 2 });
    land();
    // Gives the promise callbacks of the late write a turn, so the repair is under way before the
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await store.readAll()).game).toEqual({ v: 5, seconds: 2 });
  });
});

/** A storage that holds at most `room` characters of keys and texts, as a browser's does. */
function fullStorage(initial: Record<string, string>, room: number, failing: string[] = []) {
  const memory = memoryStorage(initial);
  const used = () => [...memory.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  return {
    ...memory,
    async setItem(key: string, value: string) {
      const held = memory.data.get(key);
      // The text being replaced is taken off first, so only growth needs room: changing the
      // language from `es` to `ar` fits even when the storage is full.
      const grown = used() - (held === undefined ? 0 : key.length + held.length);
      // A key in `failing` is refused however much room is left, which lets a test choose the
      // write that fails.
      if (failing.includes(key) || grown + key.length + value.length > room) {
        throw new Error('QuotaExceededError');
      }
      memory.data.set(key, value);
    },
  } satisfies KeyValueStorage & { data: Map<string, string> };
}

describe('replaceAll', () => {
  // `filler` is not one of the store's keys: it takes up room and must come through every
  // replacement untouched.
  const BEFORE = {
    [KEYS.lang]: 'es',
    [KEYS.stats]: JSON.stringify(stats),
    [KEYS.tutorial]: '1',
    filler: 'x'.repeat(500),
  };
  // The note makes the statistics text 410 characters longer, more than the spare room of the two
  // tight storages below.
  const bigStats = { ...stats, best: { easy: 80, note: 'y'.repeat(400) } };
  // An undefined value asks for removal, so a full replacement also clears the tutorial key that
  // `BEFORE` holds.
  const NEW = {
    [KEYS.lang]: 'ar',
    [KEYS.settings]: { ...DEFAULT_SETTINGS, sound: false },
    [KEYS.stats]: bigStats,
    [KEYS.tutorial]: undefined,
    [KEYS.hints]: hints,
  };
  // Counts keys and texts just as `fullStorage` does, so `size(BEFORE) + 60` leaves exactly 60
  // characters spare.
  const size = (data: Record<string, string>) =>
    Object.entries(data).reduce((n, [k, v]) => n + k.length + v.length, 0);

  test('writes every value when they fit', async () => {
    const storage = fullStorage(BEFORE, 10_000);
    expect(await createStore(storage).replaceAll(NEW)).toBe('replaced');
    expect(Object.fromEntries(storage.data)).toEqual({
      [KEYS.lang]: 'ar',
      [KEYS.settings]: JSON.stringify(NEW[KEYS.settings]),
      [KEYS.stats]: JSON.stringify(bigStats),
      [KEYS.hints]: JSON.stringify(hints),
      filler: BEFORE.filler,
    });
  });

  // Each storage refuses a different write; whatever had landed is put back.
  test.each<[string, number, string[]]>([
    ['the statistics do not fit', size(BEFORE) + 100, []],
    ['only the smallest values would fit', size(BEFORE) + 60, []],
    ['the language write fails', 10_000, [KEYS.lang]],
    ['the hints write fails', 10_000, [KEYS.hints]],
  ])('changes nothing when %s', async (_name, room, failing) => {
    // With 60 spare, the hints fit (54 characters with their key) and so does the language, which
    // does not grow, while the settings and statistics do not. A store that stopped at the refusal
    // without undoing could leave such small values behind.
    const storage = fullStorage(BEFORE, room, failing);
    expect(await createStore(storage).replaceAll(NEW)).toBe('unchanged');
    // Compares the whole map, so a removed tutorial key that was not put back would fail here as
    // well.
    expect(Object.fromEntries(storage.data)).toEqual(BEFORE);
  });

  test('says so when a value that landed cannot be put back', async () => {
    const memory = memoryStorage(BEFORE);
    let sets = 0;
    const storage = {
      ...memory,
      // The first write lands; every write after it fails, the putting back too.
      async setItem(key: string, value: string) {
        // `sets` is 0 for the first write, which passes, and above 0 for all later ones.
        if (sets++ > 0) throw new Error('QuotaExceededError');
        memory.data.set(key, value);
      },
    };
    // `mixed` is kept apart from `unchanged` because the storage now holds neither the whole old
    // set nor the whole new one.
    expect(await createStore(storage).replaceAll(NEW)).toBe('mixed');
  });

  test('writes nothing when the texts to put back cannot be read', async () => {
    const memory = memoryStorage(BEFORE);
    // Writing would still work here; only the read fails. Without the old texts a failure half way
    // could not be undone, so the store must not start.
    const storage = { ...memory, multiGet: () => Promise.reject(new Error('busy')) };
    expect(await createStore(storage, { timeoutMs: 50 }).replaceAll(NEW)).toBe('unchanged');
    expect(Object.fromEntries(memory.data)).toEqual(BEFORE);
  });

  test('waits for the writes issued before it', async () => {
    const storage = reversingStorage({ [KEYS.lang]: 'es' });
    const store = createStore(storage);
    const earlier = store.write(KEYS.lang, 'pt');
    const replaced = store.replaceAll({ [KEYS.lang]: 'ar' });
    // Both promises go to `drain`, because the replacement's own writes are held by this storage
    // too. Had it not waited, the earlier `pt` could complete last and overwrite `ar`.
    await storage.drain([earlier, replaced]);
    expect(await replaced).toBe('replaced');
    expect(storage.data.get(KEYS.lang)).toBe('ar');
  });
});

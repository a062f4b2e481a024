/*
 * Checks that at most one tab plays, over in-memory fakes of the lock manager and the storage
 * events. The tabs of a test share one `fakeTabs`, and each gets its own lock from
 * `createTabLock`. The first group runs twice, with and without a lock manager; the second gives
 * managers that throw, reject or never answer, so claims must go through the storage. A loss
 * through a stolen lock arrives by a rejected promise, so those tests call `settle` before they
 * look at it.
 */
import { CLAIM_LIMIT_MS, createTabLock, type Browser, type Locks } from './tabLock.web';

/** A lock manager as browsers keep one: `ifAvailable` answers null while held, `steal` takes over. */
function fakeLocks() {
  const held = new Map<string, { reject: (error: Error) => void }>();
  const locks: Locks = {
    request(name, options, callback) {
      return new Promise((resolve, reject) => {
        // A steal skips this branch even while the name is held; a plain request gets null and
        // leaves the holder alone.
        if (held.has(name) && !options.steal) {
          resolve(callback(null));
          return;
        }
        // The former holder's request rejects, which its tab takes as the loss of play. With no
        // holder yet, nothing is rejected.
        held.get(name)?.reject(Object.assign(new Error('stolen'), { name: 'AbortError' }));
        held.set(name, { reject });
        // A granted callback returns a promise that never settles, so this request stays pending
        // and the name stays held.
        void Promise.resolve(callback({ name })).then(resolve);
      });
    },
  };
  return locks;
}

/** Tabs of one browser: a claim written by one reaches the others' listeners. */
function fakeTabs(locks: Locks | undefined) {
  const listeners: ((key: string | null, value: string | null) => void)[][] = [];
  function browser(): Browser {
    const own: (typeof listeners)[number] = [];
    listeners.push(own);
    return {
      locks,
      storage: {
        setItem(key, value) {
          // The writer's own listeners are skipped, as a browser sends the `storage` event to the
          // other pages only.
          for (const other of listeners) if (other !== own) other.forEach((l) => l(key, value));
        },
      },
      listen(handler) {
        own.push(handler);
        return () => own.splice(own.indexOf(handler), 1);
      },
    };
  }
  /** A change another page made, such as a stored value. */
  const storedByOther = (key: string | null) =>
    listeners.forEach((own) => own.forEach((l) => l(key, 'x')));
  return { browser, storedByOther };
}

/**
 * A zero timer runs after the pending promise callbacks, so a rejected request has reached its tab
 * by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe.each<[string, () => Locks | undefined]>([
  ['with web locks', fakeLocks],
  ['without web locks', () => undefined],
])('%s', (_name, makeLocks) => {
  // This manager is only looked at to learn the case; each test makes a fresh one, so no held lock
  // carries over.
  const withLocks = makeLocks() !== undefined;

  test('a second tab plays only when it takes over, and the first then stops', async () => {
    const tabs = fakeTabs(makeLocks());
    // Fixed ids keep the claim texts different even when both tabs claim within the same
    // millisecond.
    const first = createTabLock(tabs.browser(), 'a');
    const second = createTabLock(tabs.browser(), 'b');
    const firstLost = jest.fn();
    const secondLost = jest.fn();
    expect(await first.claim(false, firstLost)).toBe(true);
    // Without locks the newest tab plays at once; with them it asks first.
    expect(await second.claim(false, secondLost)).toBe(!withLocks);
    if (withLocks) {
      expect([first.plays(), second.plays()]).toEqual([true, false]);
      expect(await second.claim(true, secondLost)).toBe(true);
    }
    await settle();
    expect([first.plays(), second.plays()]).toEqual([false, true]);
    expect(firstLost).toHaveBeenCalledTimes(1);
    // The first tab no longer plays, so this is a real second take-over in the other direction.
    expect(await first.claim(true, firstLost)).toBe(true);
    await settle();
    expect([first.plays(), second.plays()]).toEqual([true, false]);
    expect(secondLost).toHaveBeenCalledTimes(1);
  });

  test('a tab that plays answers a new claim at once, with the new loss handler', async () => {
    const tabs = fakeTabs(makeLocks());
    const lock = createTabLock(tabs.browser(), 'a');
    expect(await lock.claim(false, () => undefined)).toBe(true);
    const lost = jest.fn();
    // No second request is made while the tab plays; only the loss handler is replaced, so the
    // earlier one is never called.
    expect(await lock.claim(false, lost)).toBe(true);
    await createTabLock(tabs.browser(), 'b').claim(true, () => undefined);
    await settle();
    expect(lost).toHaveBeenCalledTimes(1);
  });

  test('watching the storage reports the app values another tab changed, not the claims', async () => {
    const tabs = fakeTabs(makeLocks());
    const lock = createTabLock(tabs.browser(), 'a');
    const changed = jest.fn();
    const stop = lock.watchStored(changed);
    // Without locks this claim writes `CLAIM_KEY`, which reaches the watcher and must be filtered
    // out there.
    await createTabLock(tabs.browser(), 'b').claim(true, () => undefined);
    tabs.storedByOther('brindlet.stats');
    tabs.storedByOther(null);
    stop();
    tabs.storedByOther('brindlet.game');
    // The null for a cleared storage passes through, and the change after `stop` is missing.
    expect(changed.mock.calls).toEqual([['brindlet.stats'], [null]]);
  });
});

describe('a lock manager that fails', () => {
  test.each<[string, Locks['request']]>([
    [
      'throws',
      () => {
        throw new Error('SecurityError');
      },
    ],
    ['rejects', () => Promise.reject(new Error('SecurityError'))],
  ])('and %s: the newest claim wins', async (_name, request) => {
    // A throw and a rejection take different paths in `claimLock`, but both drop the manager and
    // write the claim to the storage.
    const tabs = fakeTabs({ request });
    const first = createTabLock(tabs.browser(), 'a');
    const second = createTabLock(tabs.browser(), 'b');
    expect(await first.claim(false, () => undefined)).toBe(true);
    expect(await second.claim(false, () => undefined)).toBe(true);
    // No `settle` is needed: the fake storage calls the first tab's listener inside `setItem`.
    expect([first.plays(), second.plays()]).toEqual([false, true]);
  });

  test('and stays silent: the claim is made without it after the limit', async () => {
    // Must come before the claim, so that the limit's timer is a fake one.
    jest.useFakeTimers();
    try {
      const tabs = fakeTabs({ request: () => new Promise(() => undefined) });
      const lock = createTabLock(tabs.browser(), 'a');
      const answers: boolean[] = [];
      void lock.claim(false, () => undefined).then((plays) => answers.push(plays));
      // One millisecond short of the limit, 1999 of 2000, the claim must still be open.
      await jest.advanceTimersByTimeAsync(CLAIM_LIMIT_MS - 1);
      expect(answers).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(answers).toEqual([true]);
      expect(lock.plays()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

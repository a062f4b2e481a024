/*
 * Checks when `holdingStore` passes held writes on and in what order. Each test holds a value over
 * a fake store, lets it go in one way (the wait's callback, the time limit, another call, or no
 * wait at all) and compares the fake store's log. Fake timers drive the limit, so the tests can
 * stop one millisecond short of it.
 */
import { holdingStore } from './held';
import { KEYS, type StorageKey } from './keys';
import type { Store, StoredValue } from './store';
import { NOTHING_STORED } from './store';

/** A store that logs its calls in the order made. */
function loggingStore() {
  const log: string[] = [];
  const store: Store = {
    async readAll() {
      log.push('read');
      return NOTHING_STORED;
    },
    async replaceAll() {
      log.push('replace');
      return 'replaced';
    },
    async write(key: StorageKey, value: StoredValue) {
      // Logged before the promise is returned, so a test can read the log without awaiting the
      // write.
      log.push(`${key}=${String(value)}`);
      return true;
    },
  };
  return { store, log };
}

/** A wait that lets go only when told. */
function manualWait() {
  const waiting: (() => void)[] = [];
  // `go` runs the oldest waiting callback and does nothing when none waits.
  return { wait: (then: () => void) => void waiting.push(then), go: () => waiting.shift()?.() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a held key keeps only its newest value until the wait lets it go', () => {
  const { store, log } = loggingStore();
  const { wait, go } = manualWait();
  const held = holdingStore(store, wait, 250);
  held.hold(KEYS.game, 'a');
  held.hold(KEYS.game, 'b');
  expect(log).toEqual([]);
  go();
  expect(log).toEqual([`${KEYS.game}=b`]);
  // The limit's timer still fires here, but the first flush set `holding` to false, so `b` is not
  // written twice.
  jest.advanceTimersByTime(250);
  expect(log).toEqual([`${KEYS.game}=b`]);
});

test('a wait that never comes is cut short by the limit', () => {
  const { store, log } = loggingStore();
  const held = holdingStore(store, () => undefined, 250);
  held.hold(KEYS.game, 'a');
  jest.advanceTimersByTime(249);
  expect(log).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(log).toEqual([`${KEYS.game}=a`]);
});

test.each<[string, (s: ReturnType<typeof holdingStore>) => unknown, string[]]>([
  ['a write', (s) => s.write(KEYS.stats, 'x'), [`${KEYS.game}=a`, `${KEYS.stats}=x`]],
  ['a read', (s) => s.readAll(), [`${KEYS.game}=a`, 'read']],
  ['a flush', (s) => s.flush(), [`${KEYS.game}=a`]],
])('%s lets what is held go first', (_, call, expected) => {
  const { store, log } = loggingStore();
  const held = holdingStore(store, () => undefined, 250);
  held.hold(KEYS.game, 'a');
  // Not awaited: the flush and the call that follows it both log synchronously.
  call(held);
  expect(log).toEqual(expected);
  jest.advanceTimersByTime(1000);
  expect(log).toEqual(expected);
});

test('without a wait a held write goes at once', () => {
  const { store, log } = loggingStore();
  holdingStore(store).hold(KEYS.game, 'a');
  expect(log).toEqual([`${KEYS.game}=a`]);
});

/*
 * Checks the notifier that keeps reminders in page timers and shows them through the browser's
 * notification API. A fake API class records what is asked and shown, and fake timers move a clock
 * that starts at noon. The tests cover asking for permission, then showing, waiting, cancelling
 * and failing at the moment a reminder is due.
 */
import { createBrowserNotifier, type BrowserNotificationApi } from './browserNotifier';
import type { ReminderNote } from './notifications';

/**
 * `permission` is the state before asking and `answer` the one after. `promiseAnswer` chooses how
 * the answer comes back: as a promise, or through the callback as in older browsers.
 */
function fakeApi(permission: string, answer = 'granted', promiseAnswer = true) {
  const shown: { title: string; body?: string }[] = [];
  const silent: (boolean | undefined)[] = [];
  const Api = class {
    static permission = permission;
    static asked = 0;
    static requestPermission(callback?: (answer: string) => void) {
      Api.asked++;
      // The state changes with the answer, as in a browser, so later reads of `permission` see it.
      Api.permission = answer;
      if (promiseAnswer) return Promise.resolve(answer);
      callback?.(answer);
      return undefined;
    }
    constructor(title: string, options?: { body?: string; silent?: boolean }) {
      // Constructing a notification is what shows it, so the constructor does the recording.
      shown.push({ title, body: options?.body });
      silent.push(options?.silent);
    }
  };
  return { Api: Api as typeof Api & BrowserNotificationApi, shown, silent };
}

const note = (date: Date, title = 'Today'): ReminderNote => ({
  channelId: 'reminder',
  title,
  body: 'A few calm minutes',
  date,
});

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed noon makes the waits easy to count: a reminder at 19 on the same day is 7 hours away.
  jest.setSystemTime(new Date(2026, 5, 10, 12));
});
afterEach(() => jest.useRealTimers());

describe('permission', () => {
  test('a browser without notifications answers false', async () => {
    const layer = createBrowserNotifier(() => undefined);
    await expect(layer.granted()).resolves.toBe(false);
    await expect(layer.request()).resolves.toBe(false);
  });

  // The columns are the state before, the answer if asked, whether it comes by promise, the
  // expected result and the number of requests. In the `refused before` row asking would have
  // granted, so false with 0 requests proves that nobody was asked.
  test.each([
    ['granted through the promise', 'default', 'granted', true, true, 1],
    ['granted through the callback', 'default', 'granted', false, true, 1],
    ['refused when asked', 'default', 'denied', true, false, 1],
    ['refused before: not asked again', 'denied', 'granted', true, false, 0],
    ['granted before: not asked again', 'granted', 'granted', true, true, 0],
  ])('%s', async (_, before, answer, promise, allowed, asked) => {
    const { Api } = fakeApi(before, answer, promise);
    await expect(createBrowserNotifier(() => Api).request()).resolves.toBe(allowed);
    expect(Api.asked).toBe(asked);
  });
});

describe('schedule kept by the page', () => {
  test('each reminder shows when its moment comes, in order', async () => {
    const { Api, shown } = fakeApi('granted');
    const layer = createBrowserNotifier(() => Api);
    // The later reminder is scheduled first, so the order shown must come from the dates and not
    // from the calls.
    await layer.schedule(note(new Date(2026, 5, 11, 19), 'second'));
    await layer.schedule(note(new Date(2026, 5, 10, 19), 'first'));
    // One millisecond short of 7 hours nothing may show; the next one brings the first reminder,
    // and 24 hours more the second.
    jest.advanceTimersByTime(7 * 3600_000 - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'first', body: 'A few calm minutes' }]);
    jest.advanceTimersByTime(24 * 3600_000);
    expect(shown.map((s) => s.title)).toEqual(['first', 'second']);
  });

  test.each([
    ['in view', true],
    ['hidden', false],
  ])('a page %s shows the reminder silent: %p', async (_, visible) => {
    const { Api, silent } = fakeApi('granted');
    const layer = createBrowserNotifier(
      () => Api,
      Date.now,
      () => visible,
    );
    await layer.schedule(note(new Date(2026, 5, 10, 19)));
    jest.advanceTimersByTime(7 * 3600_000);
    // A page in view shows its reminder without sound, and a hidden one with it.
    expect(silent).toEqual([visible]);
  });

  test('a reminder weeks ahead is reached through several waits', async () => {
    const { Api, shown } = fakeApi('granted');
    const layer = createBrowserNotifier(() => Api);
    // 27 days and 7 hours ahead is about 2.36 billion ms, more than the 2,147,483,647 a single
    // setTimeout can hold, so the wait has to be split. A timer set for the whole span would fire
    // far too early.
    await layer.schedule(note(new Date(2026, 6, 7, 19)));
    jest.advanceTimersByTime(27 * 24 * 3600_000);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(7 * 3600_000);
    expect(shown).toHaveLength(1);
  });

  test('cancelling drops every reminder', async () => {
    const { Api, shown } = fakeApi('granted');
    const layer = createBrowserNotifier(() => Api);
    await layer.schedule(note(new Date(2026, 5, 10, 19)));
    await layer.cancelAll();
    // 30 days run well past the cancelled moment, so a timer still alive would have shown it.
    jest.advanceTimersByTime(30 * 24 * 3600_000);
    expect(shown).toEqual([]);
  });

  test('nothing shows once permission is gone, and a throwing API is harmless', async () => {
    const { Api, shown } = fakeApi('granted');
    const layer = createBrowserNotifier(() => Api);
    await layer.schedule(note(new Date(2026, 5, 10, 19)));
    // Permission is withdrawn after scheduling, so it has to be looked at again when the reminder
    // is due.
    Api.permission = 'denied';
    jest.advanceTimersByTime(8 * 3600_000);
    expect(shown).toEqual([]);

    // Some browsers expose the class but throw when a page constructs it; this copies that case
    // with permission granted.
    const Throwing = class {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor() {
        throw new TypeError('Illegal constructor');
      }
    };
    const other = createBrowserNotifier(() => Throwing);
    await other.schedule(note(new Date(2026, 5, 10, 21)));
    // The clock already stands at 20, so the two are due 1 and 23 hours from now. The 48 hours
    // cover both, and the second shows that a throw at the first does not escape either.
    await other.schedule(note(new Date(2026, 5, 11, 19)));
    expect(() => jest.advanceTimersByTime(48 * 3600_000)).not.toThrow();
  });
});

import type { Notifier, ReminderNote } from './notifications';

/** The part of the browser's Notification API this layer uses. */
export type BrowserNotificationApi = {
  readonly permission: string;
  requestPermission(callback?: (answer: string) => void): Promise<string> | void;
  new (title: string, options?: { body?: string; tag?: string; silent?: boolean }): unknown;
};

function isPageVisible(): boolean {
  return (
    (globalThis as { document?: { visibilityState?: string } }).document?.visibilityState ===
    'visible'
  );
}

// Timers cannot wait longer than this; a later reminder is reached in several waits.
const LONGEST_WAIT = 2 ** 31 - 1;

/**
 * Reminders in a browser, which has no scheduled notifications: the layer keeps the schedule
 * itself and shows each reminder as a browser notification when its moment comes while the page
 * is open. Nothing fires while the page is closed; the schedule lives only as long as the page.
 */
export function createBrowserNotifier(
  api: () => BrowserNotificationApi | undefined,
  clock: () => number = Date.now,
  inForeground: () => boolean = isPageVisible,
): Notifier {
  let notes: ReminderNote[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const allowed = () => api()?.permission === 'granted';

  function arm() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (notes.length === 0) return;
    const wait = Math.max(0, notes[0].date.getTime() - clock());
    timer = setTimeout(fire, Math.min(wait, LONGEST_WAIT));
  }

  function fire() {
    timer = undefined;
    const now = clock();
    const due = notes.filter((note) => note.date.getTime() <= now);
    notes = notes.filter((note) => note.date.getTime() > now);
    // After a long sleep several may be due at once: one notification says it all.
    const last = due.at(-1);
    const Api = api();
    if (last && Api && allowed()) {
      try {
        // A page in view is the app in the foreground: the reminder shows without a sound.
        new Api(last.title, { body: last.body, tag: last.channelId, silent: inForeground() });
      } catch {
        // Some mobile browsers only notify through a service worker.
      }
    }
    arm();
  }

  return {
    present() {},
    async channel() {},
    async granted() {
      return allowed();
    },
    async request() {
      const Api = api();
      if (!Api) return false;
      if (Api.permission !== 'default') return Api.permission === 'granted';
      const answer = await new Promise<string>((resolve) => {
        // Older browsers answer through the callback only, newer ones through the promise.
        const promise = Api.requestPermission(resolve);
        if (promise) promise.then(resolve, () => resolve('denied'));
      });
      return answer === 'granted';
    },
    async cancelAll() {
      notes = [];
      arm();
    },
    async schedule(note) {
      if (!(note.date instanceof Date) || Number.isNaN(note.date.getTime())) return;
      notes = [...notes, note].sort((a, b) => a.date.getTime() - b.date.getTime());
      arm();
    },
  };
}

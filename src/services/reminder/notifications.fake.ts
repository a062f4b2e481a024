import type { Notifier, ReminderNote } from './notifications';

type Call = { op: keyof Notifier; settle: (ok: boolean) => void };

/**
 * A notification service in memory. Its schedule changes when a call settles, as a platform's may.
 * In `held` mode calls wait until the test settles them, in any order it likes; otherwise each
 * settles at once.
 */
export function fakeNotifier(
  options: { held?: boolean; permission?: boolean; answer?: boolean } = {},
) {
  const state = {
    presented: 0,
    channels: new Map<string, string>(),
    scheduled: [] as ReminderNote[],
    permission: options.permission ?? false,
    requests: 0,
    pending: [] as Call[],
    /** The most calls that were ever unsettled at once. */
    maxPending: 0,
    fail: new Set<keyof Notifier>(),
    calls: { channel: 0, granted: 0, request: 0, cancelAll: 0, schedule: 0 },
  };

  function call<T>(op: Exclude<keyof Notifier, 'present'>, effect: () => T): Promise<T> {
    state.calls[op]++;
    return new Promise<T>((resolve, reject) => {
      const settle = (ok: boolean) => {
        if (ok && !state.fail.has(op)) resolve(effect());
        else reject(new Error(`${op} failed`));
      };
      if (!options.held) return settle(true);
      state.pending.push({ op, settle });
      state.maxPending = Math.max(state.maxPending, state.pending.length);
    });
  }

  const notifier = {
    present() {
      state.presented++;
    },
    channel: (id, name) => call('channel', () => void state.channels.set(id, name)),
    granted: () => call('granted', () => state.permission),
    request: () =>
      call('request', () => {
        state.requests++;
        state.permission = options.answer ?? false;
        return state.permission;
      }),
    cancelAll: () => call('cancelAll', () => void (state.scheduled = [])),
    schedule: (note) => call('schedule', () => void state.scheduled.push(note)),
  } satisfies Notifier;

  /** Settles the pending call at `index` (default the oldest). */
  function settle(index = 0, ok = true) {
    const [picked] = state.pending.splice(index, 1);
    picked?.settle(ok);
  }

  return { notifier, state, settle };
}

/** Lets every promise continuation that is ready run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

import type { Translate } from '../../i18n';
import type { Notifier } from './notifications';

export const REMINDER_CHANNEL = 'reminder';
export const REMINDER_HOUR = 19;
/** Calendar days covered by one rebuild, today included. */
export const REMINDER_DAYS = 28;

export type ReminderRequest = { on: boolean; t: Translate; solvedToday: boolean };

/**
 * The moments of the reminders due after `now`: 19:00 local time on each of the next
 * `REMINDER_DAYS` calendar days, today left out once its puzzle is solved. Days are counted on the
 * local calendar, so 19:00 stays 19:00 across daylight-saving changes.
 */
export function reminderMoments(now: Date, solvedToday: boolean): Date[] {
  const moments: Date[] = [];
  for (let day = solvedToday ? 1 : 0; day < REMINDER_DAYS; day++) {
    const moment = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + day,
      REMINDER_HOUR,
      0,
      0,
      0,
    );
    if (moment.getTime() > now.getTime()) moments.push(moment);
  }
  return moments;
}

/** A platform call of a rebuild still open after this long counts as failed. */
export const REMINDER_TIMEOUT_MS = 4000;

/** Waits for the call, failing once `ms` pass before it settles. */
async function bounded<T>(call: () => Promise<T>, ms: number): Promise<T> {
  const running = call();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  try {
    return await Promise.race([running, outOfTime]);
  } finally {
    clearTimeout(timer);
  }
}

export type Reminders = {
  allowReminder(t: Translate): Promise<boolean>;
  scheduleReminders(request: ReminderRequest): Promise<void>;
};

/** The daily reminder over a notification service; `now` reads the local clock. */
export function createReminders(
  notifier: Notifier,
  now: () => Date = () => new Date(),
  timeoutMs = REMINDER_TIMEOUT_MS,
): Reminders {
  try {
    notifier.present();
  } catch {
    // Without it a reminder due while the app is open is simply not shown.
  }

  async function allowReminder(t: Translate): Promise<boolean> {
    try {
      await notifier.channel(REMINDER_CHANNEL, t('settings.reminder'));
      if ((await notifier.granted()) === true) return true;
      return (await notifier.request()) === true;
    } catch {
      return false;
    }
  }

  // Rebuilds are queued: each starts only once the one before it has settled, so the platform
  // never sees two of them interleaved. A rebuild overtaken by a newer call stops at its next step;
  // the newest one always runs to the end and starts by cancelling everything, so its schedule is
  // the one left, with no reminder twice. A platform call that never settles counts as failed
  // after the time limit, so it cannot hold every later rebuild.
  let latest = 0;
  let queue: Promise<void> = Promise.resolve();

  async function rebuild(run: number, request: ReminderRequest): Promise<void> {
    const overtaken = () => run !== latest;
    try {
      if (overtaken()) return;
      const { on, t, solvedToday } = request;
      await bounded(() => notifier.cancelAll(), timeoutMs);
      if (on !== true || overtaken()) return;
      const name = t('settings.reminder');
      await bounded(() => notifier.channel(REMINDER_CHANNEL, name), timeoutMs);
      const title = t('reminder.title');
      const body = t('reminder.body');
      for (const date of reminderMoments(now(), solvedToday === true)) {
        if (overtaken()) return;
        const note = { channelId: REMINDER_CHANNEL, title, body, date };
        await bounded(() => notifier.schedule(note), timeoutMs);
      }
    } catch {
      // A failing platform ends the rebuild; the reminders scheduled so far stay.
    }
  }

  function scheduleReminders(request: ReminderRequest): Promise<void> {
    const run = ++latest;
    queue = queue.then(() => rebuild(run, request));
    return queue;
  }

  return { allowReminder, scheduleReminders };
}

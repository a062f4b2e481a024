/*
 * Tests the reminder logic against the in-memory notifier with a fixed clock, usually 10 June
 * 2026. The first groups cover the computed moments and single rebuilds. The overlap tests hold
 * every platform call open and settle them one by one, to show that the newest request decides the
 * final schedule. The last groups cover permission and calls that never settle.
 */
import {
  REMINDER_CHANNEL,
  createReminders,
  reminderMoments,
  type ReminderRequest,
} from './reminder';
import { fakeNotifier, flush } from './notifications.fake';

/**
 * Puts the language into every text: `tIn('en')('reminder.title')` gives `en:reminder.title`, so
 * an assertion can tell which request produced a note.
 */
const tIn = (lang: string) => (key: string) => `${lang}:${key}`;
/**
 * Month 5 is June, as months count from zero.
 */
const at = (hour: number, minute = 0) => new Date(2026, 5, 10, hour, minute);

/**
 * Gives lines such as `6-10 19:00 en:reminder.title`, which show the day, hour and language of a
 * note in a readable diff. The minutes are fixed text, not read from the date.
 */
const summary = (notes: { date: Date; title: string }[]) =>
  notes.map(
    (n) => `${n.date.getMonth() + 1}-${n.date.getDate()} ${n.date.getHours()}:00 ${n.title}`,
  );

describe('reminder moments', () => {
  // Today counts only while 19:00 is still strictly ahead and the puzzle is unsolved, so 18:59
  // gives 28 moments and 19:00 exactly gives 27. The last day is the same in every row: a dropped
  // today is not made up for at the end.
  test.each([
    ['18:59, unsolved', at(18, 59), false, 28, 10],
    ['00:00, unsolved', at(0), false, 28, 10],
    ['19:00 exactly', at(19), false, 27, 11],
    ['21:30', at(21, 30), false, 27, 11],
    ['solved in the morning', at(8), true, 27, 11],
    ['solved in the evening', at(22), true, 27, 11],
  ])('%s', (_, now, solved, count, firstDay) => {
    const moments = reminderMoments(now, solved);
    expect(moments).toHaveLength(count);
    expect(moments[0]).toEqual(new Date(2026, 5, firstDay, 19, 0, 0, 0));
    expect(moments.at(-1)).toEqual(new Date(2026, 6, 7, 19, 0, 0, 0)); // 10 June + 27 days
  });

  test('one a day at 19:00 on consecutive calendar days across month and year ends', () => {
    const moments = reminderMoments(new Date(2026, 11, 20, 9), false);
    const stamp = (m: Date) =>
      `${m.getFullYear()}-${m.getMonth() + 1}-${m.getDate()} ${m.getHours()}:${m.getMinutes()}:${m.getSeconds()}.${m.getMilliseconds()}`;
    // 20 to 31 December are 12 days and 1 to 16 January are 16, together the 28 days of one
    // rebuild.
    const days = [
      ...Array.from({ length: 12 }, (_, i) => `2026-12-${20 + i}`),
      ...Array.from({ length: 16 }, (_, i) => `2027-1-${1 + i}`),
    ];
    expect(moments.map(stamp)).toEqual(days.map((day) => `${day} 19:0:0.0`));
  });
});

describe('schedule', () => {
  const request = (over: Partial<ReminderRequest> = {}): ReminderRequest => ({
    on: true,
    t: tIn('en'),
    solvedToday: false,
    ...over,
  });

  test('sets the foreground presentation once, before anything is scheduled', async () => {
    const { notifier, state } = fakeNotifier();
    const reminders = createReminders(notifier, () => at(12));
    expect(state.presented).toBe(1);
    await reminders.scheduleReminders(request());
    // Still one: presentation is set when the reminders are created, not by a rebuild.
    expect(state.presented).toBe(1);
  });

  test('on at 18:59: 28 reminders on the reminder channel, the first today at 19:00', async () => {
    const { notifier, state } = fakeNotifier();
    await createReminders(notifier, () => at(18, 59)).scheduleReminders(request());
    expect(state.scheduled).toHaveLength(28);
    expect(state.scheduled[0]).toEqual({
      channelId: REMINDER_CHANNEL,
      title: 'en:reminder.title',
      body: 'en:reminder.body',
      date: new Date(2026, 5, 10, 19),
    });
    expect(state.channels.get('reminder')).toBe('en:settings.reminder');
  });

  test('solving before 19:00 drops only today', async () => {
    const { notifier, state } = fakeNotifier();
    const reminders = createReminders(notifier, () => at(15));
    await reminders.scheduleReminders(request());
    const before = summary(state.scheduled);
    await reminders.scheduleReminders(request({ solvedToday: true }));
    // The first list starts with today, 10 June; the second must equal it without that entry,
    // leaving 27.
    expect(summary(state.scheduled)).toEqual(before.slice(1));
  });

  test('turned off: nothing remains', async () => {
    const { notifier, state } = fakeNotifier();
    const reminders = createReminders(notifier, () => at(15));
    await reminders.scheduleReminders(request());
    await reminders.scheduleReminders(request({ on: false }));
    // A request that is off still cancels everything, then returns before touching the channel or
    // scheduling.
    expect(state.scheduled).toEqual([]);
  });

  test('a language change rebuilds every text and renames the channel', async () => {
    const { notifier, state } = fakeNotifier();
    const reminders = createReminders(notifier, () => at(15));
    await reminders.scheduleReminders(request());
    await reminders.scheduleReminders(request({ t: tIn('ar') }));
    expect(state.scheduled).toHaveLength(28);
    // The set folds 28 equal text pairs into one, so a single note left in English would make it
    // larger.
    expect(new Set(state.scheduled.map((n) => `${n.title}|${n.body}`))).toEqual(
      new Set(['ar:reminder.title|ar:reminder.body']),
    );
    expect(state.channels.get('reminder')).toBe('ar:settings.reminder');
  });

  // These are the three calls a rebuild makes, in that order. Whichever fails first, the rebuild
  // ends with nothing scheduled and its promise still resolves.
  test.each(['cancelAll', 'channel', 'schedule'] as const)(
    'a failing %s ends the rebuild quietly',
    async (op) => {
      const { notifier, state } = fakeNotifier();
      state.fail.add(op);
      await expect(
        createReminders(notifier, () => at(15)).scheduleReminders(request()),
      ).resolves.toBeUndefined();
      expect(state.scheduled).toEqual([]);
    },
  );

  test('reminders scheduled before a failure stay', async () => {
    // In held mode a note enters the schedule only when its call settles, so the test decides
    // exactly where the failure falls.
    const { notifier, state, settle } = fakeNotifier({ held: true });
    const done = createReminders(notifier, () => at(15)).scheduleReminders(request());
    for (let i = 0; i < 4; i++) {
      await flush();
      settle(); // cancel, channel, two reminders
    }
    await flush();
    // This rejects the third schedule call. The rebuild stops there, so two notes remain and no
    // further call is pending.
    settle(0, false);
    await expect(done).resolves.toBeUndefined();
    expect(state.scheduled).toHaveLength(2);
    expect(state.pending).toEqual([]);
  });

  test('a throwing translation or a missing request never rejects', async () => {
    const { notifier } = fakeNotifier();
    const reminders = createReminders(notifier, () => at(15));
    const t = () => {
      throw new Error('no catalogue');
    };
    // Both failures happen inside the rebuild's try block: the translation throws after the
    // cancel, and the missing request throws when it is destructured, before any platform call.
    await expect(reminders.scheduleReminders(request({ t }))).resolves.toBeUndefined();
    await expect(
      reminders.scheduleReminders(undefined as unknown as ReminderRequest),
    ).resolves.toBeUndefined();
  });
});

describe('overlapping rebuilds', () => {
  const en = { on: true, t: tIn('en'), solvedToday: false };
  const ar = { on: true, t: tIn('ar'), solvedToday: false };
  const solved = { on: true, t: tIn('es'), solvedToday: true };
  const off = { on: false, t: tIn('en'), solvedToday: false };

  // Runs the last request alone on a fresh notifier. Its result is the schedule that any
  // overlapping sequence ending in that request must leave.
  async function expected(last: ReminderRequest) {
    const { notifier, state } = fakeNotifier();
    await createReminders(notifier, () => at(15)).scheduleReminders(last);
    return summary(state.scheduled);
  }

  // Each case: the rebuilds asked for, and how many platform calls settle before each next one
  // is asked (0: back to back; 31: the one before has finished).
  test.each<[string, ReminderRequest[], number[], 'oldest' | 'newest']>([
    ['on then language, back to back', [en, ar], [0], 'oldest'],
    ['on then language, after the cancel', [en, ar], [1], 'oldest'],
    ['on then language, mid schedule', [en, ar], [7], 'newest'],
    ['on then language, after the last', [en, ar], [30], 'oldest'],
    ['language then off', [ar, off], [5], 'oldest'],
    ['off then on', [off, en], [1], 'newest'],
    ['three close together', [en, ar, solved], [2, 0], 'oldest'],
    ['three spread out', [en, off, ar], [4, 1], 'newest'],
    ['four, the last one off', [en, ar, solved, off], [3, 3, 3], 'oldest'],
  ])('%s', async (_, requests, gaps, pick) => {
    const { notifier, state, settle } = fakeNotifier({ held: true });
    const reminders = createReminders(notifier, () => at(15));
    // The first flush lets the running rebuild reach its next platform call, the settle completes
    // that call, and the second flush lets the rebuild react to it. With nothing pending the step
    // does nothing.
    const step = async () => {
      await flush();
      settle(pick === 'oldest' ? 0 : state.pending.length - 1);
      await flush();
    };
    const runs = [reminders.scheduleReminders(requests[0])];
    for (let i = 1; i < requests.length; i++) {
      // `gaps[i - 1]` settles calls before request `i`. In `[2, 0]` the cancel and channel calls
      // of the first rebuild settle, then the second and third requests arrive together.
      for (let k = 0; k < gaps[i - 1]; k++) await step();
      runs.push(reminders.scheduleReminders(requests[i]));
    }
    // The flush inside the condition matters: a queued rebuild issues its first call only after
    // the one before it has ended, so checking `pending` without it could stop too early. The
    // guard keeps the loop finite.
    for (let guard = 0; guard < 200 && (await flush(), state.pending.length > 0); guard++) {
      await step();
    }
    await Promise.all(runs);

    const left = summary(state.scheduled);
    expect(left).toEqual(await expected(requests[requests.length - 1]));
    // As many distinct times as notes means no reminder is scheduled twice.
    expect(new Set(state.scheduled.map((n) => n.date.getTime())).size).toBe(left.length);
    // Never more than one open call, so two rebuilds were not interleaved on the platform.
    expect(state.maxPending).toBe(1);
  });

  test('an overtaken rebuild stops scheduling at its next step', async () => {
    const { notifier, state, settle } = fakeNotifier({ held: true });
    const reminders = createReminders(notifier, () => at(15));
    const first = reminders.scheduleReminders(en);
    for (let i = 0; i < 5; i++) {
      await flush();
      settle(); // cancel, channel, three reminders
    }
    // There is no flush after the fifth settle, so the new request arrives before the first
    // rebuild resumes. That rebuild then sees it is overtaken and does not issue a fourth schedule
    // call.
    const second = reminders.scheduleReminders(ar);
    for (let guard = 0; guard < 100 && (await flush(), state.pending.length > 0); guard++) settle();
    await Promise.all([first, second]);
    // Three calls from the first rebuild and a full 28 from the second.
    expect(state.calls.schedule).toBe(3 + 28);
  });

  test('a failure in an overtaken rebuild does not spoil the latest', async () => {
    const { notifier, state, settle } = fakeNotifier({ held: true });
    const reminders = createReminders(notifier, () => at(15));
    const first = reminders.scheduleReminders(en);
    await flush();
    settle(); // cancel
    await flush();
    // The second rebuild is already queued when the first one fails. The failure is caught inside
    // the first, so the queue goes on.
    const second = reminders.scheduleReminders(ar);
    settle(0, false); // the first one's channel call fails
    for (let guard = 0; guard < 100 && (await flush(), state.pending.length > 0); guard++) settle();
    await Promise.all([first, second]);
    expect(summary(state.scheduled)).toEqual(await expected(ar));
  });
});

describe('permission', () => {
  // The columns are the fake's options, the expected answer and how often the player is asked.
  // Permission that is already granted must not lead to another question.
  test.each([
    ['already granted', { permission: true }, true, 0],
    ['granted when asked', { answer: true }, true, 1],
    ['refused when asked', { answer: false }, false, 1],
  ])('%s', async (_, options, allowed, requests) => {
    const { notifier, state } = fakeNotifier(options);
    await expect(createReminders(notifier).allowReminder(tIn('pt'))).resolves.toBe(allowed);
    expect(state.requests).toBe(requests);
    // The channel is named before permission is checked, so it exists even when the player
    // refuses.
    expect(state.channels.get('reminder')).toBe('pt:settings.reminder');
  });

  test.each(['channel', 'granted', 'request'] as const)(
    'a failing %s answers false',
    async (op) => {
      // Permission starts out missing, so the `request` row really reaches that call. The player
      // would agree, so a false answer can only come from the failure.
      const { notifier, state } = fakeNotifier({ answer: true });
      state.fail.add(op);
      await expect(createReminders(notifier).allowReminder(tIn('en'))).resolves.toBe(false);
    },
  );
});

describe('a platform call that never settles', () => {
  const en = { on: true, t: tIn('en'), solvedToday: false };

  test.each(['cancelAll', 'channel', 'schedule'] as const)(
    'in %s fails the rebuild after the time limit, and the next one runs',
    async (op) => {
      const { notifier, state } = fakeNotifier();
      const real = notifier[op] as (...args: never[]) => Promise<void>;
      let first = true;
      // The reminders look the method up on the notifier at each call, so replacing it here takes
      // effect. Only the first call hangs; later ones reach the fake.
      notifier[op] = ((...args: never[]) => {
        if (!first) return real(...args);
        first = false;
        return new Promise<void>(() => {});
      }) as never;
      // A limit of 20 ms keeps the wait on real timers short.
      const reminders = createReminders(notifier, () => at(15), 20);
      await reminders.scheduleReminders(en);
      await reminders.scheduleReminders(en);
      // The hanging call left nothing behind, and the second rebuild started after the time limit
      // and scheduled all 28.
      expect(state.scheduled).toHaveLength(28);
    },
  );
});

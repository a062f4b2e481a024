/*
 * Drives a controller made by createRunner against a fake device and a memory storage, and checks
 * what reaches the storage, the state and the device's services. Events go in through dispatch,
 * the resulting commands call the fakes, and their answers come back later as further events.
 * Order matters most here: the tests log storage calls, or hold a promise open and settle it by
 * hand, to place an answer exactly before or after another event. Some tests wait in real time,
 * while those about exact delays switch to Jest's fake timers before the runner is created and
 * back again afterwards. The later groups start from a stored player and make reads or writes
 * fail, hang or come late, to show that no progress is lost.
 */
import { generate } from '../../engine';
import { I18n } from '../../i18n';
import { KEYS, memoryStorage, type StoredPair } from '../../store';
import { almostWon, fakeDevice, settle, startedRunner, TODAY, type FakeDevice } from './fixtures';
import { createRunner, type Runner } from './runner';

beforeEach(() => {
  // I18n is one object shared by the whole module, so a test that ends in Spanish or Arabic must
  // not decide the language of the next.
  I18n.set('en');
});

test('a win stores the statistics before the saved game is removed, however slow the storage', async () => {
  const memory = memoryStorage({ [KEYS.tutorial]: '1' });
  const log: string[] = [];
  // Does nothing until the statistics are written: the promise in setItem then puts its own
  // resolver here. Calling it earlier would release nothing.
  let releaseStats: () => void = () => undefined;
  const storage = {
    multiGet: memory.multiGet,
    async setItem(key: string, value: string) {
      if (key === KEYS.stats) await new Promise<void>((done) => (releaseStats = done));
      await memory.setItem(key, value);
      // Logged after the memory has taken the value, so the log gives the order in which writes
      // finished, not the order in which they were asked for.
      log.push(`set ${key}`);
    },
    async removeItem(key: string) {
      await memory.removeItem(key);
      log.push(`remove ${key}`);
    },
  };
  const device = fakeDevice({}, storage);
  const runner = await startedRunner(device);
  runner.dispatch({ type: 'playStep', levelId: 'easy', step: 0 });
  // The live game is handed over and left one digit short of solved, so selecting this cell and
  // entering this digit is the winning move.
  const { row, col, digit } = almostWon(runner.getState().play.game);
  runner.dispatch({ type: 'move', move: { op: 'select', row, col } });
  runner.dispatch({ type: 'move', move: { op: 'key', digit } });
  await settle();
  // The statistics write is still held open here. Removing the game now would lose the win if the
  // app were closed before that write landed.
  expect(log).not.toContain(`remove ${KEYS.game}`);
  expect(memory.data.has(KEYS.game)).toBe(true);
  releaseStats();
  await settle();
  // The runner reports a finished statistics write back as a statsStored event, and the removal
  // may only follow from that, so these two must be the last entries and in this order.
  expect(log.slice(-2)).toEqual([`set ${KEYS.stats}`, `remove ${KEYS.game}`]);
  expect(memory.data.has(KEYS.game)).toBe(false);
  expect(JSON.parse(memory.data.get(KEYS.stats)!).journey.easy.stars).toEqual({ '0': 3 });
  runner.stop();
});

test('the win overlay appears 1100 ms after the winning move', async () => {
  // Must come before createRunner and start, so that the timers they set are fake ones too.
  jest.useFakeTimers();
  try {
    const device = fakeDevice({ [KEYS.tutorial]: '1' });
    const runner = createRunner(device.services);
    runner.start();
    await jest.runAllTimersAsync();
    runner.dispatch({ type: 'playStep', levelId: 'easy', step: 0 });
    const { row, col, digit } = almostWon(runner.getState().play.game);
    runner.dispatch({ type: 'move', move: { op: 'select', row, col } });
    runner.dispatch({ type: 'move', move: { op: 'key', digit } });
    // Checks both sides of the limit: still hidden at 1099 ms, shown at 1100 ms. The synchronous
    // advance is enough because the timer's callback dispatches its event directly, with no
    // promise between.
    jest.advanceTimersByTime(1099);
    expect(runner.getState().win.shown).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(runner.getState().win.shown?.finished).toBe(1);
    expect(device.calls.feel.at(-1)).toContain('win');
  } finally {
    jest.useRealTimers();
  }
});

test('a reward that arrives after the offer was cancelled is not granted', async () => {
  // Three hints used and none earned leave nothing to spend, so the next press of Hint has to ask
  // for a video.
  const device = fakeDevice({
    [KEYS.tutorial]: '1',
    [KEYS.hints]: JSON.stringify({ day: TODAY, used: 3, earned: 0 }),
  });
  let answer: (earned: boolean) => void = () => undefined;
  // The reward stays open until the test calls answer, which leaves room to cancel the offer while
  // the video is still loading.
  device.answers.reward = () => new Promise((done) => (answer = done));
  const runner = await startedRunner(device);
  runner.dispatch({ type: 'daily' });
  runner.dispatch({ type: 'hint' });
  expect(runner.getState().play.video.loading).toBe(true);
  runner.dispatch({ type: 'closeOffer' });
  // A second press while the cancelled request is still unanswered must not ask for another video,
  // hence the count of one below.
  runner.dispatch({ type: 'hint' });
  expect(device.calls.rewards).toBe(1);
  // The answer carries the number of the request it belongs to, which lets the state tell that the
  // offer is gone: loading ends, but earned stays 0 in the state and in the storage.
  answer(true);
  await settle();
  expect(runner.getState().play.video).toMatchObject({ loading: false, pending: false });
  expect(runner.getState().play.hints).toEqual({ day: TODAY, used: 3, earned: 0 });
  expect(device.storage.data.get(KEYS.hints)).toBe(
    JSON.stringify({ day: TODAY, used: 3, earned: 0 }),
  );
  expect(runner.getState().play.message).toEqual({ key: 'hint.start' });
});

test.each([
  ['en', [['latin']], [['latin'], ['arabic']]],
  ['ar', [['latin'], ['arabic']], [['latin'], ['arabic']]],
])(
  'a start in %s loads the faces in the groups %j, then %j with the language list',
  async (lang, groups, listed) => {
    // Each inner list in the table is one loadFonts call. English starts with latin alone and adds
    // arabic when settings opens; Arabic needs both from the start, so opening settings must not
    // load either again.
    const device = fakeDevice({ [KEYS.tutorial]: '1', [KEYS.lang]: lang });
    const runner = await startedRunner(device);
    runner.dispatch({ type: 'drawn' });
    // Loading may wait for a drawn frame and answers through promises, so a short real pause is
    // needed before the calls are compared.
    await new Promise((done) => setTimeout(done, 50));
    expect(device.calls.fonts).toEqual(groups);
    runner.dispatch({ type: 'navigate', screen: 'settings' });
    await new Promise((done) => setTimeout(done, 50));
    expect(device.calls.fonts).toEqual(listed);
    expect(runner.getState().boot).toMatchObject({ fontsReady: true, splashHidden: true });
    runner.stop();
  },
);

test.each(['en', 'ar'])('a start in %s goes on when the faces fail to load', async (lang) => {
  const device = fakeDevice({ [KEYS.tutorial]: '1', [KEYS.lang]: lang });
  // The runner turns the rejection into a plain result and still sends fontsLoaded. Without that
  // event fontsReady would stay false and the start would wait for good.
  device.services.loadFonts = () => Promise.reject(new Error('offline'));
  const runner = await startedRunner(device);
  expect(runner.getState()).toMatchObject({ boot: { ready: true, fontsReady: true }, lang });
  runner.stop();
});

test('failing fonts, ads, notifications, feel and splash never reach the player', async () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  // A rejection that nobody handles would not fail the expectations by itself, so they are
  // collected and the list is compared with an empty one at the end.
  process.on('unhandledRejection', onUnhandled);
  const device = fakeDevice({ [KEYS.tutorial]: '1' });
  const fail = () => Promise.reject(new Error('down'));
  // Covers both ways to fail: most of these reject, while feel and hideSplash throw before any
  // promise exists. The runner makes the call inside its try block, so it catches either kind.
  Object.assign(device.services, {
    startAds: fail,
    needsPrivacyChoices: fail,
    privacyChoices: fail,
    showReward: fail,
    allowReminder: fail,
    scheduleReminders: fail,
    feel: () => {
      throw new Error('no audio');
    },
    hideSplash: () => {
      throw new Error('no splash');
    },
    loadFonts: fail,
  });
  const runner = await startedRunner(device);
  expect(runner.getState()).toMatchObject({
    boot: { ready: true, fontsReady: true },
    adChoicesNeeded: false,
  });
  // Switching the reminder on asks for permission. The failed request counts as refused, so the
  // setting is expected to be false again after settle.
  runner.dispatch({ type: 'setting', key: 'reminder', value: true });
  runner.dispatch({ type: 'daily' });
  runner.dispatch({ type: 'move', move: { op: 'select', row: 0, col: 0 } });
  await settle();
  expect(runner.getState().settings.reminder).toBe(false);
  expect(device.storage.data.get(KEYS.tutorial)).toBe('1');
  expect(JSON.parse(device.storage.data.get(KEYS.game)!).id).toBe('daily');
  process.off('unhandledRejection', onUnhandled);
  expect(unhandled).toEqual([]);
});

test('the reminders are rebuilt once ready and whenever the switch or the language changes', async () => {
  const device = fakeDevice();
  const runner = await startedRunner(device);
  expect(device.calls.reminders).toEqual([{ on: false, solvedToday: false }]);
  runner.dispatch({ type: 'setting', key: 'reminder', value: true });
  // The permission answer comes through a promise, and the reminders are only rebuilt with the
  // switch on once it has arrived.
  await settle();
  runner.dispatch({ type: 'lang', code: 'es' });
  // The sound setting is the counter-example: three entries are expected, for the start, the
  // switch and the language, and none for this one.
  runner.dispatch({ type: 'setting', key: 'sound', value: false });
  expect(device.calls.reminders).toEqual([
    { on: false, solvedToday: false },
    { on: true, solvedToday: false },
    { on: true, solvedToday: false },
  ]);
});

test('a fresh puzzle is asked of the maker a while after the start, never in a press', async () => {
  const device = fakeDevice({ [KEYS.tutorial]: '1' });
  const runner = await startedRunner(device);
  runner.dispatch({ type: 'drawn' });
  expect(runner.getState().fresh).toEqual({ ready: {}, making: 'easy' });
  // The state already notes that a puzzle is being made, but the runner waits 1500 ms before it
  // calls the maker, so nothing has been asked yet.
  expect(device.makeFresh.asked).toEqual([]);
  // Polls in real time and stops as soon as the puzzle is there. The bound of 400 rounds of 16 ms,
  // about 6.4 seconds, keeps a puzzle that never comes from looping forever.
  for (let wait = 0; wait < 400 && !runner.getState().fresh.ready.easy; wait++) {
    await new Promise((done) => setTimeout(done, 16));
  }
  expect(device.makeFresh.asked[0]).toEqual({ levelId: 'easy', seed: 0x80000000 });
  // The same level and seed give the same puzzle, so generating it here tells what the maker
  // should have delivered.
  const made = generate('easy', 0x80000000);
  expect(runner.getState().fresh.ready.easy).toEqual({
    puzzle: made?.puzzle,
    solution: made?.solution,
  });
});

test('a stopped controller ignores late answers', async () => {
  const device = fakeDevice({ [KEYS.hints]: JSON.stringify({ day: TODAY, used: 3, earned: 0 }) });
  let answer: (earned: boolean) => void = () => undefined;
  device.answers.reward = () => new Promise((done) => (answer = done));
  const runner = await startedRunner(device);
  runner.dispatch({ type: 'daily' });
  runner.dispatch({ type: 'hint' });
  expect(device.calls.rewards).toBe(1);
  const before = runner.getState();
  runner.stop();
  answer(true);
  await settle();
  // Compares by identity: after stop the late answer must not even produce an equal copy of the
  // state.
  expect(runner.getState()).toBe(before);
});

describe('a move is stored after the frame that shows it', () => {
  // Builds a device whose storage logs each call as it is made, before the memory changes. A game
  // is logged with the digits of its board, so an entry tells which position was written and not
  // just that something was.
  function logged() {
    const memory = memoryStorage({ [KEYS.tutorial]: '1' });
    const log: string[] = [];
    const storage = {
      multiGet: memory.multiGet,
      async setItem(key: string, value: string) {
        log.push(key === KEYS.game ? `game ${JSON.parse(value).boardState.flat().join('')}` : key);
        await memory.setItem(key, value);
      },
      async removeItem(key: string) {
        log.push(`remove ${key}`);
        await memory.removeItem(key);
      },
    };
    return { device: fakeDevice({}, storage), log };
  }

  async function playing(device: FakeDevice) {
    const runner = createRunner(device.services);
    runner.start();
    await jest.runAllTimersAsync();
    runner.dispatch({ type: 'playStep', levelId: 'easy', step: 0 });
    // Lets the writes caused by opening the game finish, so that a test can take the log's length
    // as its starting point.
    await jest.advanceTimersByTimeAsync(0);
    const game = runner.getState().play.game!;
    // A 0 on the board is an empty cell. The first one is taken, and its digit comes from the
    // solution, so the move is a correct one.
    const row = game.board.findIndex((cells) => cells.includes(0));
    const col = game.board[row].indexOf(0);
    return { runner, row, col, digit: game.solution[row][col], game };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('at the latest when the wait runs out, with the newest board only', async () => {
    const { device, log } = logged();
    const { runner, row, col, digit, game } = await playing(device);
    const before = log.length;
    runner.dispatch({ type: 'move', move: { op: 'select', row, col } });
    runner.dispatch({ type: 'move', move: { op: 'key', digit } });
    await jest.advanceTimersByTimeAsync(0);
    // Even with all pending promises run, the move is only held: writing it here would compete
    // with drawing the frame that shows it.
    expect(log.length).toBe(before);
    await jest.advanceTimersByTimeAsync(250);
    // The game captured before the move is changed in place, so its board now includes the new
    // digit. Exactly one entry may appear for the two moves, and it must carry that latest board.
    expect(log.slice(before)).toEqual([`game ${game.board.flat().join('')}`]);
    expect(game.board[row][col]).toBe(digit);
    runner.stop();
  });

  test('after an idle moment of the page, not while the page is still busy', async () => {
    const idle: (() => void)[] = [];
    // Collects the callbacks without running them, which plays a page that never gets idle until
    // the test says so.
    const requestIdleCallback = jest.fn((then: () => void) => idle.push(then));
    Object.assign(globalThis, { requestIdleCallback });
    try {
      const { device, log } = logged();
      const { runner, row, col, digit, game } = await playing(device);
      const before = log.length;
      runner.dispatch({ type: 'move', move: { op: 'select', row, col } });
      runner.dispatch({ type: 'move', move: { op: 'key', digit } });
      // Frames are drawn, but the page has had no idle moment yet.
      await jest.advanceTimersByTimeAsync(100);
      expect(log.length).toBe(before);
      // The timeout of 250 ms is the promise that a page that stays busy cannot put the write off
      // without end.
      expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 250 });
      // splice empties the list before the callbacks run, so one queued during the run would wait
      // for a later idle moment.
      for (const then of idle.splice(0)) then();
      await jest.advanceTimersByTimeAsync(0);
      expect(log.slice(before)).toEqual([`game ${game.board.flat().join('')}`]);
      runner.stop();
    } finally {
      // The function was put on the global object, so it has to go even when an expectation fails,
      // or the tests after this one would wait for idle moments that never come.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    }
  });

  test('leaving the page stores it at once, after what was held', async () => {
    const { device, log } = logged();
    const { runner, row, col, digit, game } = await playing(device);
    const before = log.length;
    runner.dispatch({ type: 'move', move: { op: 'select', row, col } });
    runner.dispatch({ type: 'move', move: { op: 'key', digit } });
    runner.dispatch({ type: 'leave' });
    await jest.advanceTimersByTimeAsync(0);
    const board = `game ${game.board.flat().join('')}`;
    // Two equal entries: first the held move is let go, then leaving writes the game itself. The
    // other order could let an older held value land on top of a newer one.
    expect(log.slice(before)).toEqual([board, board]);
    await jest.advanceTimersByTimeAsync(1000);
    // Nothing more may follow after a second, which shows that the held write was used up and does
    // not fire again from its timer.
    expect(log.length).toBe(before + 2);
    runner.stop();
  });

  test('a win removes the saved game after the held write, never before it', async () => {
    const { device, log } = logged();
    const { runner } = await playing(device);
    const { row, col, digit } = almostWon(runner.getState().play.game);
    runner.dispatch({ type: 'move', move: { op: 'select', row, col } });
    runner.dispatch({ type: 'move', move: { op: 'key', digit } });
    await jest.advanceTimersByTimeAsync(1000);
    // A held write landing after the removal would bring the won game back as one to continue, so
    // the removal must be the very last entry, right after the statistics.
    expect(log.at(-1)).toBe(`remove ${KEYS.game}`);
    expect(log.at(-2)).toBe(KEYS.stats);
    expect(log.filter((l) => l.startsWith('game ')).length).toBeGreaterThan(0);
    runner.stop();
  });
});

// A player with 30 easy steps at 3 stars, 30 wins, Spanish, settings and a game stored.
const THIRTY = {
  best: { easy: 60 },
  levels: { easy: { solved: 30, total: 3000, clean: 30 } },
  daily: {},
  journey: { easy: { stars: Object.fromEntries([...Array(30).keys()].map((i) => [i, 3])) } },
};
/**
 * Holds the values as storage text, so a test can compare the whole storage with this object to
 * prove that nothing was written.
 */
const PLAYER = {
  [KEYS.lang]: 'es',
  [KEYS.settings]: JSON.stringify({ sound: false, theme: 'paper' }),
  [KEYS.stats]: JSON.stringify(THIRTY),
  [KEYS.tutorial]: '1',
  [KEYS.hints]: JSON.stringify({ day: TODAY, used: 2, earned: 0 }),
};

/** A storage over memory whose batched reads answer as `reads` says, one entry per read. */
function flakyStorage(reads: ('fail' | 'hang' | number)[]) {
  const memory = memoryStorage(PLAYER);
  let count = 0;
  return {
    ...memory,
    // Inside this object the method reads only reports the count; the reads used in multiGet below
    // is still the array given to flakyStorage.
    reads: () => count,
    multiGet(keys: readonly string[]) {
      // Takes one entry per call, and past the end of the list the entry is undefined, which means
      // a normal read. With ['fail'] the first read rejects and the second answers.
      const how = reads[count++];
      if (how === 'fail') return Promise.reject(new Error('disk'));
      // Never settles, so only a time limit on the reading side can end this read.
      if (how === 'hang') return new Promise<never>(() => {});
      if (how === undefined) return memory.multiGet(keys);
      return new Promise<readonly StoredPair[]>((done) =>
        setTimeout(() => done(memory.multiGet(keys)), how),
      );
    },
  };
}

/** Wins the easy journey step given, with reduced motion so the overlay shows at once. */
function winStep(runner: Runner, step: number) {
  runner.dispatch({ type: 'still', on: true });
  runner.dispatch({ type: 'playStep', levelId: 'easy', step });
  const { row, col, digit } = almostWon(runner.getState().play.game);
  runner.dispatch({ type: 'move', move: { op: 'select', row, col } });
  runner.dispatch({ type: 'move', move: { op: 'key', digit } });
}

/**
 * With nothing stored the result is null, since JSON.parse cannot take undefined.
 */
const storedStats = (storage: { data: Map<string, string> }) =>
  JSON.parse(storage.data.get(KEYS.stats) ?? 'null');

describe('a stored value is never overwritten because it could not be read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, ('fail' | 'hang' | number)[]]>([
    ['rejects once', ['fail']],
    ['answers after 4.5 s', [4500]],
    ['hangs once', ['hang']],
  ])('a start-up read that %s is tried again before the app shows', async (_, reads) => {
    const storage = flakyStorage(reads);
    const runner = createRunner(fakeDevice({}, storage).services);
    runner.start();
    await jest.advanceTimersByTimeAsync(9000);
    expect(runner.getState()).toMatchObject({
      boot: { ready: true },
      lang: 'es',
      unread: { fields: [] },
    });
    expect(runner.getState().settings).toMatchObject({ sound: false, theme: 'paper' });
    // Steps count from 0, so this is the thirtieth, already won in the stored journey. The total
    // of 31 below shows that the win was added to the 30 that were read; a start from empty
    // statistics would have stored 1.
    winStep(runner, 30 - 1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(storedStats(storage).levels.easy.solved).toBe(31);
    runner.stop();
  });

  test('a read that keeps failing plays on in memory, writes nothing, then merges what it reads', async () => {
    // The first two failures are used up at start-up, after which the app opens with its defaults.
    // The hang and the last failure meet the later tries, and the fifth read answers normally.
    const storage = flakyStorage(['fail', 'fail', 'hang', 'fail']);
    const runner = createRunner(fakeDevice({}, storage).services);
    runner.start();
    await jest.advanceTimersByTimeAsync(1000);
    expect(runner.getState()).toMatchObject({
      boot: { ready: true },
      lang: 'en',
      stats: undefined,
    });
    // The player plays on: a setting, a hint, a win, then a game left unfinished.
    runner.dispatch({ type: 'setting', key: 'vibration', value: false });
    winStep(runner, 0);
    // Kept before Next replaces the game, because the merged total below must grow by exactly the
    // seconds of this win.
    const seconds = runner.getState().win.shown!.game.seconds;
    runner.dispatch({ type: 'next' });
    runner.dispatch({ type: 'hint' });
    runner.dispatch({ type: 'leave' });
    await jest.advanceTimersByTimeAsync(1000);
    // A setting, a win, a hint and a leave would each normally write. As the stored values are
    // still unknown, the storage must be exactly as it was.
    expect(Object.fromEntries(storage.data)).toEqual(PLAYER);

    // Two more reads fail (one of them by running out of time), the third answers.
    await jest.advanceTimersByTimeAsync(30000);
    expect(storage.reads()).toBe(5);
    const s = runner.getState();
    expect(s).toMatchObject({ lang: 'es', unread: { fields: [] }, tutorial: true });
    // The merge goes setting by setting: sound and theme come from the storage, while vibration,
    // changed by the player in the meantime, keeps the new value.
    expect(s.settings).toMatchObject({ sound: false, theme: 'paper', vibration: false });
    // The counts are added up: 30 stored wins and one new one make 31, and the new win had no
    // mistakes, so clean grows from 30 to 31 as well.
    expect(s.stats?.levels.easy).toEqual({
      solved: 31,
      total: 3000 + seconds,
      clean: 31,
    });
    expect(storedStats(storage)).toEqual(s.stats);
    expect(JSON.parse(storage.data.get(KEYS.settings)!)).toEqual(s.settings);
    // Two hints were stored as used and one was spent while they were unread, which makes three.
    expect(JSON.parse(storage.data.get(KEYS.hints)!)).toEqual({ day: TODAY, used: 3, earned: 0 });
    expect(JSON.parse(storage.data.get(KEYS.game)!).journey).toBe(s.play.game?.journey);
    expect(storage.data.get(KEYS.lang)).toBe('es');
    runner.stop();
  });

  test('a language picked while the stored one was unread stands once it is read', async () => {
    const storage = flakyStorage(['fail', 'fail']);
    const runner = createRunner(fakeDevice({}, storage).services);
    runner.start();
    await jest.advanceTimersByTimeAsync(1000);
    runner.dispatch({ type: 'lang', code: 'pt' });
    await jest.advanceTimersByTimeAsync(0);
    // The choice is not written yet, because the stored language has not been read.
    expect(storage.data.get(KEYS.lang)).toBe('es');
    await jest.advanceTimersByTimeAsync(6000);
    expect(runner.getState().lang).toBe('pt');
    expect(storage.data.get(KEYS.lang)).toBe('pt');
    runner.stop();
  });
});

describe('a win on a storage that fails or is slow', () => {
  test('a full storage keeps the game until the statistics are stored, retried at the next save', async () => {
    const memory = memoryStorage({ [KEYS.tutorial]: '1' });
    let full = true;
    const storage = {
      ...memory,
      async setItem(key: string, value: string) {
        // Only the statistics are refused; the game and the other keys are still written, as on a
        // storage with room left for small values.
        if (full && key === KEYS.stats) throw new DOMException('full', 'QuotaExceededError');
        await memory.setItem(key, value);
      },
    };
    const device = fakeDevice({}, storage);
    const runner = await startedRunner(device);
    runStepToWin(runner);
    // Longer than the 250 ms a move may be held, so the checks below see the storage after any
    // held write has landed.
    await new Promise((done) => setTimeout(done, 300));
    expect(memory.data.has(KEYS.stats)).toBe(false);
    expect(memory.data.has(KEYS.game)).toBe(true);
    full = false;
    // Leaving saves again, which retries the statistics. Only after that write succeeds may the
    // won game be removed.
    runner.dispatch({ type: 'leave' });
    await settle();
    expect(storedStats(memory).levels.easy.solved).toBe(1);
    expect(memory.data.has(KEYS.game)).toBe(false);
    runner.stop();
  });

  test('a slow statistics write never removes the game Next saved meanwhile', async () => {
    const memory = memoryStorage({ [KEYS.tutorial]: '1' });
    let land = () => {};
    const storage = {
      ...memory,
      async setItem(key: string, value: string) {
        if (key === KEYS.stats) await new Promise<void>((done) => (land = done));
        await memory.setItem(key, value);
      },
    };
    const device = fakeDevice({}, storage);
    const runner = await startedRunner(device);
    runStepToWin(runner);
    // The next game is opened while the statistics of the last win are still being written, so the
    // removal of the won game becomes due when another one is in play.
    runner.dispatch({ type: 'next' });
    const next = runner.getState().play.game!;
    await new Promise((done) => setTimeout(done, 300));
    land();
    await settle();
    expect(storedStats(memory).levels.easy.solved).toBe(1);
    // Removing the game key without looking would delete the new game here. The stored step must
    // be the one Next opened.
    expect(JSON.parse(memory.data.get(KEYS.game)!).journey).toBe(next.journey);
    runner.stop();
  });
});

/**
 * Wins the first easy step and checks the overlay at once. This needs no fake timers, because
 * winStep turns on reduced motion and so the 1100 ms wait falls away.
 */
function runStepToWin(runner: Runner) {
  winStep(runner, 0);
  expect(runner.getState().win.shown).toBeDefined();
}

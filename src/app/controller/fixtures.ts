import type { Game } from '../../game';
import { I18n } from '../../i18n';
import type { FaceGroup } from '../../look/plain';
import { fakeCopy, fakeFiles, fakeLinks, fakeMakeFresh, fakeShare } from '../../services';
import { createStore, memoryStorage, type KeyValueStorage, type TabLock } from '../../store';
import type { Env } from './env';
import type { AppEvent, Command } from './events';
import { createRunner, type Runner, type Services } from './runner';
import { refreshReminders } from './settings';
import {
  INITIAL_STATE,
  type AppState,
  type Boot,
  type Play,
  type Unread,
  type WinState,
} from './state';
import { step } from './step';
import type { System } from '../system';
import { loneTab } from '../tabLock.fake';
// The browser's: the runner's tests hold a move's write as a page does.
import { holdMoves } from '../heldStore.web';

// Fixtures of the controller's tests: a fixed clock, a started state, a game one move from
// the win, and a device made of fakes.

// The fakes the tests reach for themselves: only the runner and these fixtures touch the device.
export { fakeLinks } from '../../services';
export { fakeBrowser } from '../tabLock.fake';

/** Noon on 10 March 2026, local time. */
export const NOW = new Date(2026, 2, 10, 12);
export const TODAY = '2026-03-10';

export function testEnv(fields: Partial<Env> = {}): Env {
  return { now: NOW, i18n: I18n, limited: true, fontsAtOnce: false, random: () => 0.5, ...fields };
}

/** Fields to lay over a state; a group's fields are laid over that group's own. */
export type StatePatch = Partial<Omit<AppState, 'boot' | 'unread' | 'play' | 'win'>> & {
  boot?: Partial<Boot>;
  unread?: Partial<Unread>;
  play?: Partial<Play>;
  win?: Partial<WinState>;
};

export function patched(s: AppState, fields: StatePatch): AppState {
  const { boot, unread, play, win, ...rest } = fields;
  return {
    ...s,
    ...rest,
    boot: boot ? { ...s.boot, ...boot } : s.boot,
    unread: unread ? { ...s.unread, ...unread } : s.unread,
    play: play ? { ...s.play, ...play } : s.play,
    win: win ? { ...s.win, ...win } : s.win,
  };
}

/** The controller after a start-up with nothing stored and the tutorial done. */
export function started(fields: StatePatch = {}): AppState {
  const boot: Partial<Boot> = {
    fontsReady: true,
    faces: { latin: 'ready', arabic: 'ready' },
    ready: true,
    splashHidden: true,
  };
  const state = patched(INITIAL_STATE, {
    today: TODAY,
    tab: 'here',
    ...fields,
    boot: { ...boot, ...fields.boot },
  });
  // Its reminders built, as start-up builds them.
  return 'reminded' in fields ? state : refreshReminders(state, testEnv(), []);
}

/** Replays events from a state, collecting every command in order. */
export function replay(state: AppState, events: AppEvent[], env: Env = testEnv()) {
  const commands: Command[] = [];
  for (const event of events) {
    const result = step(state, event, env);
    state = result.state;
    commands.push(...result.commands);
  }
  return { state, commands };
}

/** Fills every open cell of the game but the last with its solution digit: `digit` there wins. */
export function almostWon(game: Game | undefined) {
  if (!game) throw new Error('no game to fill');
  const open: [number, number][] = [];
  game.board.forEach((cells, r) => cells.forEach((v, c) => v === 0 && open.push([r, c])));
  const [row, col] = open.pop()!;
  for (const [r, c] of open) game.board[r][c] = game.solution[r][c];
  return { game, row, col, digit: game.solution[row][col] };
}

/** A storage that logs each operation as "set key" or "remove key" when it completes. */
export function loggedStorage(initial: Record<string, string> = {}) {
  const memory = memoryStorage(initial);
  const log: string[] = [];
  const storage = {
    data: memory.data,
    log,
    multiGet: memory.multiGet,
    async setItem(key: string, value: string) {
      await memory.setItem(key, value);
      log.push(`set ${key}`);
    },
    async removeItem(key: string) {
      await memory.removeItem(key);
      log.push(`remove ${key}`);
    },
  };
  return storage satisfies KeyValueStorage;
}

export type FakeDevice = ReturnType<typeof fakeDevice>;

/** Services and platform notices made of fakes; each answer is a field a test may replace. */
export function fakeDevice(
  stored: Record<string, string> = {},
  storage?: KeyValueStorage,
  tabs: TabLock = loneTab,
) {
  const logged = loggedStorage(stored);
  const store = holdMoves(createStore(storage ?? logged));
  const share = fakeShare(true);
  const files = fakeFiles();
  const copy = fakeCopy(true);
  const links = fakeLinks();
  const makeFresh = fakeMakeFresh();
  const calls = {
    feel: [] as string[][],
    reminders: [] as { on: boolean; solvedToday: boolean }[],
    rewards: 0,
    splashHidden: 0,
    fonts: [] as (readonly FaceGroup[])[],
  };
  const answers = {
    permission: true,
    adChoices: false,
    adsAllowed: true,
    reward: (): Promise<boolean> => Promise.resolve(true),
  };
  const services: Services = {
    store,
    tabs,
    feel: (effects) => {
      calls.feel.push(effects.map((e) => e.type));
    },
    startAds: async () => undefined,
    needsPrivacyChoices: async () => answers.adChoices,
    privacyChoices: async () => undefined,
    adsAllowed: async () => answers.adsAllowed,
    showReward: () => {
      calls.rewards++;
      return answers.reward();
    },
    allowReminder: async () => answers.permission,
    scheduleReminders: async ({ on, solvedToday }) => {
      calls.reminders.push({ on, solvedToday });
    },
    share,
    files,
    copy,
    links,
    makeFresh,
    loadFonts: async (groups) => {
      calls.fonts.push(groups);
    },
    fontsAtOnce: false,
    locales: () => ['en-US'],
    hideSplash: () => {
      calls.splashHidden++;
    },
    limited: true,
    i18n: I18n,
    now: () => NOW,
    random: () => 0.5,
  };
  const backs: (() => boolean)[] = [];
  const foreground: ((active: boolean) => void)[] = [];
  const system: System = {
    watchBack(handler) {
      backs.push(handler);
      return () => backs.splice(backs.indexOf(handler), 1);
    },
    showBack() {},
    watchForeground(handler) {
      foreground.push(handler);
      return () => foreground.splice(foreground.indexOf(handler), 1);
    },
    watchReducedMotion: () => () => undefined,
  };
  return {
    services,
    system,
    storage: logged,
    share,
    files,
    copy,
    links,
    makeFresh,
    calls,
    answers,
    /** Presses the hardware back button; answers whether the app consumed it. */
    pressBack: () => backs.some((handler) => handler()),
    leave: () => foreground.forEach((handler) => handler(false)),
    comeBack: () => foreground.forEach((handler) => handler(true)),
  };
}

/** Lets every answer already due come back (storage, files, links). */
export const settle = () => new Promise((done) => setTimeout(done, 0));

// Stopped after each test: a running controller keeps its midnight timer.
const running: Runner[] = [];
afterEach(() => {
  for (const runner of running.splice(0)) runner.stop();
});

/** Stops `runner` once the test ends, as a runner left going keeps its timers. */
export function stopAfterTest<R extends Runner>(runner: R): R {
  running.push(runner);
  return runner;
}

/** A runner on the device, started and past its start-up read; stopped after the test. */
export async function startedRunner(device: FakeDevice): Promise<Runner> {
  const runner = stopAfterTest(createRunner(device.services));
  runner.start();
  await settle();
  return runner;
}

/*
 * Checks how play passes between browser tabs that share one storage. The first group replays
 * events through the controller from a prepared state and compares the resulting state and
 * commands, so ownership rules are tested without a running app. The second group starts whole
 * runners over one fake browser, where the lock, the storage and the rereads act together. In
 * both, a take-over runs from `playHere` through the lock's answer to a reread, and the tab plays
 * once the reread values are applied.
 */
import { Game } from '../../game';
import { I18n } from '../../i18n';
import { journeyPuzzle, left } from '../../progress';
import { KEYS, memoryStorage, NOTHING_STORED, type StoredValues } from '../../store';
import type { AppEvent } from './events';
import {
  almostWon,
  fakeBrowser,
  fakeDevice,
  replay,
  started,
  stopAfterTest,
  TODAY,
} from './fixtures';
import { createRunner, type Runner } from './runner';
import type { AppState } from './state';
import { playingOnly } from './tabs';

// The language set here lives in `I18n`, outside the replayed state, so each test starts from the
// same one whatever ran before it.
beforeEach(() => {
  I18n.set('en');
});

describe('the tab rules', () => {
  // Each row gives the starting fields, one event, the role expected afterwards and the exact
  // command types. The same lock answer means different things by role: `here: true` turns
  // `asking` into `here`, but leaves `taking` as it is and asks for a reread.
  test.each<[string, Partial<AppState>, AppEvent, AppState['tab'], string[]]>([
    ['the lock is free at start', { tab: 'asking' }, { type: 'tab', here: true }, 'here', []],
    [
      'another tab plays at start',
      { tab: 'asking' },
      { type: 'tab', here: false },
      'elsewhere',
      [],
    ],
    ['another tab takes over', { tab: 'here' }, { type: 'tabLost' }, 'elsewhere', []],
    ['play here', { tab: 'elsewhere' }, { type: 'playHere' }, 'taking', ['claimTab']],
    // The values are read again before this tab plays.
    [
      'the lock is taken over',
      { tab: 'taking' },
      { type: 'tab', here: true },
      'taking',
      ['reread'],
    ],
    ['a second press on play here', { tab: 'taking' }, { type: 'playHere' }, 'taking', []],
    ['play here while playing', { tab: 'here' }, { type: 'playHere' }, 'here', []],
  ])('%s', (_name, fields, event, tab, commands) => {
    const result = replay(started(fields), [event]);
    expect(result.state.tab).toBe(tab);
    // The whole list is compared, so an empty one in the table proves that the event asks nothing
    // of the platform, including whatever `step` might add after the transition.
    expect(result.commands.map((c) => c.type)).toEqual(commands);
  });

  test('taking over takes play only once the values are read again, and applies them', () => {
    const values: StoredValues = {
      ...NOTHING_STORED,
      lang: 'es',
      stats: {
        best: { easy: 90 },
        levels: { easy: { solved: 1, total: 90, clean: 1 } },
        daily: {},
      },
      tutorial: true,
      hints: { day: TODAY, used: 3, earned: 0 },
    };
    // The role goes from `elsewhere` to `taking`, stays there when the lock answers, and becomes
    // `here` on the reread. The start has the tutorial unfinished and step 0 shown; the stored
    // `tutorial: true` must also close that step, hence coach -1 below.
    const { state } = replay(started({ tab: 'elsewhere', tutorial: false, play: { coach: 0 } }), [
      { type: 'playHere' },
      { type: 'tab', here: true },
      { type: 'reread', values, takeOver: true },
    ]);
    expect(state.tab).toBe('here');
    expect(state.lang).toBe('es');
    expect(state.stats?.levels.easy.solved).toBe(1);
    expect(left(state.play.hints, TODAY)).toBe(0);
    expect(state.tutorial).toBe(true);
    expect(state.play.coach).toBe(-1);
  });

  test('a tab that lost play while taking it over does not play on the late values', () => {
    // The reread was asked for before the tab lost play, so its answer can still arrive with
    // `takeOver: true`. The role at arrival decides, not the flag: from `elsewhere` it must not
    // become `here`.
    const { state } = replay(started({ tab: 'taking' }), [
      { type: 'tabLost' },
      { type: 'reread', values: NOTHING_STORED, takeOver: true },
    ]);
    expect(state.tab).toBe('elsewhere');
  });

  // A function rather than a shared constant, because moves change a `Game` in place and one
  // test's moves would show in the next.
  const game = () => Game.start(journeyPuzzle('easy', 0));
  // The same puzzle with one correct digit more, so its JSON can be told apart from that of an
  // untouched `game()`.
  const played = () => {
    const g = game();
    const [row, col] = firstEmpty(g);
    g.select(row, col);
    g.input(g.solution[row][col], started().settings);
    return g;
  };

  // The columns after the fields are the stored game, the expected screen, the expected back
  // screen and whether a game stays on the board. With nothing stored, both the current and the
  // back screen must move off `play`, or going back from the settings would lead to a board
  // without a game.
  test.each<[string, Partial<AppState>, () => unknown, string, string, boolean]>([
    [
      'the game played on in the other tab',
      { screen: 'play' },
      () => played().toJSON(),
      'play',
      'play',
      true,
    ],
    ['the game won in the other tab', { screen: 'play' }, () => undefined, 'home', 'home', false],
    [
      'the game won in the other tab, under the settings',
      { screen: 'settings', backScreen: 'play' },
      () => undefined,
      'settings',
      'home',
      false,
    ],
    [
      'a game left for the home screen',
      { screen: 'home', backScreen: 'home' },
      () => played().toJSON(),
      'home',
      'home',
      false,
    ],
  ])('taking over with %s', (_name, fields, stored, screen, backScreen, playing) => {
    // The row's fields are spread last, so a row that names `backScreen` replaces the `play` given
    // here.
    const before = started({
      tab: 'taking',
      play: { game: game() },
      backScreen: 'play',
      ...fields,
    });
    const values: StoredValues = { ...NOTHING_STORED, tutorial: true, game: stored() };
    const { state, commands } = replay(before, [{ type: 'reread', values, takeOver: true }]);
    expect(state.screen).toBe(screen);
    expect(state.backScreen).toBe(backScreen);
    expect(state.play.game !== undefined).toBe(playing);
    if (playing) {
      // The board as the other tab left it, not as this tab last held it.
      expect(state.play.game!.toJSON()).toEqual(values.game);
      expect(commands).toContainEqual({ type: 'write', key: KEYS.game, value: values.game });
    }
  });

  test('a value stored by another tab is read again once the start-up values are applied', () => {
    // Before the stored values are applied the event yields no command; afterwards it asks for a
    // reread that leaves the role alone.
    expect(
      replay(started({ boot: { ready: false } }), [{ type: 'storedElsewhere' }]).commands,
    ).toEqual([]);
    expect(replay(started(), [{ type: 'storedElsewhere' }]).commands).toEqual([
      { type: 'reread', takeOver: false },
    ]);
  });

  test('values another tab stored are taken up without touching the game on the board', () => {
    const g = game();
    const values: StoredValues = {
      ...NOTHING_STORED,
      stats: { best: {}, levels: {}, daily: { [TODAY]: 80 } },
    };
    const { state } = replay(started({ screen: 'play', play: { game: g } }), [
      { type: 'reread', values, takeOver: false },
    ]);
    // Compares identity, not content: the game is changed in place, so swapping in an equal copy
    // would already break the rule.
    expect(state.play.game).toBe(g);
    expect(state.stats?.daily).toEqual({ [TODAY]: 80 });
  });

  test('a take-over read that misses a field keeps it from memory and never writes it', () => {
    const held = {
      best: { easy: 90 },
      levels: { easy: { solved: 4, total: 360, clean: 2 } },
      daily: {},
    };
    const g = game();
    const values: StoredValues = { ...NOTHING_STORED, unread: ['stats', 'game'], tutorial: true };
    const { state, commands } = replay(
      started({ tab: 'elsewhere', screen: 'play', play: { game: g }, stats: held }),
      [
        { type: 'playHere' },
        { type: 'tab', here: true },
        { type: 'reread', values, takeOver: true },
      ],
    );
    expect(state).toMatchObject({ tab: 'here', stats: held, tutorial: true, screen: 'play' });
    expect(state.play.game).toBe(g);
    // The fields come out in a different order from `values.unread`, and `toEqual` compares order,
    // so this expectation depends on how the list is built.
    expect(state.unread.fields).toEqual(['game', 'stats']);
    expect(commands).toContainEqual({ type: 'readAgain', ms: 5000 });
    // Leaving asks for the game to be saved, which makes it a good probe: with `game` and `stats`
    // unread, neither kind of write may come out.
    const after = replay(state, [{ type: 'leave' }]);
    expect(after.commands.filter((c) => c.type === 'write' || c.type === 'storeStats')).toEqual([]);
  });

  test('the storage takes writes only while the tab plays', async () => {
    const memory = memoryStorage({ [KEYS.lang]: 'ar' });
    let plays = false;
    // `plays` is asked again at each write, so one wrapped storage follows the tab as it gains or
    // loses play. Refused writes resolve quietly instead of throwing, while reads pass through.
    const storage = playingOnly(memory, { plays: () => plays });
    await storage.setItem(KEYS.lang, 'es');
    await storage.removeItem(KEYS.lang);
    expect(await storage.multiGet([KEYS.lang])).toEqual([[KEYS.lang, 'ar']]);
    plays = true;
    await storage.setItem(KEYS.lang, 'es');
    expect(memory.data.get(KEYS.lang)).toBe('es');
  });
});

/**
 * Scans row by row and takes 0 as empty. Throwing on a full board keeps the return type free of
 * `undefined`.
 */
function firstEmpty(g: Game): [number, number] {
  for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (g.board[r][c] === 0) return [r, c];
  throw new Error('a full board');
}

describe('two tabs over one storage', () => {
  // Five rounds of zero-delay timers let chains of storage and lock promises finish. Longer pauses
  // are not waited out.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
  };

  // Storage and lock must come from the same `browser.tab()`: the lock decides whether this tab's
  // writes reach the shared data.
  function openTab(browser: ReturnType<typeof fakeBrowser>): Runner {
    const tab = browser.tab();
    const runner = stopAfterTest(
      createRunner(fakeDevice({}, playingOnly(tab.storage, tab.lock), tab.lock).services),
    );
    runner.start();
    return runner;
  }

  /** Two tabs opened one after the other: the first plays. */
  async function twoTabs() {
    const browser = fakeBrowser({ [KEYS.tutorial]: '1' });
    const a = openTab(browser);
    // The first tab has to hold the lock before the second asks for it; otherwise which one plays
    // would be left open.
    await settle();
    const b = openTab(browser);
    await settle();
    return { browser, a, b };
  }

  // Needs a game already on the board. The cell is selected first because the digit key acts on
  // the selection.
  function win(runner: Runner) {
    const { row, col, digit } = almostWon(runner.getState().play.game);
    runner.dispatch({ type: 'move', move: { op: 'select', row, col } });
    runner.dispatch({ type: 'move', move: { op: 'key', digit } });
  }

  const storedStats = (browser: ReturnType<typeof fakeBrowser>) =>
    JSON.parse(browser.data.get(KEYS.stats) ?? 'null');

  test('a win in each tab: both stay in the statistics', async () => {
    const { browser, a, b } = await twoTabs();
    a.dispatch({ type: 'playStep', levelId: 'easy', step: 5 });
    win(a);
    await settle();
    // Tab `b` takes over after the first win has been stored, so its reread includes that win and
    // its own is added on top.
    b.dispatch({ type: 'playHere' });
    await settle();
    b.dispatch({ type: 'daily' });
    win(b);
    await settle();
    const stats = storedStats(browser);
    expect(stats.journey.easy.stars).toEqual({ '5': 3 });
    expect(Object.keys(stats.daily)).toEqual([TODAY]);
    expect(b.getState().stats).toEqual(stats);
    // What the tab that plays no longer does: store its outdated memory on leaving.
    a.dispatch({ type: 'leave' });
    await settle();
    expect(storedStats(browser)).toEqual(stats);
    expect([a.getState().tab, b.getState().tab]).toEqual(['elsewhere', 'here']);
  });

  test('a game won in one tab is not stored again, nor won again, by the other', async () => {
    const browser = fakeBrowser({ [KEYS.tutorial]: '1' });
    const a = openTab(browser);
    await settle();
    a.dispatch({ type: 'playStep', levelId: 'easy', step: 0 });
    a.dispatch({ type: 'tick' });
    const b = openTab(browser);
    await settle();
    b.dispatch({ type: 'playHere' });
    await settle();
    // This game was opened in the other tab, so `b` can continue it only from what was stored.
    b.dispatch({ type: 'continue' });
    win(b);
    await settle();
    expect(browser.data.has(KEYS.game)).toBe(false);
    // The first tab still holds the game on its board; its five-second save stores nothing.
    for (let i = 0; i < 5; i++) a.dispatch({ type: 'tick' });
    a.dispatch({ type: 'leave' });
    await settle();
    expect(browser.data.has(KEYS.game)).toBe(false);
    a.dispatch({ type: 'playHere' });
    await settle();
    expect(a.getState()).toMatchObject({ tab: 'here', screen: 'home', play: { game: undefined } });
    expect(a.getState().play.savedGame).toBeUndefined();
    // One win, counted once: taking play back must not add the same game to the statistics again.
    expect(storedStats(browser).levels.easy.solved).toBe(1);
    expect(b.getState().tab).toBe('elsewhere');
  });

  test('hints spent in one tab are spent in the other', async () => {
    const { browser, a, b } = await twoTabs();
    a.dispatch({ type: 'playStep', levelId: 'easy', step: 0 });
    // Three presses take a hint through to its digit; three hints use up the day's free ones.
    for (let i = 0; i < 9; i++) a.dispatch({ type: 'hint' });
    await settle();
    expect(JSON.parse(browser.data.get(KEYS.hints)!)).toEqual({ day: TODAY, used: 3, earned: 0 });
    b.dispatch({ type: 'playHere' });
    await settle();
    b.dispatch({ type: 'continue' });
    b.dispatch({ type: 'hint' });
    // With 3 used and 0 earned read from storage, no hint is left, so the press leads to the video
    // instead of a digit.
    expect(b.getState().play.video.loading).toBe(true);
    expect(left(b.getState().play.hints, TODAY)).toBe(0);
  });
});

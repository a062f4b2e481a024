/*
 * Checks how the app gets from its initial state to a drawn screen: language, settings, fonts,
 * splash and damaged or unread storage. Most tests replay events through the transitions and
 * compare the resulting state and commands, with nothing carried out. Where the effect itself
 * matters, a runner works over a fake device. A `loaded` event brings the stored values in, and
 * its `unread` list tells fields whose read failed from fields that hold nothing.
 */
import { Game, readTally, readTime, summary, weekKey, type StatsRecord } from '../../game';
import { I18n } from '../../i18n';
import { journeyPuzzle, left, levelStars, stepStars } from '../../progress';
import { createStore, DEFAULT_SETTINGS, KEYS, memoryStorage, NOTHING_STORED } from '../../store';
import { fakeDevice, patched, replay, testEnv, TODAY } from './fixtures';
import { createRunner } from './runner';
import { INITIAL_STATE } from './state';

// The language engine is shared by the tests, and a runner really changes it, so each test starts
// again from English.
beforeEach(() => {
  I18n.set('en');
});

// A stored language wins over the device. Otherwise the device list is tried in order: `fr-FR` has
// no match, so `ar-EG` decides and gives `ar`. English is left when nothing matches.
test.each<[string | undefined, string[], string]>([
  [undefined, ['pt-BR'], 'pt'],
  [undefined, ['fr-FR', 'ar-EG'], 'ar'],
  ['es', ['ar-EG', 'pt-BR'], 'es'],
  [undefined, ['de-DE'], 'en'],
  [undefined, [], 'en'],
])('stored %s with device %j speaks %s', (lang, locales, expected) => {
  const { state, commands } = replay(INITIAL_STATE, [
    { type: 'loaded', values: { ...NOTHING_STORED, lang }, locales },
  ]);
  expect(state.lang).toBe(expected);
  expect(commands).toContainEqual({ type: 'setLanguage', code: expected });
  // The transitions only read the engine: the runner sets it.
  expect(I18n.current()).toBe('en');
});

test('a language picked is set by a command before the next drawing, and stored', () => {
  const { commands } = replay(INITIAL_STATE, [{ type: 'lang', code: 'es' }]);
  expect(commands).toContainEqual({ type: 'setLanguage', code: 'es' });
  expect(commands).toContainEqual({ type: 'write', key: KEYS.lang, value: 'es' });
  const device = fakeDevice();
  const runner = createRunner(device.services);
  const heard: string[] = [];
  runner.subscribe(() => heard.push(I18n.current()));
  runner.dispatch({ type: 'lang', code: 'ar' });
  // The listener reads the engine at the moment it is told. Had the runner notified before
  // carrying out `setLanguage`, this would hold `en`.
  expect(heard).toEqual(['ar']);
  runner.stop();
});

test('stored settings lie over the defaults; an unknown theme draws the default one', () => {
  const { state } = replay(INITIAL_STATE, [
    {
      type: 'loaded',
      values: { ...NOTHING_STORED, settings: { sound: false, theme: 'nope' } },
      locales: [],
    },
  ]);
  // The unknown theme stays in the state as it was stored; it is not replaced by the default name
  // here.
  expect(state.settings).toEqual({ ...DEFAULT_SETTINGS, sound: false, theme: 'nope' });
});

test('the splash waits for both the fonts and the stored values; ads start after the values', () => {
  const begun = replay(INITIAL_STATE, [{ type: 'start' }]);
  const loadedFirst = replay(begun.state, [
    { type: 'loaded', values: NOTHING_STORED, locales: [] },
  ]);
  // The values come with the date, which sets the timer for the next one (at noon: 12 hours);
  // the link the app was opened with is asked for once they are applied.
  expect(loadedFirst.commands).toEqual([
    { type: 'startDayTimer', ms: 12 * 3600_000 },
    { type: 'setLanguage', code: 'en' },
    { type: 'startAds' },
    { type: 'readLink' },
    { type: 'scheduleReminders', on: false, solvedToday: false },
  ]);
  const both = replay(loadedFirst.state, [{ type: 'fontsLoaded', groups: ['latin'] }]);
  expect(both.commands.at(-1)).toEqual({ type: 'hideSplash' });
  // A repeated font event must not hide the splash a second time.
  const again = replay(both.state, [{ type: 'fontsLoaded', groups: ['latin'] }]);
  expect(again.commands).toEqual([]);
});

const LATIN = { type: 'loadFonts', groups: ['latin'], afterFrame: false };
const ARABIC_NOW = { type: 'loadFonts', groups: ['arabic'], afterFrame: false };

// Latin is requested in both cases. An Arabic start adds its own faces as soon as the language is
// known, so the arrival of Latin alone leaves `fontsReady` false and the splash up. The last
// column is empty in both rows: drawing brings no further request.
test.each([
  ['en', [LATIN], [{ type: 'hideSplash' }], []],
  ['ar', [LATIN, ARABIC_NOW], [], []],
])('a start in %s asks for %j before drawing, then %j', (lang, before, afterLatin, afterDraw) => {
  const { state, commands } = replay(INITIAL_STATE, [
    { type: 'start' },
    { type: 'loaded', values: { ...NOTHING_STORED, lang }, locales: [] },
  ]);
  expect(commands.filter((c) => c.type === 'loadFonts')).toEqual(before);
  const latin = replay(state, [{ type: 'fontsLoaded', groups: ['latin'] }]);
  expect(latin.commands).toEqual(afterLatin);
  expect(latin.state.boot.fontsReady).toBe(lang === 'en');
  const shown = replay(latin.state, [{ type: 'drawn' }]);
  expect(shown.commands.filter((c) => c.type === 'loadFonts')).toEqual(afterDraw);
});

test('the Arabic faces are asked for once, when the language list or Arabic is first shown', () => {
  const { state } = replay(INITIAL_STATE, [
    { type: 'start' },
    { type: 'loaded', values: NOTHING_STORED, locales: [] },
    { type: 'fontsLoaded', groups: ['latin'] },
    { type: 'drawn' },
  ]);
  // The statistics screen needs no Arabic text, so it must not trigger the download.
  const played = replay(state, [{ type: 'navigate', screen: 'stats' }]);
  expect(played.commands.filter((c) => c.type === 'loadFonts')).toEqual([]);
  const listed = replay(played.state, [
    { type: 'navigate', screen: 'settings' },
    { type: 'back' },
    { type: 'navigate', screen: 'settings' },
  ]);
  // Settings, with its language list, is opened twice but yields one request.
  expect(listed.commands.filter((c) => c.type === 'loadFonts')).toEqual([ARABIC_NOW]);
  // This branch restarts from `played.state`, where Arabic hasn't been requested yet; going on
  // from `listed.state` would show no request.
  const other = replay(played.state, [{ type: 'lang', code: 'ar' }]);
  expect(other.commands.filter((c) => c.type === 'loadFonts')).toEqual([ARABIC_NOW]);
});

test('nothing more loads before the first screen is drawn', () => {
  // No `loaded` event has arrived, so `drawn` adds nothing to the one request made by `start`.
  const { commands } = replay(INITIAL_STATE, [{ type: 'start' }, { type: 'drawn' }]);
  expect(commands).toEqual([LATIN]);
});

test('an arabic start draws once its own faces are in, whichever comes last', () => {
  const { state } = replay(INITIAL_STATE, [
    { type: 'start' },
    { type: 'fontsLoaded', groups: ['latin'] },
    { type: 'loaded', values: { ...NOTHING_STORED, lang: 'ar' }, locales: [] },
  ]);
  // Latin came in while the language was still unknown. Learning that it is Arabic must leave the
  // app waiting, or the first screen would be drawn without its faces.
  expect(state.boot.fontsReady).toBe(false);
  const arabic = replay(state, [{ type: 'fontsLoaded', groups: ['arabic'] }]);
  expect(arabic.state.boot.fontsReady).toBe(true);
  expect(arabic.commands).toEqual([{ type: 'hideSplash' }]);
});

test('where the faces are local files every one loads at the start and nothing after', () => {
  const env = testEnv({ fontsAtOnce: true });
  const { state, commands } = replay(
    INITIAL_STATE,
    [
      { type: 'start' },
      { type: 'loaded', values: { ...NOTHING_STORED, lang: 'ar' }, locales: [] },
      { type: 'fontsLoaded', groups: ['latin', 'arabic'] },
    ],
    env,
  );
  // With `fontsAtOnce` both groups go into a single command at the start, so the Arabic language
  // read afterwards has nothing left to request.
  expect(commands.filter((c) => c.type === 'loadFonts')).toEqual([
    { type: 'loadFonts', groups: ['latin', 'arabic'], afterFrame: false },
  ]);
  expect(state.boot.fontsReady).toBe(true);
});

// Every key holds a sound value; each row damages one of them.
const SOUND = {
  [KEYS.lang]: 'es',
  [KEYS.settings]: JSON.stringify({ sound: false, unlockAll: true }),
  [KEYS.game]: JSON.stringify(Game.start(journeyPuzzle('hard', 6)).toJSON()),
  [KEYS.stats]: JSON.stringify({ best: { easy: 80 }, levels: {}, daily: { [TODAY]: 80 } }),
  [KEYS.tutorial]: '1',
  [KEYS.hints]: JSON.stringify({ day: TODAY, used: 2, earned: 0 }),
};

/**
 * Starts a real runner over a fake device holding `stored` and returns the state it reached, so
 * the text passes through the store's own parsing instead of being handed over as values.
 */
async function startWith(stored: Record<string, string>) {
  const device = fakeDevice(stored);
  const runner = createRunner(device.services);
  runner.start();
  // A zero timeout fires after the promise callbacks already queued, which lets the storage reads
  // finish and be dispatched before the state is taken.
  await new Promise((done) => setTimeout(done, 0));
  // Stopped, so its midnight timer does not outlive the test.
  runner.stop();
  return runner.getState();
}

// The damage differs by row: JSON cut short, a game whose grid is one cell, an array or a string
// where a record belongs, a flag other than `1`. The last column names the flag expected to turn
// false.
test.each([
  [KEYS.lang, '', 'lang'],
  [KEYS.settings, '{"sound":', 'settings'],
  [KEYS.game, '{"v":1,"id":"hard","puzzle":[[1]]}', 'game'],
  [KEYS.stats, '[1,2,3]', 'stats'],
  [KEYS.tutorial, 'yes', 'tutorial'],
  [KEYS.hints, '"lots"', 'hints'],
] as const)(
  'a damaged %s reads as missing and every other value stays',
  async (key, text, field) => {
    const s = await startWith({ ...SOUND, [key]: text });
    // Each flag compares one field with its value in SOUND, so a default put in place of a stored
    // value shows up as false.
    const intact = {
      lang: s.lang === 'es',
      settings: s.settings.sound === false && s.settings.unlockAll === true,
      game: Game.resume(s.play.savedGame, TODAY)?.journey === 6,
      stats: s.stats?.daily[TODAY] === 80,
      tutorial: s.tutorial === true,
      hints: s.play.hints?.used === 2,
    };
    // The computed key comes last and overrides one `true`. The test therefore fails both when the
    // damaged value gets through and when the damage costs a neighbouring field.
    expect(intact).toEqual({
      lang: true,
      settings: true,
      game: true,
      stats: true,
      tutorial: true,
      hints: true,
      [field]: false,
    });
    // Damaged text counts as missing, not as a failed read, so the start isn't held up for another
    // attempt.
    expect(s.boot.ready).toBe(true);
  },
);

test('records the app writes come back through the store and every reader as written', async () => {
  const stats: StatsRecord = {
    best: { easy: 95, daily: 200 },
    levels: {
      easy: { solved: 2, total: 250, clean: 1 },
      daily: { solved: 1, total: 200, clean: 0 },
    },
    daily: { [TODAY]: 200 },
    journey: { easy: { stars: { '0': 3, '1': 2, '29': 1 } } },
    badges: { firstWin: TODAY },
    weekly: { [weekKey(TODAY)]: 600 },
  };
  const hints = { day: TODAY, used: 2, earned: 1 };
  const game = Game.start(journeyPuzzle('easy', 3));
  for (let i = 0; i < 75; i++) game.tick();
  game.mistakes = 2;
  game.hintsUsed = 1;
  const store = createStore(memoryStorage());
  await Promise.all([
    store.write(KEYS.stats, stats),
    store.write(KEYS.hints, hints),
    store.write(KEYS.game, game.toJSON()),
  ]);
  const values = await store.readAll();
  const { state } = replay(INITIAL_STATE, [{ type: 'loaded', values, locales: [] }]);

  expect(state.stats).toEqual(stats);
  expect(state.play.hints).toEqual(hints);
  expect(Game.resume(state.play.savedGame, TODAY)?.toJSON()).toEqual(game.toJSON());
  expect(stepStars(state.stats, 'easy')).toEqual(stats.journey!.easy.stars);
  // Three stars, two and one on the three solved steps add up to 6.
  expect(levelStars(state.stats, 'easy')).toBe(6);
  expect(Object.values(stats.levels).map(readTally)).toEqual(Object.values(stats.levels));
  expect(readTime(state.stats!.best.easy)).toBe(95);
  // Solved adds 2 easy and 1 daily to 3, of which 1 was clean, hence 1/3. TODAY is the only day on
  // record, so both streaks are 1.
  expect(summary(state.stats, TODAY)).toEqual({ current: 1, longest: 1, solved: 3, clean: 1 / 3 });
  expect(left(state.play.hints, TODAY)).toBe(2);
});

describe('fields that could not be read', () => {
  const ALL = ['lang', 'settings', 'game', 'stats', 'tutorial', 'hints'] as const;
  // The values equal those of an empty store; `unread` is what marks them as unknown, so that they
  // aren't taken for a first start.
  const failed = { ...NOTHING_STORED, unread: ALL };
  const load = (values: typeof failed | typeof NOTHING_STORED) => ({
    type: 'loaded' as const,
    values,
    locales: ['en-US'],
  });
  const STORED_GAME = Game.start(journeyPuzzle('hard', 6)).toJSON();
  // What a later, successful read delivers. It holds no statistics, so those stay as in
  // NOTHING_STORED.
  const readAt = {
    ...NOTHING_STORED,
    lang: 'es',
    settings: { sound: false, theme: 'paper' },
    game: STORED_GAME,
    tutorial: true,
    hints: { day: TODAY, used: 2, earned: 1 },
  };

  // The first failure keeps the splash and retries after 250 ms. The second lets the player in
  // with every field still listed as unread, and the next attempt waits 5000 ms.
  test('are read again once while the splash is up, then the app plays on and reads on', () => {
    const first = replay(INITIAL_STATE, [{ type: 'start' }, load(failed)]);
    expect(first.state.boot.ready).toBe(false);
    expect(first.commands).toContainEqual({ type: 'readAgain', ms: 250 });
    const second = replay(first.state, [load(failed)]);
    expect(second.state).toMatchObject({
      boot: { ready: true },
      unread: { fields: ALL },
      tutorial: false,
    });
    expect(second.commands).toContainEqual({ type: 'readAgain', ms: 5000 });
  });

  test('are never written while unread; a later read takes them up under what the player did', () => {
    // Two failed loads are the shortest way to a running app with unread fields; the tests below
    // start from the same state.
    const playing = replay(INITIAL_STATE, [load(failed), load(failed)]).state;
    const { state, commands } = replay(playing, [
      { type: 'setting', key: 'vibration', value: false },
      { type: 'endCoach' },
      { type: 'hint' },
    ]);
    // A write now would replace a stored value nobody has seen yet, so the changes stay in memory
    // until the read succeeds.
    expect(commands.filter((c) => c.type === 'write' || c.type === 'storeStats')).toEqual([]);
    const read = replay(state, [load(readAt)]);
    // Settings merge in three layers: defaults, then the stored `sound` and `theme`, then the
    // player's `vibration`. The merged record differs from the stored one and is written back. The
    // tutorial was already stored as done, so the exact command list below holds no write for it.
    expect(read.state).toMatchObject({
      unread: { fields: [] },
      lang: 'es',
      settings: { ...DEFAULT_SETTINGS, sound: false, theme: 'paper', vibration: false },
      play: { savedGame: STORED_GAME },
      tutorial: true,
    });
    // The reminders follow the language read at last.
    expect(read.commands).toEqual([
      { type: 'setLanguage', code: 'es' },
      { type: 'write', key: KEYS.settings, value: read.state.settings },
      { type: 'scheduleReminders', on: false, solvedToday: false },
    ]);
  });

  // Each row gives the fields that differ from `readAt`, the state expected after the read, and
  // the values written under one key. An empty list means that key must not be written. Hints of
  // the same day are summed, 2 stored and 1 spent giving 3, while those of 2026-03-09 are dropped
  // and the session's 1 stands.
  test.each<[string, Partial<typeof readAt>, Record<string, unknown>, string, unknown[]]>([
    [
      'a tutorial ended meanwhile is stored',
      { tutorial: false },
      { tutorial: true },
      KEYS.tutorial,
      ['1'],
    ],
    [
      'a tutorial stored as done ends the coach',
      { tutorial: true },
      { tutorial: true, play: { coach: -1 } },
      KEYS.tutorial,
      [],
    ],
    [
      'nothing stored leaves the detected language',
      { lang: undefined },
      { lang: 'en' },
      KEYS.lang,
      [],
    ],
    [
      'hints spent meanwhile add to the stored ones of the day',
      { hints: { day: TODAY, used: 2, earned: 1 } },
      { play: { hints: { day: TODAY, used: 3, earned: 1 } } },
      KEYS.hints,
      [{ day: TODAY, used: 3, earned: 1 }],
    ],
    [
      'hints of another day give way to the day played',
      { hints: { day: '2026-03-09', used: 3, earned: 0 } },
      { play: { hints: { day: TODAY, used: 1, earned: 0 } } },
      KEYS.hints,
      [{ day: TODAY, used: 1, earned: 0 }],
    ],
  ])('%s', (_, stored, expected, key, written) => {
    const playing = replay(INITIAL_STATE, [load(failed), load(failed)]).state;
    // The session has the coach on a step and one hint spent, all while the stored values are
    // unknown.
    const session = patched(playing, {
      play: { coach: 1, hints: { day: TODAY, used: 1, earned: 0 } },
    });
    // Only the row with an unfinished stored tutorial has the player end the coach, so it alone
    // has something newer than storage to write.
    const ended =
      stored.tutorial === false
        ? patched(session, { tutorial: true, play: { coach: -1 } })
        : session;
    const { state, commands } = replay(ended, [load({ ...readAt, ...stored })]);
    expect(state).toMatchObject(expected);
    const values = commands.flatMap((c) => (c.type === 'write' && c.key === key ? [c.value] : []));
    expect(values).toEqual(written);
  });

  test('a game stored meanwhile keeps the slot; a game won meanwhile leaves the stored one', () => {
    const playing = replay(INITIAL_STATE, [load(failed), load(failed)]).state;
    const opened = replay(playing, [{ type: 'daily' }]).state;
    const read = replay(opened, [load(readAt)]);
    // The daily game opened meanwhile is the newer one, so it overwrites the stored game as soon
    // as the slot has been read.
    expect(read.commands).toContainEqual({
      type: 'write',
      key: KEYS.game,
      value: opened.play.savedGame,
    });
    // This is the state after a win with the slot still unread: no game to save, and `removeWon`
    // set. The stored game is a different one, so it must be taken up and the flag cleared, not
    // removed along with the win.
    const won = patched(opened, { play: { savedGame: undefined, removeWon: true } });
    const after = replay(won, [load(readAt)]);
    expect(after.state.play).toMatchObject({ savedGame: STORED_GAME, removeWon: false });
    expect(after.commands.filter((c) => c.type === 'write' && c.key === KEYS.game)).toEqual([]);
  });

  test('one field still unread is read again; the rest are taken up', () => {
    const playing = replay(INITIAL_STATE, [load(failed), load(failed)]).state;
    // Only `stats` is still unread. The other fields must not wait for it, and the retry keeps the
    // 5000 ms pace.
    const { state, commands } = replay(playing, [load({ ...readAt, unread: ['stats'] })]);
    expect(state.unread.fields).toEqual(['stats']);
    expect(state.lang).toBe('es');
    expect(commands).toContainEqual({ type: 'readAgain', ms: 5000 });
  });
});

// Far deeper than anything the app writes: a recursive reader runs out of stack on it.
const DEEP = `${'{"deeper":'.repeat(3000)}1${'}'.repeat(3000)}`;

test.each([KEYS.settings, KEYS.game, KEYS.stats, KEYS.hints])(
  'a field nested 3000 levels deep under %s still starts the app',
  async (key) => {
    // The deep value goes in as the first field of the record, right after its opening brace. The
    // text stays valid JSON and the fields behind it are unchanged.
    const stored = { ...SOUND, [key]: SOUND[key].replace(/^\{/, `{"deep":${DEEP},`) };
    const s = await startWith(stored);
    expect(s.boot.ready).toBe(true);
    // This holds in the statistics row as well: the record with the deep field inside it still
    // yields its daily time.
    expect(s.stats?.daily[TODAY]).toBe(80);
  },
);

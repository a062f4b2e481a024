/*
 * Covers how the app starts: the language, settings and look it picks, the order of font loading,
 * splash and ads, and its handling of damaged storage. Most tests replay events through the state
 * logic and compare the resulting state and commands, often continuing from an earlier state to
 * isolate what one event adds. The storage tests instead run a real runner over a fake device, so
 * raw text passes through the readers.
 */
import { Game } from '../game';
import { I18n } from '../i18n';
import { palette, lookFor } from '../look';
import { journeyPuzzle } from '../progress';
import { DEFAULT_SETTINGS, KEYS, NOTHING_STORED } from '../store';
import { fakeDevice, replay, testEnv, TODAY } from './fixtures';
import { createRunner } from './runner';
import { INITIAL_STATE } from './state';

beforeEach(() => {
  // The language is shared by the whole module and earlier tests change it, so each test starts
  // from English.
  I18n.set('en');
});

// A stored language wins over the device. Otherwise the device's locales are tried in order with
// the region ignored: fr-FR is passed over, ar-EG gives ar. With no match or an empty list,
// English is used.
test.each<[string | undefined, string[], string]>([
  [undefined, ['pt-BR'], 'pt'],
  [undefined, ['fr-FR', 'ar-EG'], 'ar'],
  ['es', ['ar-EG', 'pt-BR'], 'es'],
  [undefined, ['de-DE'], 'en'],
  [undefined, [], 'en'],
])('stored %s with device %j speaks %s', (lang, locales, expected) => {
  const { state } = replay(INITIAL_STATE, [
    { type: 'loaded', values: { ...NOTHING_STORED, lang }, locales },
  ]);
  expect(state.lang).toBe(expected);
  expect(I18n.current()).toBe(expected);
});

test('arabic lays the page out right to left', () => {
  const look = lookFor(I18n, 'ar', DEFAULT_SETTINGS, 'light');
  expect(look.rtl).toBe(true);
  expect(lookFor(I18n, 'pt', DEFAULT_SETTINGS, 'light').rtl).toBe(false);
});

test('stored settings lie over the defaults; an unknown theme draws the default one', () => {
  const { state } = replay(INITIAL_STATE, [
    {
      type: 'loaded',
      values: { ...NOTHING_STORED, settings: { sound: false, theme: 'nope' } },
      locales: [],
    },
  ]);
  // The unknown theme name stays in the state as stored; only the look falls back when it picks
  // colours.
  expect(state.settings).toEqual({ ...DEFAULT_SETTINGS, sound: false, theme: 'nope' });
  expect(lookFor(I18n, 'en', state.settings, 'dark').c).toEqual(palette('brindlet', 'dark'));
});

test.each([
  ['auto', 'dark', true],
  ['auto', null, false],
  ['light', 'dark', false],
  ['dark', 'light', true],
] as const)('mode %s on a %s device is dark: %s', (mode, scheme, dark) => {
  // Auto follows the device and counts an unknown scheme as light; an explicit mode overrides the
  // device.
  expect(lookFor(I18n, 'en', { theme: 'brindlet', mode }, scheme).c.dark).toBe(dark);
});

test('the splash waits for both the fonts and the stored values; ads start after the values', () => {
  const begun = replay(INITIAL_STATE, [{ type: 'start' }]);
  // The values alone must not hide the splash: the exact list of commands would show it.
  const loadedFirst = replay(begun.state, [
    { type: 'loaded', values: NOTHING_STORED, locales: [] },
  ]);
  // The values come with the date, which sets the timer for the next one (at noon: 12 hours).
  expect(loadedFirst.commands).toEqual([
    { type: 'startDayTimer', ms: 12 * 3600_000 },
    { type: 'startAds' },
  ]);
  const both = replay(loadedFirst.state, [{ type: 'fontsLoaded', groups: ['latin'] }]);
  expect(both.commands.at(-1)).toEqual({ type: 'hideSplash' });
  // Fonts reported a second time produce no commands, so the splash is not hidden twice.
  const again = replay(both.state, [{ type: 'fontsLoaded', groups: ['latin'] }]);
  expect(again.commands).toEqual([]);
});

const LATIN = { type: 'loadFonts', groups: ['latin'], afterFrame: false };
const ARABIC_NOW = { type: 'loadFonts', groups: ['arabic'], afterFrame: false };
const ARABIC_LATER = { type: 'loadFonts', groups: ['arabic'], afterFrame: true };

// English can draw with the latin faces, so arabic waits until the first screen is drawn. Arabic
// needs both groups: its faces are requested as soon as the stored language is known, latin alone
// leaves the splash up, and drawing asks for nothing more.
test.each([
  ['en', [LATIN], [{ type: 'hideSplash' }], [ARABIC_LATER]],
  ['ar', [LATIN, ARABIC_NOW], [], []],
])('a start in %s asks for %j before drawing, then %j', (lang, before, afterLatin, afterDraw) => {
  const { state, commands } = replay(INITIAL_STATE, [
    { type: 'start' },
    { type: 'loaded', values: { ...NOTHING_STORED, lang }, locales: [] },
  ]);
  expect(commands.filter((c) => c.type === 'loadFonts')).toEqual(before);
  const latin = replay(state, [{ type: 'fontsLoaded', groups: ['latin'] }]);
  expect(latin.commands).toEqual(afterLatin);
  expect(latin.state.fontsReady).toBe(lang === 'en');
  // This list isolates what drawing triggers, because the replay continues from the state after
  // the latin fonts.
  const shown = replay(latin.state, [{ type: 'drawn' }]);
  expect(shown.commands.filter((c) => c.type === 'loadFonts')).toEqual(afterDraw);
});

test('nothing more loads before the first screen is drawn', () => {
  const { commands } = replay(INITIAL_STATE, [{ type: 'start' }, { type: 'drawn' }]);
  // Drawing is reported here before any values or fonts have arrived, so the start's own request
  // stands alone.
  expect(commands).toEqual([LATIN]);
});

test('an arabic start draws once its own faces are in, whichever comes last', () => {
  const { state } = replay(INITIAL_STATE, [
    { type: 'start' },
    { type: 'fontsLoaded', groups: ['latin'] },
    { type: 'loaded', values: { ...NOTHING_STORED, lang: 'ar' }, locales: [] },
  ]);
  // Latin arrived while the language was still unknown; reading ar afterwards adds the arabic
  // faces to what must be in before drawing.
  expect(state.fontsReady).toBe(false);
  const arabic = replay(state, [{ type: 'fontsLoaded', groups: ['arabic'] }]);
  expect(arabic.state.fontsReady).toBe(true);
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
  // One request at the start names both groups, so learning that the language is arabic does not
  // add a second.
  expect(commands.filter((c) => c.type === 'loadFonts')).toEqual([
    { type: 'loadFonts', groups: ['latin', 'arabic'], afterFrame: false },
  ]);
  expect(state.fontsReady).toBe(true);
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

async function startWith(stored: Record<string, string>) {
  const device = fakeDevice(stored);
  const runner = createRunner(device.services);
  runner.start();
  // Lets the promise-based reads finish; a state taken straight after the start could still lack
  // the stored values.
  await new Promise((done) => setTimeout(done, 0));
  // Stopped, so its midnight timer does not outlive the test.
  runner.stop();
  return runner.getState();
}

// The rows fail in different ways: an empty text, JSON cut short, JSON that parses but holds a
// malformed puzzle, an array where a record is expected, a flag that is not the expected 1, and a
// plain string.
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
    // Each check looks for the particular value stored in SOUND, so a field that fell back to a
    // default or to nothing gives false. The game has to go through resume, which is what rejects
    // a malformed puzzle.
    const intact = {
      lang: s.lang === 'es',
      settings: s.settings.sound === false && s.settings.unlockAll === true,
      game: Game.resume(s.savedGame, TODAY)?.journey === 6,
      stats: s.stats?.daily[TODAY] === 80,
      tutorial: s.tutorial === true,
      hints: s.hints?.used === 2,
    };
    // The computed key comes last and overrides its true above, so exactly the damaged field is
    // expected to fail.
    expect(intact).toEqual({
      lang: true,
      settings: true,
      game: true,
      stats: true,
      tutorial: true,
      hints: true,
      [field]: false,
    });
    // Damage in one value must not keep the app from finishing its start.
    expect(s.ready).toBe(true);
  },
);

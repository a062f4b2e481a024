import { Game } from '../game';
import { I18n } from '../i18n';
import { palette, lookFor } from '../look';
import { journeyPuzzle } from '../progress';
import { DEFAULT_SETTINGS, KEYS, NOTHING_STORED } from '../store';
import { fakeDevice, replay, TODAY } from './fixtures';
import { createRunner } from './runner';
import { INITIAL_STATE } from './state';

beforeEach(() => {
  I18n.set('en');
});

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
  expect(state.settings).toEqual({ ...DEFAULT_SETTINGS, sound: false, theme: 'nope' });
  expect(lookFor(I18n, 'en', state.settings, 'dark').c).toEqual(palette('brindlet', 'dark'));
});

test.each([
  ['auto', 'dark', true],
  ['auto', null, false],
  ['light', 'dark', false],
  ['dark', 'light', true],
] as const)('mode %s on a %s device is dark: %s', (mode, scheme, dark) => {
  expect(lookFor(I18n, 'en', { theme: 'brindlet', mode }, scheme).c.dark).toBe(dark);
});

test('the splash waits for both the fonts and the stored values; ads start after the values', () => {
  const loadedFirst = replay(INITIAL_STATE, [
    { type: 'loaded', values: NOTHING_STORED, locales: [] },
  ]);
  expect(loadedFirst.commands).toEqual([{ type: 'startAds' }]);
  const both = replay(loadedFirst.state, [{ type: 'fontsLoaded' }]);
  expect(both.commands).toEqual([{ type: 'hideSplash' }]);
  expect(replay(both.state, [{ type: 'fontsLoaded' }]).commands).toEqual([]);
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
  await new Promise((done) => setTimeout(done, 0));
  return runner.getState();
}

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
    const intact = {
      lang: s.lang === 'es',
      settings: s.settings.sound === false && s.settings.unlockAll === true,
      game: Game.resume(s.savedGame, TODAY)?.journey === 6,
      stats: s.stats?.daily[TODAY] === 80,
      tutorial: s.tutorial === true,
      hints: s.hints?.used === 2,
    };
    expect(intact).toEqual({
      lang: true,
      settings: true,
      game: true,
      stats: true,
      tutorial: true,
      hints: true,
      [field]: false,
    });
    expect(s.ready).toBe(true);
  },
);

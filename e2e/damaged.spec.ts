/*
 * Overwrites one stored value at a time with garbage and checks that the app still starts and
 * loses only what that value held. One test is generated for each entry of `KEYS`; it derives from
 * `lost` what the screen must show and then goes on into a game. The browser is Spanish and the
 * stored language English, so even a lost language can be seen. The final test uses a readable
 * record with extreme nesting instead.
 */
import { EN, ES } from '../src/i18n';
import { expect, openApp, test, type StoredValues } from './harness';
import {
  KEYS,
  TODAY,
  button,
  dayKey,
  handmadeGame,
  readStored,
  statsWithStars,
  type SavedGame,
} from './play';

type Table = typeof EN | typeof ES;

/** The text of a catalogue entry with its parameters filled in (plural forms by `count`). */
function say(table: Table, key: string, params: Record<string, string | number> = {}) {
  // A count of 1 takes the `one` form and any other count `other`. A key without text throws, so a
  // misspelt key cannot pass as a text that is simply absent.
  const entry = (table.strings as Record<string, unknown>)[key];
  const forms = entry as { one?: string; other?: string };
  const text = typeof entry === 'string' ? entry : params.count === 1 ? forms.one : forms.other;
  if (typeof text !== 'string') throw new Error(`no plain text for ${key}`);
  return text.replace(/\{(\w+)\}/g, (_, name: string) => String(params[name]));
}

// The player chose English on a Spanish phone; a lost language choice shows Spanish.
test.use({ locale: 'es-ES' });

/**
 * Journey steps count from 0, so this game shows as Easy 3 at 00:42.
 */
const GAME: SavedGame = handmadeGame({ id: 'easy', journey: 2, seconds: 42 });

/**
 * Values are picked so that their loss shows: sound is off where a fresh start has it on, and four
 * puzzles with 3 stars each give 12 instead of 0.
 */
const STORED: StoredValues = {
  'brindlet.adsConsent': 'granted',
  [KEYS.lang]: 'en',
  [KEYS.settings]: JSON.stringify({ sound: false, vibration: true, theme: 'paper', mode: 'dark' }),
  [KEYS.game]: JSON.stringify(GAME),
  [KEYS.stats]: JSON.stringify(statsWithStars({ easy: { 0: 3, 1: 3, 2: 3, 3: 3 } })),
  [KEYS.tutorial]: '1',
  [KEYS.hints]: JSON.stringify({ day: dayKey(TODAY), used: 2, earned: 0 }),
};

/**
 * Starts like a saved game but breaks off, so it does not parse as JSON.
 */
const GARBAGE = '{"v":5,"id":"easy","puzzle":[[1,2,\u0000 ~garbage~';

for (const damaged of Object.values(KEYS)) {
  test(`garbage under ${damaged} costs that value only`, async ({ page }) => {
    await page.clock.install({ time: TODAY });
    await openApp(page, { ...STORED, [damaged]: GARBAGE });
    const lost = (key: string) => key === damaged;
    const table = lost(KEYS.lang) ? ES : EN;
    const t = (key: string, params?: Record<string, string | number>) => say(table, key, params);

    await expect(page.getByText(t('home.title'), { exact: true })).toBeVisible();
    await expect(page.getByText(t('error.title'))).toHaveCount(0);
    await expect(
      button(page, t(lost(KEYS.settings) ? 'sound.mute' : 'sound.unmute')),
    ).toBeVisible();
    const stars = lost(KEYS.stats) ? 0 : 12;
    await expect(page.getByLabel(`${t('stats.stars')}: ${stars}`, { exact: true })).toBeVisible();

    // Nothing but the damaged value was touched while the app started.
    for (const [key, value] of Object.entries(STORED)) {
      // The damaged key is left out, since the app may replace it.
      if (key !== damaged) expect(await readStored(page, key), key).toBe(value);
    }

    // Into a game: the saved one, or (when it was lost) the next easy step.
    const detail = t('home.continueDetail', { level: `${t('level.easy')} 3`, time: '00:42' });
    const resume = button(page, `${t('home.continue')}, ${detail}`);
    if (lost(KEYS.game)) {
      await expect(button(page, new RegExp(`^${t('home.continue')}, `))).toHaveCount(0);
      await button(page, new RegExp(`^${t('level.easy')}, `)).tap();
      // Steps 0 to 3 have stars, so the next one is index 4, shown as 5. The stars are intact here
      // because only one value is damaged per test.
      await button(page, t('journey.continue', { n: 5 })).tap();
    } else {
      await resume.tap();
    }
    // Two of the three daily hints are used, leaving 1; without the record all 3 are back.
    const left = lost(KEYS.hints) ? 3 : 1;
    await expect(button(page, t('play.hintCount', { count: left }))).toBeVisible();
    await expect(page.getByText(t('tutorial.cell'))).toHaveCount(lost(KEYS.tutorial) ? 1 : 0);
    await expect(page.getByText(t('error.title'))).toHaveCount(0);
  });
}

test('a statistics record with a field nested 3000 levels deep starts, the rest of it kept', async ({
  page,
  problems,
}) => {
  await page.clock.install({ time: TODAY });
  const deep = `${'{"deeper":'.repeat(3000)}1${'}'.repeat(3000)}`;
  // Inserts the deep field right after the opening brace. The text remains valid JSON, so the 12
  // stars must survive.
  const stats = STORED[KEYS.stats].replace(/^\{/, `{"deep":${deep},`);
  await openApp(page, { ...STORED, [KEYS.stats]: stats });
  await expect(page.getByText(say(EN, 'home.title'), { exact: true })).toBeVisible();
  await expect(page.getByLabel(`${say(EN, 'stats.stars')}: 12`, { exact: true })).toBeVisible();
  await expect(page.getByText(say(EN, 'error.title'))).toHaveCount(0);
  expect(problems).toEqual([]);
});

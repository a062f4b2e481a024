/*
 * Forces the play screen to fail while drawing and follows the player through the recovery screen
 * back to home. The store is filled with a value for each concern first, so that afterwards the
 * game in progress can be shown to be gone and the other values unchanged. The expected errors are
 * checked and then removed from the `problems` fixture, which would otherwise fail the test.
 */
import { expect, openApp, test, type StoredValues } from './harness';
import {
  KEYS,
  REGULAR,
  TODAY,
  button,
  dayKey,
  handmadeGame,
  readStored,
  statsWithStars,
} from './play';

// The e2e export honours this switch: drawing the play screen fails.
const FAILING = '/?fail=play';
const FORCED = 'Forced failure while drawing play';

/**
 * Three stars and two stars make the total of 5 that home shows before and after the failure.
 */
const STORED: StoredValues = {
  ...REGULAR,
  [KEYS.lang]: 'en',
  [KEYS.settings]: JSON.stringify({ sound: false, theme: 'paper' }),
  [KEYS.stats]: JSON.stringify(statsWithStars({ easy: { 0: 3, 1: 2 } })),
  [KEYS.game]: JSON.stringify(handmadeGame()),
  [KEYS.hints]: JSON.stringify({ day: dayKey(TODAY), used: 1, earned: 0 }),
};

test('a failure while drawing shows the recovery screen; Start again keeps the rest', async ({
  page,
  problems,
}) => {
  // Set before the app opens, so that its date is the day the stored hint record carries.
  await page.clock.install({ time: TODAY });
  await openApp(page, STORED, FAILING);
  await expect(page.getByLabel('Total stars: 5', { exact: true })).toBeVisible();
  await button(page, /^Continue, Easy 3 · /).tap();

  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      "Don't worry — your progress and statistics are safe. Start again below; only the game in progress will be cleared.",
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/guard-recovery.png' });
  // The failure is written to the error log, and nothing else went wrong.
  expect(problems.length).toBeGreaterThan(0);
  expect(problems.filter((problem) => !problem.includes(FORCED))).toEqual([]);
  // Empties the very array the fixture compares with `[]` after the test. Errors from here on
  // still count.
  problems.length = 0;

  await button(page, 'Start again').tap();
  await expect(page.getByText('Pick a level and start.', { exact: true })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByLabel('Total stars: 5', { exact: true })).toBeVisible();
  // The button offers to turn sound on because the stored setting `sound: false` is still in
  // force.
  await expect(button(page, 'Turn sound on')).toBeVisible();
  await expect(button(page, /^Continue, /)).toHaveCount(0);
  expect(await readStored(page, KEYS.game)).toBeNull();
  // Compares the raw texts, so even a rewrite with the same content in another key order would
  // fail.
  for (const key of [KEYS.lang, KEYS.settings, KEYS.stats, KEYS.tutorial, KEYS.hints]) {
    expect(await readStored(page, key), key).toBe(STORED[key]);
  }
});

/*
 * Leaves the home screen open across midnight on a faked clock and checks that both solved
 * challenges open again. The clock is installed before the app opens, so the page starts on the
 * late date.
 */
import { expect, openApp, test } from './harness';
import { KEYS, REGULAR, button, dayKey } from './play';

/** Two minutes to midnight on a Sunday: the next day opens a new week too. */
const LATE = new Date(2026, 2, 15, 23, 58);

test('home left open over midnight shows the new day and week', async ({ page }) => {
  await page.clock.install({ time: LATE });
  const stats = {
    best: {},
    levels: {},
    daily: { [dayKey(LATE)]: 75 },
    weekly: { '2026-W11': 300 },
  };
  await openApp(page, { ...REGULAR, [KEYS.stats]: JSON.stringify(stats) });
  const daily = button(page, /^Daily puzzle, /);
  const weekly = button(page, /^Weekly challenge, /);
  await expect(daily).toHaveAccessibleName(/^Daily puzzle, Solved today in /);
  await expect(daily).toBeDisabled();
  await expect(weekly).toBeDisabled();

  // Runs the timers due in these two minutes, taking 23:58 on Sunday to Monday, March 16.
  await page.clock.runFor(2 * 60_000);
  await expect(daily).toHaveAccessibleName(/^Daily puzzle, March 16 · /);
  await expect(daily).toBeEnabled();
  await expect(weekly).toBeEnabled();
  await daily.tap();
  await expect(page.getByRole('timer')).toBeVisible();
});

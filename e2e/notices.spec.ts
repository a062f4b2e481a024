/*
 * Checks the messages a player gets when something is refused or finished: an unplayable puzzle
 * line, a win on a shared puzzle, a backup and its restore, and blocked notifications. Each test
 * starts through openOnToday with the REGULAR store, then acts by spoken labels and reads the
 * outcome from visible text and ARIA attributes. The game engine is also run in the test process,
 * to supply a puzzle and its solution.
 */
import type { Page } from '@playwright/test';

import { toLine } from '../src/engine';
import { Game } from '../src/game';
import { journeyPuzzle } from '../src/progress';
import { expect, test } from './harness';
import { REGULAR, button, openOnToday, place, type Cell } from './play';

// Screenshots for review go here when asked for; the tests never need them.
const SHOTS = process.env.SHOTS_DIR;

/**
 * With no folder set it returns before the pause, so ordinary runs don't spend 1.2 seconds on each
 * call.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// The in-view checks below are measured against this small window.
test.use({ viewport: { width: 360, height: 640 } });

// Each row: what is wrong with the link's line, the line, and the reason the player reads.
const BROKEN: [string, string, string][] = [
  ['too short', '123', 'A puzzle line has exactly 81 cells.'],
  ['a clash', `11${'0'.repeat(79)}`, 'A digit stands twice in one row, column or box.'],
];

// The second line has 2 + 79 = 81 characters, so it meets the length rule and fails only on its
// two 1s, which share a row and a box.
for (const [name, line, reason] of BROKEN) {
  test(`a link with ${name}: its reason shows in view and is announced`, async ({ page }) => {
    await openOnToday(page, REGULAR, `/?p=${line}`);
    const alert = page.getByRole('alert');
    // A string here must match the alert's whole text, where title and reason join with no space
    // between them.
    await expect(alert).toHaveText(`This puzzle link can't be played.${reason}`);
    await expect(alert).toBeInViewport({ ratio: 1 });
    await expect(page.getByText(reason, { exact: true })).toHaveCount(1);
    await shot(page, `link-${name.replace(/ /g, '-')}`);
  });
}

test('a reason for a line typed on home shows under the field, as before', async ({ page }) => {
  await openOnToday(page, REGULAR);
  await page.getByLabel('Puzzle line', { exact: true }).fill('123');
  await button(page, 'Play').tap();
  await expect(
    page.getByText('A puzzle line has exactly 81 cells.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a shared puzzle won first in the session claims no count of puzzles', async ({ page }) => {
  // Every open cell costs two taps, one on the board and one on the pad.
  test.setTimeout(90_000);
  const game = Game.start(journeyPuzzle('easy', 2));
  await openOnToday(page, REGULAR, `/?p=${toLine(game.puzzle)}`);
  await expect(page.getByText('Shared puzzle', { exact: true })).toBeVisible();
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      if (game.puzzle[row][col] !== 0) continue;
      await place(page, [row, col] as Cell, game.solution[row][col]);
    }
  }
  await expect(page.getByText('Grid complete.', { exact: true })).toBeVisible();
  await expect(button(page, 'All levels')).toBeVisible();
  // Asked only after the win's text and button are up, since a count of zero would pass at once on
  // a screen not yet drawn.
  await expect(page.getByText(/this session\.$/)).toHaveCount(0);
});

test('backup and restore say so in view and aloud, at the foot of settings', async ({ page }) => {
  await openOnToday(page, REGULAR);
  await button(page, 'Settings').tap();
  // A player scrolls only as far as the row they press: it stands at the foot of the window.
  const atFoot = (name: string) =>
    button(page, name).evaluate((row) => row.scrollIntoView({ block: 'end' }));
  await atFoot('Back up progress');
  // The wait is set up before the tap, or a quick download could fire its event with no one
  // listening.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Back up progress').tap(),
  ]);
  const made = page.getByText('Backup file made.', { exact: true });
  await expect(made).toBeInViewport({ ratio: 1 });
  await expect(made).toHaveAttribute('aria-live', 'polite');
  await shot(page, 'backup-made');

  await atFoot('Restore from a file');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Restore from a file').tap(),
  ]);
  // The file just downloaded is the one restored, so this half depends on the backup above.
  await chooser.setFiles(await download.path());
  await atFoot('Replace everything');
  await button(page, 'Replace everything').tap();
  const restored = page.getByText('Progress restored from the backup.', { exact: true });
  await expect(restored).toBeInViewport({ ratio: 1 });
  await expect(restored).toHaveAttribute('aria-live', 'polite');
  await shot(page, 'backup-restored');
});

test('notifications refused: the reminder stays off and says how to allow them', async ({
  page,
}) => {
  await openOnToday(page, REGULAR);
  // The page's own answer, as a browser gives it once notifications are blocked for the site.
  await page.evaluate(() => {
    // The permission property is read-only, so it is redefined with a getter; a reload would undo
    // both replacements.
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    Notification.requestPermission = async () => 'denied';
  });
  await button(page, 'Settings').tap();
  const reminder = page.getByRole('switch', { name: 'Daily reminder' });
  await reminder.tap();
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  const why = page.getByText(/^Notifications are blocked for Brindlet\. Allow them/);
  await expect(why).toBeVisible();
  await expect(reminder).toHaveAccessibleDescription(/^Notifications are blocked for Brindlet/);
  await reminder.scrollIntoViewIfNeeded();
  await shot(page, 'reminder-denied');
});

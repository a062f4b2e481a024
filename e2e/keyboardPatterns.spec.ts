/*
 * Checks that the app's controls answer the keys their roles promise: Space on a switch, arrows,
 * Home and Enter in a radio group, Escape in a dialog. The tests open a screen by pointer, put the
 * focus on a control and then press keys, reading the outcome from ARIA attributes, focus and
 * visible text. The last test is about layout instead, the mark on a win sheet too tall for its
 * window.
 */
import { toLine } from '../src/engine';
import { Game } from '../src/game';
import { journeyPuzzle } from '../src/progress';
import { expect, test } from './harness';
import {
  HANDMADE_SOLUTION,
  KEYS,
  REGULAR,
  button,
  handmadeGame,
  openOnToday,
  place,
  type Cell,
} from './play';

test('Space toggles a focused switch, as the switch pattern has it', async ({ page }) => {
  await openOnToday(page, REGULAR);
  await button(page, 'Settings').tap();
  const sound = page.getByRole('switch', { name: 'Sound' });
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  // Key presses go to the focused element, so the switch needs the focus first. The last line
  // checks that it still has it after two toggles, so that a further press would reach it too.
  await sound.focus();
  await page.keyboard.press('Space');
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await expect(sound).toBeFocused();
});

test("arrows move through a picker's options; Enter picks", async ({ page }) => {
  await openOnToday(page, REGULAR);
  await button(page, 'Settings').tap();
  await page.getByRole('button', { name: /^Theme, / }).click();
  const radios = page.getByRole('radiogroup', { name: 'Theme' }).getByRole('radio');
  const first = radios.first();
  // The first option is the chosen one at the start, so picking the second below is a real change.
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await first.focus();
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  // From the second option the first ArrowUp goes back to the first, and this one wraps round to
  // the last.
  await page.keyboard.press('ArrowUp');
  await expect(radios.last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(first).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // The name is read before Enter, so the check holds whichever theme stands second. The picker's
  // button must then carry it.
  const name = await radios.nth(1).getAttribute('aria-label');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: `Theme, ${name}` })).toBeVisible();
});

test('Escape on the win sheet does what Back does', async ({ page }) => {
  test.setTimeout(90_000);
  // The same puzzle is started here in the test to get its solution, and its line goes into the
  // address. The page opens it as a shared puzzle, and the digits below fit it.
  const game = Game.start(journeyPuzzle('easy', 1));
  await openOnToday(page, REGULAR, `/?p=${toLine(game.puzzle)}`);
  await expect(page.getByText('Shared puzzle', { exact: true })).toBeVisible();
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      // Zero marks an open cell; the given digits are skipped.
      if (game.puzzle[row][col] === 0)
        await place(page, [row, col] as Cell, game.solution[row][col]);
    }
  }
  const sheet = page.getByRole('dialog', { name: 'Grid complete.' });
  await expect(sheet).toBeVisible();
  // Puts the focus inside the sheet, so that Escape is pressed from there.
  await button(page, 'All levels').focus();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Pick a level and start.', { exact: true })).toBeVisible();
});

test.describe('a landscape phone', () => {
  test.use({ viewport: { width: 844, height: 390 } });
  test('the win sheet marks that it scrolls while its buttons are below the fold', async ({
    page,
  }) => {
    // An easy step one digit from the win.
    const puzzle = HANDMADE_SOLUTION.map((line, row) =>
      line.map((digit, col) => (row === 0 && col === 0 ? 0 : digit)),
    );
    // The top left cell is the one zero, and the board starts equal to the puzzle, so a single
    // digit completes the grid.
    const game = handmadeGame({ puzzle, boardState: puzzle.map((line) => [...line]) });
    await openOnToday(page, { ...REGULAR, [KEYS.game]: JSON.stringify(game) });
    await button(page, /^Continue, /).tap();
    await place(page, [0, 0], HANDMADE_SOLUTION[0][0]);
    await expect(page.getByRole('dialog', { name: 'Grid complete.' })).toBeVisible();
    // The sheet counts as visible while it is still moving, and the position below is measured
    // once without retrying, so it has to come to rest first.
    await page.waitForTimeout(1500);
    const levels = button(page, 'All levels');
    const cue = page.getByTestId('moreBelow');
    // In this window the sheet's last button lies under the fold, so the mark must show.
    expect(await levels.evaluate((b) => b.getBoundingClientRect().top >= innerHeight)).toBe(true);
    await expect(cue).toBeInViewport();
    // Bringing the last button into view leaves nothing below to point to, so the mark must go
    // away.
    await levels.scrollIntoViewIfNeeded();
    await expect(cue).toHaveCount(0);
  });
});

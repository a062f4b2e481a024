/*
 * Plays and navigates with the keyboard alone and checks where the focus is after each change of
 * screen. Helpers tab to a control by its label, walk the grid with arrow keys and read the
 * focused element. The first test wins a whole daily game while counting pointer events, the
 * second finds out where single-letter keys work, and the third watches the focus as screens come
 * and go.
 */
import { expect, test } from './harness';
import {
  REGULAR,
  button,
  cell,
  cellLabel,
  openCells,
  openOnToday,
  storedGame,
  wrongDigit,
} from './play';
import {
  arrowTo,
  countPointers,
  enterBoard,
  focused,
  pointersSeen,
  pressKeypad,
  solveByKeys,
  tabTo,
} from './keyboard';

test("today's daily is won by keyboard alone, without a single pointer event", async ({ page }) => {
  test.setTimeout(120_000);
  // Must come before the app opens: the counter is installed by an init script, which takes effect
  // at the next page load.
  await countPointers(page);
  await openOnToday(page, REGULAR);
  await tabTo(page, /^Daily puzzle, /);
  await page.keyboard.press('Enter');

  // Tab enters the board at its one stop, which selects that cell.
  await enterBoard(page);
  await expect(cell(page, 0, 0)).toBeFocused();
  await expect(cell(page, 0, 0)).toHaveAttribute('aria-selected', 'true');
  // The grid is a single tab stop: one cell has tabindex 0, and the arrow keys, Home and End move
  // within it.
  await expect(page.locator('[role="gridcell"][tabindex="0"]')).toHaveCount(1);
  await expect(page.getByRole('grid').getByRole('row')).toHaveCount(9);
  await page.keyboard.press('End');
  await expect(cell(page, 0, 8)).toBeFocused();
  await expect(cell(page, 0, 8)).toHaveAttribute('aria-selected', 'true');
  // Back to the first column, because `arrowTo` below counts its steps from row 0, column 0.
  await page.keyboard.press('Home');
  await expect(cell(page, 0, 0)).toBeFocused();

  const game = await storedGame(page);
  const [first, ...rest] = openCells(game);
  const [row, col] = first;
  const right = game.solution[row][col];
  // `arrowTo` presses keys by the difference between the two cells, so its start must be the cell
  // that really has the focus.
  await arrowTo(page, [0, 0], first);
  await expect(cell(page, row, col)).toBeFocused();

  // N for a note, Backspace takes it away, Escape ends notes.
  const notes = button(page, 'Notes');
  await page.keyboard.press('n');
  await expect(notes).toHaveAttribute('aria-pressed', 'true');
  // Sends a keypad digit rather than one from the top row, so that both ways of typing are
  // covered.
  await pressKeypad(page, right);
  await expect(cell(page, row, col)).toContainText(String(right));
  // The digit is visible as a note, but the cell still counts as empty in its spoken label.
  await expect(cell(page, row, col)).toHaveAccessibleName(cellLabel(row, col, 0));
  await page.keyboard.press('Backspace');
  await expect(cell(page, row, col)).not.toContainText(String(right));
  await page.keyboard.press('Escape');
  await expect(notes).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('x');
  await expect(button(page, 'Not here')).toHaveAttribute('aria-pressed', 'true');
  // The same key in upper case switches the mode off again, so the shortcut ignores case.
  await page.keyboard.press('X');
  await expect(button(page, 'Not here')).toHaveAttribute('aria-pressed', 'false');

  // A wrong digit, taken back with Z; another, taken back with Ctrl+Z.
  const wrong = wrongDigit(game, first);
  // Matches only the start of the label, since a wrong digit may have more text after it.
  const wrongName = new RegExp(`^${cellLabel(row, col, wrong)}`);
  await page.keyboard.press(String(wrong));
  await expect(cell(page, row, col)).toHaveAccessibleName(wrongName);
  await page.keyboard.press('z');
  await expect(cell(page, row, col)).toHaveAccessibleName(cellLabel(row, col, 0));
  await page.keyboard.press(String(wrong));
  await expect(cell(page, row, col)).toHaveAccessibleName(wrongName);
  await page.keyboard.press('Control+z');
  await expect(cell(page, row, col)).toHaveAccessibleName(cellLabel(row, col, 0));

  await page.keyboard.press(String(right));
  await expect(cell(page, row, col)).toHaveAccessibleName(cellLabel(row, col, right));
  // Makes sure that the right digit just entered did not finish the grid, so the win comes from
  // `solveByKeys`.
  expect(rest.length).toBeGreaterThan(0);
  // Starts from `first`, where the focus still is. The helper reads the stored game afresh and
  // visits the cells open in it.
  await solveByKeys(page, first);

  // The win overlay takes the focus.
  const dialog = page.getByRole('dialog', { name: 'Grid complete.' });
  await expect(dialog).toBeVisible({ timeout: 5000 });
  // Exactly one element inside the dialog has the focus, so the keyboard player is not left on the
  // board.
  await expect(dialog.locator(':focus')).toHaveCount(1);
  expect(await pointersSeen(page)).toBe(0);

  // Tab goes round the sheet's buttons, never to the board under it.
  const start = await focused(page);
  // Going back from the first stop wraps to the last button, and one Tab forward returns to the
  // start, so the focus circles within the dialog.
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toBe('All levels');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual(start);

  // Closing it leaves the focus on the new screen, never on the page's body.
  await tabTo(page, /^All levels$/);
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // Polled because the focus may move a moment after the dialog has gone.
  await expect
    .poll(async () => page.evaluate(() => document.activeElement !== document.body))
    .toBe(true);
  // Counted again, so that closing the dialog is covered as well.
  expect(await pointersSeen(page)).toBe(0);
});

test('single keys play only while the focus is on the board, the pad or the tools', async ({
  page,
}) => {
  await openOnToday(page, REGULAR);
  await tabTo(page, /^Daily puzzle, /);
  await page.keyboard.press('Enter');
  await enterBoard(page);
  // One stop back from the board is the check button, which belongs to neither the board, the pad
  // nor the tools, so the letter typed there must do nothing.
  await page.keyboard.press('Shift+Tab');
  await expect
    .poll(async () => (await focused(page)).name)
    .toMatch(/^(Check · \d|No checks left)$/);
  await page.keyboard.press('n');
  await expect(button(page, 'Notes')).toHaveAttribute('aria-pressed', 'false');

  // Anchored at both ends to reach the pad key 5 and not some longer label with a 5 in it.
  await tabTo(page, /^5$/);
  await page.keyboard.press('n');
  await expect(button(page, 'Notes')).toHaveAttribute('aria-pressed', 'true');
  // The shortcut switches the mode without moving the focus away from the pad.
  expect((await focused(page)).name).toBe('5');
});

test('a screen change never leaves the focus on the page body', async ({ page }) => {
  await openOnToday(page, REGULAR);
  const onBody = () => page.evaluate(() => document.activeElement === document.body);
  // The statistics tool goes away with the screen it opened from.
  await tabTo(page, /^Statistics$/);
  await page.keyboard.press('Enter');
  // Waits for the new screen before asking about the focus, which would otherwise still be on the
  // old one.
  await expect(page.getByText('No puzzles solved yet.')).toBeVisible();
  expect(await onBody()).toBe(false);
  // The control that had the focus is gone, so the main region takes it and gives Tab a place to
  // go on from.
  await expect(page.getByRole('main')).toBeFocused();
  // Tab then goes on from the new screen's start.
  await page.keyboard.press('Tab');
  expect(await onBody()).toBe(false);

  // Steps back first, so that the search for Back starts from before the stop just reached.
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, /^Back$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^Daily puzzle, / })).toBeVisible();
  await expect(page.getByRole('main')).toBeFocused();
});

/*
 * Plays through the board and pad by touch, in English and Arabic. Tests start mostly from a game
 * written to storage and resumed from home, either freshly dealt or one digit short of a win.
 * Cells and keys are found by their spoken labels, which change with the board's state, and the
 * Arabic tests compare positions on screen.
 */
import type { Page } from '@playwright/test';

import { Game } from '../src/game';
import { journeyPuzzle } from '../src/progress';
import { expect, openApp, test, type StoredValues } from './harness';
import { HANDMADE_SOLUTION, KEYS, REGULAR, handmadeGame, type SavedGame } from './play';
import { textsOf } from './texts';

// The first easy journey puzzle exactly as dealt, stored unfinished.
const { puzzle, solution } = journeyPuzzle('easy', 0);
/**
 * The stored form of the same puzzle that the lines above take apart, so solution gives the right
 * digit for any of its cells.
 */
const FIRST: SavedGame = Game.start(journeyPuzzle('easy', 0)).toJSON();

/** Opens the app on a stored unfinished game and goes on with it from home. */
async function playStored(page: Page, game: SavedGame, stored: StoredValues = REGULAR) {
  await openApp(page, { ...stored, [KEYS.game]: JSON.stringify(game) });
  // The button is looked up in the language the app is told to use, with English when none is
  // stored.
  const t = textsOf(stored[KEYS.lang] ?? 'en');
  await page.getByRole('button', { name: new RegExp(`^${t('home.continue')}, `) }).tap();
}

/** A stored game with every cell right but the last one. */
function oneToGo(): SavedGame {
  const boardState = HANDMADE_SOLUTION.map((line) => [...line]);
  boardState[8][8] = 0;
  return handmadeGame({ boardState });
}

function cell(page: Page, label: string) {
  return page.getByRole('gridcell', { name: label, exact: true });
}

function key(page: Page, digit: number) {
  return page.getByRole('button', { name: String(digit), exact: true });
}

function firstEmpty() {
  // The flat index gives both coordinates: 13 is row 1, column 4, counted from 0. The puzzle must
  // have an empty cell, or the index would be -1.
  const i = puzzle.flat().indexOf(0);
  return { row: Math.floor(i / 9), col: i % 9 };
}

test('a tap selects an empty cell and a tap on the pad places the right digit', async ({
  page,
}) => {
  await playStored(page, FIRST);
  const { row, col } = firstEmpty();
  const empty = cell(page, `Row ${row + 1}, column ${col + 1}, empty`);
  await empty.tap();
  await expect(empty).toHaveAttribute('aria-selected', 'true');
  const digit = solution[row][col];
  await key(page, digit).tap();
  // The label ends in the cell's content, so the locator for the empty cell stops matching once
  // the digit is in and a new one is needed.
  const placed = cell(page, `Row ${row + 1}, column ${col + 1}, ${digit}`);
  await expect(placed).toBeVisible();
  await expect(placed).toHaveAttribute('aria-selected', 'true');
});

test('notes mode is a selected tool and writes a pencil mark instead of a digit', async ({
  page,
}) => {
  await playStored(page, FIRST);
  const notes = page.getByRole('button', { name: 'Notes', exact: true });
  await notes.tap();
  await expect(notes).toHaveAttribute('aria-pressed', 'true');
  const { row, col } = firstEmpty();
  const empty = cell(page, `Row ${row + 1}, column ${col + 1}, empty`);
  await empty.tap();
  await key(page, 5).tap();
  // The locator still asks for a cell labelled empty, so this also shows that the 5 went in as a
  // note and not as the digit.
  await expect(empty).toContainText('5');
});

test('the last digit of a nearly solved game opens the win overlay; All levels closes it', async ({
  page,
}) => {
  await playStored(page, oneToGo());
  const empty = page.getByRole('gridcell', { name: /^Row \d, column \d, empty$/ });
  // Waits until the board is drawn. The attribute reads below do not retry by themselves, apart
  // from waiting for their key to exist.
  await expect(empty).toHaveCount(1);
  await empty.tap();
  // Eight digits are complete, so only the missing one is still on offer.
  const open = [];
  for (let d = 1; d <= 9; d++) {
    if ((await key(page, d).getAttribute('aria-disabled')) !== 'true') open.push(d);
  }
  expect(open).toHaveLength(1);
  await key(page, open[0]).tap();
  const overlay = page.getByRole('dialog', { name: 'Grid complete.' });
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Bravo!')).toBeVisible();
  await expect(overlay.getByRole('img', { name: '3 stars' })).toBeVisible();
  // Gives the overlay time to finish its entrance before the picture is taken.
  await page.waitForTimeout(1600);
  await page.screenshot({ path: 'e2e-results/play-win.png' });
  await overlay.getByRole('button', { name: 'All levels' }).tap();
  await expect(overlay).toBeHidden();
});

test('in Arabic the pad still reads 1 to 5 from left to right', async ({ page }) => {
  await playStored(page, FIRST, { ...REGULAR, [KEYS.lang]: 'ar' });
  await expect(key(page, 1)).toBeVisible();
  const xs = [];
  for (const d of [1, 2, 3, 4, 5]) xs.push((await key(page, d).boundingBox())!.x);
  // The copy is needed because sort reorders in place and would make the comparison always true.
  // The comparator keeps it numeric, since the default order puts 100 before 20.
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
  const first = page.getByRole('gridcell', { name: /^الصف ١، العمود ١،/ });
  const last = page.getByRole('gridcell', { name: /^الصف ١، العمود ٩،/ });
  // The board keeps its direction too: column 1 stays left of column 9.
  expect((await first.boundingBox())!.x).toBeLessThan((await last.boundingBox())!.x);
});

test('in Arabic the app mirrors the status and tool rows, once, and keeps the pad', async ({
  page,
}) => {
  const ar = textsOf('ar');
  await openApp(page, { ...REGULAR, [KEYS.lang]: 'ar' });
  await page.getByRole('button', { name: new RegExp(`^${ar('home.daily')}`) }).tap();
  // Gives the left edge of a button, so a larger value means further right.
  const x = async (name: string) =>
    (await page.getByRole('button', { name, exact: true }).boundingBox())!.x;
  // The preceding-sibling axis counts backwards, so [1] is the element directly before the timer.
  const level = page.getByRole('timer').locator('xpath=preceding-sibling::*[1]');
  await expect(level).toHaveText(ar('home.daily'));
  // Right to left: the level's name at the right, the check button at the left.
  const check = ar('play.check', { count: 3 });
  // If the row were mirrored twice it would read left to right again, and this comparison would
  // fail.
  expect((await level.boundingBox())!.x).toBeGreaterThan(await x(check));
  expect(await x(ar('play.notes'))).toBeGreaterThan(await x(ar('play.hintCount', { count: 3 })));
  expect(await x(ar('play.undo'))).toBeGreaterThan(await x(ar('play.erase')));
  // The pad is the exception on this screen: 1 stays left of 5.
  expect(await x('1')).toBeLessThan(await x('5'));
});

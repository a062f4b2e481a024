import type { Page } from '@playwright/test';

import { expect, openApp, test } from './harness';
import { HANDMADE_SOLUTION, KEYS, REGULAR, handmadeGame, type SavedGame } from './play';

// Every motion of the board and the pad is handed to the browser through `animate`: recorded
// here with what it moves, named as a player would (the cell or key by its label, the board),
// and which properties it changes.
type Played = { part: string; props: string[] };

function recordMotions() {
  const played: Played[] = [];
  (window as unknown as { __played: Played[] }).__played = played;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, frames, options) {
    const first = (Array.isArray(frames) ? frames[0] : {}) as Record<string, unknown>;
    const labelled = (role: string) => {
      const inside = this.querySelectorAll(`[role="${role}"]`);
      const one = this.closest(`[role="${role}"]`) ?? (inside.length === 1 ? inside[0] : null);
      return one?.getAttribute('aria-label');
    };
    const cell = labelled('gridcell');
    const key = labelled('button');
    const part = cell
      ? `cell ${cell}`
      : this.querySelector('[role="grid"]')
        ? 'board'
        : key
          ? `key ${key}`
          : 'other';
    played.push({ part, props: Object.keys(first).filter((p) => p !== 'offset') });
    return animate.call(this, frames, options);
  };
}

async function played(page: Page, part: string | RegExp, props?: string[]) {
  const all = await page.evaluate(() => (window as unknown as { __played: Played[] }).__played);
  return all.filter(
    (p) =>
      (typeof part === 'string' ? p.part === part : part.test(p.part)) &&
      (!props || [...p.props].sort().join() === props.join()),
  );
}

// What a cell's motions change: the deal fades and grows its content, the flash fades its layer
// in and out, the pulse grows and shrinks its content.
const DEAL = ['opacity', 'transform'];
const FLASH = ['opacity'];
const PULSE = ['transform'];
const CELL = /^cell /;

async function playStored(page: Page, game: SavedGame) {
  await page.addInitScript(recordMotions);
  await openApp(page, { ...REGULAR, [KEYS.game]: JSON.stringify(game) });
  await page.getByRole('button', { name: /^Continue, / }).tap();
  // The board is drawn a few rows a frame: whole once every cell is in.
  await expect(page.getByRole('gridcell')).toHaveCount(81);
}

/** The handmade grid with two open cells of its last row still empty. */
function twoToGo(): SavedGame {
  // Each line is copied, because the blanks below would otherwise be written into the shared
  // solution.
  const boardState = HANDMADE_SOLUTION.map((line) => [...line]);
  boardState[8][5] = 0;
  boardState[8][8] = 0;
  return handmadeGame({ boardState });
}

/**
 * Takes indexes from 0 and gives the label's numbers from 1: at(8, 5) is "Row 9, column 6, empty".
 * A filled cell no longer matches.
 */
const at = (row: number, col: number) => `Row ${row + 1}, column ${col + 1}, empty`;

async function place(page: Page, row: number, col: number, digit: number) {
  await page.getByRole('gridcell', { name: at(row, col), exact: true }).tap();
  await page.getByRole('button', { name: String(digit), exact: true }).tap();
}

test('opening a game deals every cell: fade and growth of its content', async ({ page }) => {
  await playStored(page, twoToGo());
  const cells = await played(page, CELL);
  expect(cells).toHaveLength(81);
  expect(cells.every((c) => [...c.props].sort().join() === DEAL.join())).toBe(true);
  expect(new Set(cells.map((c) => c.part)).size).toBe(81);
});

test('the last digit flashes every cell, pulses its copies and wiggles its key', async ({
  page,
}) => {
  await playStored(page, twoToGo());
  const [a, b] = [HANDMADE_SOLUTION[8][5], HANDMADE_SOLUTION[8][8]];
  await place(page, 8, 5, a);
  await place(page, 8, 8, b);
  await expect(page.getByRole('dialog', { name: 'Grid complete.' })).toBeVisible();
  const flashes = await played(page, CELL, FLASH);
  expect(new Set(flashes.map((f) => f.part)).size).toBe(81);
  // A pulse on each of the nine copies of each completed digit.
  expect(await played(page, CELL, PULSE)).toHaveLength(18);
  for (const digit of [a, b]) {
    expect(
      await played(page, new RegExp(`^cell Row \\d, column \\d, ${digit}`), PULSE),
    ).toHaveLength(9);
  }
  expect(await played(page, `key ${a}`)).toHaveLength(1);
  expect(await played(page, `key ${b}`)).toHaveLength(1);
});

test('a full grid that is wrong shakes the board sideways', async ({ page }) => {
  await playStored(page, twoToGo());
  const [a, b] = [HANDMADE_SOLUTION[8][5], HANDMADE_SOLUTION[8][8]];
  // The two digits are swapped. They share a row, so they differ, and the grid ends up full but
  // wrong.
  await place(page, 8, 5, b);
  await place(page, 8, 8, a);
  await expect.poll(async () => (await played(page, 'board')).length).toBe(1);
  expect((await played(page, 'board'))[0].props).toEqual(['transform']);
});

test('with reduced motion nothing on the board or the pad moves', async ({ page }) => {
  // Set before the app opens, so the deal is covered as well.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await playStored(page, twoToGo());
  await place(page, 8, 5, HANDMADE_SOLUTION[8][5]);
  await place(page, 8, 8, HANDMADE_SOLUTION[8][8]);
  // Waiting for the win comes first, as an empty record would prove nothing while moves are still
  // being handled.
  await expect(page.getByRole('dialog', { name: 'Grid complete.' })).toBeVisible();
  expect(await played(page, /^(cell|board|key)/)).toEqual([]);
});

test('a digit that undo brings back pulses alone', async ({ page }) => {
  await playStored(page, twoToGo());
  const digit = HANDMADE_SOLUTION[8][5];
  await place(page, 8, 5, digit);
  const cell = `cell Row 9, column 6, ${digit}`;
  await expect.poll(async () => (await played(page, CELL, PULSE)).length).toBe(9);
  await page.getByRole('button', { name: 'Erase', exact: true }).tap();
  await page.getByRole('button', { name: 'Undo', exact: true }).tap();
  await expect.poll(async () => (await played(page, cell, PULSE)).length).toBe(2);
  expect(await played(page, CELL, PULSE)).toHaveLength(10);
});

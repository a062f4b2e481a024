import type { Page } from '@playwright/test';

import { expect, openApp, test } from './harness';
import { HANDMADE_SOLUTION, KEYS, REGULAR, handmadeGame, type SavedGame } from './play';

// Every motion of the board and the pad is handed to the browser through `animate`: recorded
// here with the element it moves and what it changes.
type Played = { part: string; props: string[] };

function recordMotions() {
  const played: Played[] = [];
  (window as unknown as { __played: Played[] }).__played = played;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, frames, options) {
    const first = (Array.isArray(frames) ? frames[0] : {}) as Record<string, unknown>;
    const cell = this.closest('[role="gridcell"]');
    // A cell holds its content last, its flash layer before it.
    const key = this.querySelector(':scope > [role="button"]')?.getAttribute('aria-label');
    const part = cell
      ? this === cell.lastElementChild
        ? 'cell content'
        : 'cell flash'
      : this.querySelector(':scope > [role="grid"]')
        ? 'board'
        : key
          ? `key ${key}`
          : 'other';
    played.push({ part, props: Object.keys(first).filter((p) => p !== 'offset') });
    return animate.call(this, frames, options);
  };
}

async function played(page: Page, part: string | RegExp) {
  const all = await page.evaluate(() => (window as unknown as { __played: Played[] }).__played);
  return all.filter((p) => (typeof part === 'string' ? p.part === part : part.test(p.part)));
}

async function playStored(page: Page, game: SavedGame) {
  await page.addInitScript(recordMotions);
  await openApp(page, { ...REGULAR, [KEYS.game]: JSON.stringify(game) });
  await page.getByRole('button', { name: /^Continue, / }).tap();
  await expect(page.getByRole('gridcell')).toHaveCount(81);
}

/** The handmade grid with two open cells of its last row still empty. */
function twoToGo(): SavedGame {
  const boardState = HANDMADE_SOLUTION.map((line) => [...line]);
  boardState[8][5] = 0;
  boardState[8][8] = 0;
  return handmadeGame({ boardState });
}

const at = (row: number, col: number) => `Row ${row + 1}, column ${col + 1}, empty`;

async function place(page: Page, row: number, col: number, digit: number) {
  await page.getByRole('gridcell', { name: at(row, col), exact: true }).tap();
  await page.getByRole('button', { name: String(digit), exact: true }).tap();
}

test('opening a game deals every cell: fade and growth of its content', async ({ page }) => {
  await playStored(page, twoToGo());
  const deal = await played(page, 'cell content');
  expect(deal).toHaveLength(81);
  expect(deal[0].props.sort()).toEqual(['opacity', 'transform']);
});

test('the last digit flashes every cell, pulses its copies and wiggles its key', async ({
  page,
}) => {
  await playStored(page, twoToGo());
  const [a, b] = [HANDMADE_SOLUTION[8][5], HANDMADE_SOLUTION[8][8]];
  await place(page, 8, 5, a);
  await place(page, 8, 8, b);
  await expect(page.getByRole('dialog', { name: 'Grid complete.' })).toBeVisible();
  const flashes = await played(page, 'cell flash');
  expect(flashes.length).toBeGreaterThanOrEqual(81);
  expect(flashes.every((f) => f.props.join() === 'opacity')).toBe(true);
  // The deal's 81, then a pulse on each of the nine copies of each completed digit.
  expect((await played(page, 'cell content')).length).toBe(81 + 18);
  expect(await played(page, `key ${a}`)).toHaveLength(1);
  expect(await played(page, `key ${b}`)).toHaveLength(1);
});

test('a full grid that is wrong shakes the board sideways', async ({ page }) => {
  await playStored(page, twoToGo());
  const [a, b] = [HANDMADE_SOLUTION[8][5], HANDMADE_SOLUTION[8][8]];
  await place(page, 8, 5, b);
  await place(page, 8, 8, a);
  await expect.poll(async () => (await played(page, 'board')).length).toBe(1);
  expect((await played(page, 'board'))[0].props).toEqual(['transform']);
});

test('with reduced motion nothing on the board or the pad moves', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await playStored(page, twoToGo());
  await place(page, 8, 5, HANDMADE_SOLUTION[8][5]);
  await place(page, 8, 8, HANDMADE_SOLUTION[8][8]);
  await expect(page.getByRole('dialog', { name: 'Grid complete.' })).toBeVisible();
  expect(await played(page, /^(cell|board|key)/)).toEqual([]);
});

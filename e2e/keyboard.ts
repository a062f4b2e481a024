import { expect, type Page } from '@playwright/test';

import { openCells, storedGame, type Cell } from './play';

/** The role and spoken label (or, without one, the text) of the focused element. */
export async function focused(page: Page): Promise<{ role: string; name: string }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    const name = el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
    return { role: el?.getAttribute('role') ?? '', name };
  });
}

/** Presses Tab until the focused element's label matches `name` (and its role, when given). */
export async function tabTo(page: Page, name: RegExp, role?: string) {
  for (let presses = 0; presses < 80; presses += 1) {
    const now = await focused(page);
    if (name.test(now.name) && (role === undefined || now.role === role)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${name}`);
}

/** Counts every pointer, mouse and touch event the page sees from now on. */
export async function countPointers(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { pointers: number };
    w.pointers = 0;
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart']) {
      window.addEventListener(type, () => (w.pointers += 1), true);
    }
  });
}

export async function pointersSeen(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { pointers: number }).pointers);
}

/** Moves the selection from `from` to `to` with the arrow keys, Home for a far left column. */
export async function arrowTo(page: Page, [row, col]: Cell, [toRow, toCol]: Cell) {
  let at = col;
  if (toCol < col && toCol < col - toCol) {
    await page.keyboard.press('Home');
    at = 0;
  }
  const vertical = toRow > row ? 'ArrowDown' : 'ArrowUp';
  for (let n = Math.abs(toRow - row); n > 0; n -= 1) await page.keyboard.press(vertical);
  const sideways = toCol > at ? 'ArrowRight' : 'ArrowLeft';
  for (let n = Math.abs(toCol - at); n > 0; n -= 1) await page.keyboard.press(sideways);
}

/**
 * Fills every open cell of the stored game with its solution digit by keyboard alone, from the
 * board's focused cell at `from`; the last digit wins.
 */
export async function solveByKeys(page: Page, from: Cell = [0, 0]) {
  const game = await storedGame(page);
  let at = from;
  for (const target of openCells(game)) {
    await arrowTo(page, at, target);
    at = target;
    await page.keyboard.press(String(game.solution[target[0]][target[1]]));
  }
}

/** Tabs into the board: the focus lands on its one tab stop. */
export async function enterBoard(page: Page) {
  await tabTo(page, /^.+$/, 'gridcell');
  await expect.poll(async () => (await focused(page)).role).toBe('gridcell');
}

/** A digit on the numeric keypad with Num Lock on (Playwright's own keypad keys have it off). */
export async function pressKeypad(page: Page, digit: number) {
  const cdp = await page.context().newCDPSession(page);
  const key = { key: String(digit), code: `Numpad${digit}`, windowsVirtualKeyCode: 96 + digit };
  await cdp.send('Input.dispatchKeyEvent', {
    type: 'keyDown',
    ...key,
    text: String(digit),
    location: 3,
  });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key, location: 3 });
  await cdp.detach();
}

import type { Page } from '@playwright/test';

import { expect, openApp, test } from './harness';
import { HANDMADE_SOLUTION, KEYS, REGULAR, handmadeGame } from './play';

// A screen appears whole: the first frame that shows any of its parts shows all of them where
// they stay. Each frame, before it is painted, the probe notes every control's place (by role
// and name) and how many cells the board holds, and how many motions an overlay started since
// the frame before.
type Place = { x: number; y: number };
type Frame = { parts: Record<string, Place>; cells: number; motions: number };

function probe() {
  const frames: Frame[] = [];
  const started: number[] = [];
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, keyframes, options) {
    if (this.closest('[role="dialog"]')) started[frames.length] = (started[frames.length] ?? 0) + 1;
    return animate.call(this, keyframes, options);
  };
  const ROLES = '[role="button"],[role="timer"],[role="grid"],[role="heading"],[aria-live]';
  const nameOf = (el: Element) => {
    const role = el.getAttribute('role');
    // The clock's text and the board's digits change while they stay put.
    if (!role) return 'message';
    if (role === 'timer' || role === 'grid') return role;
    return `${role} ${el.getAttribute('aria-label') ?? el.textContent?.trim()}`;
  };
  const seen = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const tick = () => {
    const parts: Record<string, Place> = {};
    for (const el of document.querySelectorAll(ROLES)) {
      const box = el.getBoundingClientRect();
      if (!seen(el) || box.width === 0 || !el.textContent?.trim()) continue;
      // Centres, so that a text that changes its width in place does not count as a move.
      parts[nameOf(el)] = {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
      };
    }
    const cells = [...document.querySelectorAll('[role="gridcell"]')].filter(seen).length;
    frames.push({ parts, cells, motions: 0 });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  Object.assign(window, {
    __frames: () => frames.map((frame, i) => ({ ...frame, motions: started[i] ?? 0 })),
  });
}

async function framesOf(page: Page): Promise<Frame[]> {
  return page.evaluate(() => (window as unknown as { __frames: () => Frame[] }).__frames());
}

/** The frames from the first that shows any of `parts` on, checked to show them all in place. */
function expectWhole(frames: Frame[], parts: string[]) {
  const first = frames.findIndex((frame) => parts.some((part) => part in frame.parts));
  expect(first, 'a frame shows the screen').toBeGreaterThanOrEqual(0);
  const last = frames.at(-1)!;
  for (const [i, frame] of frames.slice(first).entries()) {
    const off = parts.filter(
      (part) =>
        frame.parts[part]?.x !== last.parts[part].x || frame.parts[part]?.y !== last.parts[part].y,
    );
    expect(off, `parts missing or elsewhere in frame ${i} of the screen`).toEqual([]);
  }
  return first;
}

test('opening a game draws the play screen whole in its first frame', async ({ page }) => {
  await page.addInitScript(probe);
  await openApp(page, REGULAR);
  const daily = page.getByRole('button', { name: /^Daily puzzle, / });
  await expect(daily).toBeEnabled({ timeout: 15_000 });
  const before = (await framesOf(page)).length;
  await daily.click();
  await expect(page.getByRole('gridcell')).toHaveCount(81);
  // The deal runs its course, the clock ticks once.
  await page.waitForTimeout(1500);
  const frames = (await framesOf(page)).slice(before - 1);
  const home = Object.keys(frames[0].parts);
  const play = Object.keys(frames.at(-1)!.parts).filter((part) => !home.includes(part));
  // Every control of the screen, its board and its message are among the parts checked.
  expect(play).toEqual(
    expect.arrayContaining([
      'grid',
      'timer',
      'message',
      'button Notes',
      'button 9',
      'button Copy puzzle',
    ]),
  );
  const first = expectWhole(frames, play);
  expect(frames[first].cells).toBe(81);
  // Home is gone in that same frame.
  expect(Object.keys(frames[first].parts).filter((part) => /^button Daily/.test(part))).toEqual([]);
});

test('opening a game draws each of its parts once, none drawn and dropped on the way', async ({
  page,
}) => {
  await openApp(page, REGULAR);
  const daily = page.getByRole('button', { name: /^Daily puzzle, / });
  await expect(daily).toBeEnabled({ timeout: 15_000 });
  await page.evaluate(() => {
    const dropped: string[] = [];
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.removedNodes)
          if (node instanceof Element)
            for (const el of node.querySelectorAll('[role="button"]'))
              dropped.push(el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '');
    }).observe(document.body, { childList: true, subtree: true });
    Object.assign(window, { __dropped: dropped });
  });
  await daily.click();
  await expect(page.getByRole('gridcell')).toHaveCount(81);
  const shown = await page
    .getByRole('main')
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent?.trim()));
  expect(shown).toEqual(expect.arrayContaining(['Notes', 'Undo', 'Erase']));
  const dropped = await page.evaluate(
    () => (window as unknown as { __dropped: string[] }).__dropped,
  );
  // Home's buttons go with it; none of the play screen's went before they were shown.
  expect(dropped.filter((label) => shown.includes(label))).toEqual([]);
});

test('the win overlay comes whole, its crowd and confetti with it', async ({ page }) => {
  // A game to continue, its deal and the overlay's whole entrance: more than most tests wait.
  test.slow();
  const boardState = HANDMADE_SOLUTION.map((line) => [...line]);
  boardState[8][8] = 0;
  await page.addInitScript(probe);
  await openApp(page, { ...REGULAR, [KEYS.game]: JSON.stringify(handmadeGame({ boardState })) });
  await page.getByRole('button', { name: /^Continue, / }).click();
  await page.getByRole('gridcell', { name: 'Row 9, column 9, empty', exact: true }).click();
  // The deal is over before the last digit goes in.
  await page.waitForTimeout(1000);
  const before = (await framesOf(page)).length;
  await page.getByRole('button', { name: String(HANDMADE_SOLUTION[8][8]), exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Grid complete.' });
  await expect(dialog).toBeVisible();
  // The sheet's rise and the title's spring are over; the stars have popped in.
  await page.waitForTimeout(2000);
  const frames = (await framesOf(page)).slice(before);
  // The title fades in by its own motion; the buttons are there from the start.
  const sheet = ['button Share result', 'button All levels'];
  const first = frames.findIndex((frame) => sheet.some((part) => part in frame.parts));
  expect(first).toBeGreaterThan(0);
  for (const part of sheet) expect(frames[first].parts[part], part).toBeDefined();
  // The overlay's motions (the sheet, the title, the record, the stars, nine figures and the
  // confetti) all start with the frame that first shows it: none comes later.
  const motions = frames.map((frame) => frame.motions);
  const overlay = motions.slice(first).reduce((sum, n) => sum + n, 0);
  expect(motions[first]).toBeGreaterThanOrEqual(9 + 64);
  expect(motions[first]).toBe(overlay);
});

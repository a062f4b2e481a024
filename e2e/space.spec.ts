import type { Page } from '@playwright/test';

import { EN } from '../src/i18n';
import { expect, openApp, test, type StoredValues } from './harness';
import { KEYS, REGULAR, button, dayKey, openCells, padKey, place, storedGame } from './play';
import { textsOf } from './texts';

type Box = { x: number; y: number; width: number; height: number };

/** The board's cells from the first one's corner to the last one's, rounded. */
async function boardBox(page: Page): Promise<Box> {
  const first = (await page.getByRole('gridcell').first().boundingBox())!;
  const last = (await page.getByRole('gridcell').last().boundingBox())!;
  return round({
    x: first.x,
    y: first.y,
    width: last.x + last.width - first.x,
    height: last.y + last.height - first.y,
  });
}

function round(box: Box): Box {
  const { x, y, width, height } = box;
  return {
    x: Math.round(x),
    y: Math.round(y),
    width: Math.round(width),
    height: Math.round(height),
  };
}

async function boxOf(page: Page, name: string): Promise<Box> {
  const box = await button(page, name).boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  return round(box);
}

/** Where the board, a tool and two pad keys stand: what a bar coming or going may not move. */
async function places(page: Page) {
  return {
    board: await boardBox(page),
    notes: await boxOf(page, 'Notes'),
    one: await boxOf(page, '1'),
    nine: await boxOf(page, '9'),
  };
}

/** The columns' widths and places: a tool's and two keys' boxes, left and right. */
const across = (p: Awaited<ReturnType<typeof places>>) =>
  [p.notes, p.one, p.nine].map(({ x, width }) => ({ x, width }));

/** Opens today's daily puzzle for a player whose store holds `stored`. */
async function openDaily(page: Page, stored: StoredValues, path = '/') {
  await openApp(page, stored, path);
  await button(page, /^Daily puzzle, /).click();
  await expect(page.getByRole('gridcell')).toHaveCount(81, { timeout: 20_000 });
  await expect(padKey(page, 9)).toBeVisible();
}

/** Settled places: the same twice, a moment apart. */
async function settled(page: Page) {
  let last = JSON.stringify(await places(page));
  await expect
    .poll(async () => {
      const now = JSON.stringify(await places(page));
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return places(page);
}

const FIRST_GAME: StoredValues = { 'brindlet.adsConsent': 'granted' };

for (const [width, height] of [
  [360, 640],
  [390, 844],
  [844, 390],
  [1440, 900],
] as const) {
  test.describe(`${width}×${height}`, () => {
    test.use({ viewport: { width, height }, isMobile: width < 1000, hasTouch: width < 1000 });

    test('after Skip the coach leaves no room behind: the board and tools stand as after a round trip', async ({
      page,
    }) => {
      test.slow();
      await openDaily(page, FIRST_GAME);
      await expect(page.getByText('Welcome! Tap an empty cell.', { exact: true })).toHaveCount(1);
      await button(page, 'Skip').click();
      await expect(button(page, 'Skip')).toHaveCount(0);
      const skipped = await settled(page);
      // Home and back: the play screen drawn anew, with nothing of the coach's left.
      await button(page, 'Back').click();
      await button(page, /^Continue, /).click();
      await expect(padKey(page, 9)).toBeVisible();
      expect(await settled(page)).toEqual(skipped);
    });
  });
}

// A player who has had today's three free hints: the next press asks for a video, whose
// loading bar stands until the video comes or the player cancels.
const hintsSpent = (stored: StoredValues) => ({
  ...stored,
  [KEYS.hints]: JSON.stringify({ day: dayKey(new Date()), used: 3, earned: 0 }),
});

for (const [width, height, who, stored] of [
  [390, 844, 'the first game', FIRST_GAME],
  [360, 640, 'a later game', REGULAR],
  [844, 390, 'a later game', REGULAR],
  [1440, 900, 'the first game', FIRST_GAME],
] as const) {
  test.describe(`${who} at ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, isMobile: width < 1000, hasTouch: width < 1000 });

    test('the video bar takes its room from the board alone, and gives it back', async ({
      page,
    }) => {
      test.slow();
      await openDaily(page, hintsSpent(stored), '/?ads=load:60000');
      const before = await settled(page);
      await button(page, 'Video hint ▶').click();
      const bar = page.getByText('Loading the video…', { exact: true });
      await expect(bar).toBeVisible();
      const during = await settled(page);
      expect(across(during), 'tools and keys keep their columns').toEqual(across(before));
      // The board takes the height left over: it shrinks to the bar's top, or keeps its size
      // where the room below it holds the bar.
      const barTop = (await bar.locator('..').boundingBox())!.y;
      expect(during.board.y + during.board.height).toBeLessThan(barTop);
      expect(
        during.board.width === before.board.width ||
          barTop - (during.board.y + during.board.height) <= 12,
        `board ${JSON.stringify(during.board)} over a bar at ${Math.round(barTop)}`,
      ).toBe(true);

      await button(page, 'Cancel').click();
      await expect(bar).toHaveCount(0);
      await expect.poll(() => places(page)).toEqual(before);
    });
  });
}

/** Any cheer a placement can bring, in English. */
const CHEERS = new RegExp(
  `^(${(['cheer.line', 'cheer.box', 'cheer.digit', 'cheer.progress', 'cheer.win'] as const)
    .flatMap((key) => EN.strings[key])
    .map((text) => text.replace(/[.*+?^$()[\]\\|]/g, '\\$&').replace('{digit}', '\\d'))
    .join('|')})$`,
);

test.describe('a small phone, 360×640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const [who, stored, least] of [
    // A later game's board spans the window, within its frame.
    ['a later game', REGULAR, 328],
    ['the first game, with the coach', FIRST_GAME, 300],
  ] as const) {
    test(`in ${who}, the board is at least ${least} with notes of 8 points, every key at least 40 by 40`, async ({
      page,
    }) => {
      test.slow();
      await openDaily(page, stored);
      const coach = page.getByText('Welcome! Tap an empty cell.', { exact: true });
      await expect(coach).toHaveCount(stored === FIRST_GAME ? 1 : 0);
      const game = await storedGame(page);
      const [row, col] = openCells(game)[0];
      await page
        .getByRole('gridcell', { name: new RegExp(`^Row ${row + 1}, column ${col + 1}, `) })
        .click();
      await button(page, 'Notes').click();
      await padKey(page, 4).click();
      // The coach's next step, in the slot it keeps for its longest.
      if (stored === FIRST_GAME) {
        await expect(
          page.getByText(textsOf('en')('tutorial.forbid'), { exact: true }),
        ).toBeVisible();
      }
      const board = await boardBox(page);
      expect(board.width, 'the board, within its frame').toBeGreaterThanOrEqual(least);
      const note = await page
        .getByRole('gridcell', { name: new RegExp(`^Row ${row + 1}, column ${col + 1}, `) })
        .evaluate((cell) => {
          const mark = [...cell.querySelectorAll('*')].find(
            (e) => e.children.length === 0 && e.textContent === '4',
          );
          return mark ? parseFloat(getComputedStyle(mark).fontSize) : 0;
        });
      expect(note, 'the note mark is drawn at 8 points or more').toBeGreaterThanOrEqual(8);
      for (const name of [
        'Notes',
        'Not here',
        'Video hint ▶',
        'Hint · 3',
        'Undo',
        'Clear notes',
        'Erase',
      ]) {
        const control = button(page, name);
        if ((await control.count()) === 0) continue;
        const box = (await control.boundingBox())!;
        expect(box.y + box.height, `${name} lies inside the window`).toBeLessThanOrEqual(640);
      }
      for (let digit = 1; digit <= 9; digit += 1) {
        const box = (await padKey(page, digit).boundingBox())!;
        expect(box.width, `key ${digit} is wide enough`).toBeGreaterThanOrEqual(40);
        expect(box.height, `key ${digit} is tall enough`).toBeGreaterThanOrEqual(40);
        expect(box.y + box.height, `key ${digit} lies inside the window`).toBeLessThanOrEqual(640);
      }
      // The Copy button waits below, a scroll away.
      const copy = button(page, 'Copy puzzle');
      await copy.scrollIntoViewIfNeeded();
      await expect(copy).toBeInViewport();
    });
  }

  for (const [who, stored] of [
    ['a later game', REGULAR],
    ['the first game, with the coach', FIRST_GAME],
  ] as const) {
    test(`in ${who}, the cheer hides nothing of the board`, async ({ page }) => {
      test.slow();
      // The row with the fewest open cells, filled: its last digit brings a cheer.
      await openDaily(page, stored);
      const game = await storedGame(page);
      const open = openCells(game);
      const fewest = (row: number) => open.filter(([r]) => r === row).length;
      const row = open.map(([r]) => r).reduce((a, b) => (fewest(b) < fewest(a) ? b : a));
      for (const target of open.filter(([r]) => r === row)) {
        await place(page, target, game.solution[target[0]][target[1]]);
      }
      const cheer = page.getByText(CHEERS);
      await expect(cheer).toBeVisible();
      const board = await boardBox(page);
      const pill = (await cheer.locator('..').boundingBox())!;
      expect(
        pill.y + pill.height <= board.y || pill.y >= board.y + board.height,
        `cheer at ${Math.round(pill.y)}–${Math.round(pill.y + pill.height)}, board at ${board.y}–${board.y + board.height}`,
      ).toBe(true);
    });
  }
});

import { expect, openApp, test } from './harness';
import {
  HANDMADE_SOLUTION,
  KEYS,
  REGULAR,
  TODAY,
  button,
  handmadeGame,
  place,
  readStored,
  statsWithStars,
  storedJson,
} from './play';

const STATS = JSON.stringify(statsWithStars({ easy: { 0: 3, 1: 3 } }));

// The handmade game with only its top-left cell still to fill.
const board = HANDMADE_SOLUTION.map((line) => [...line]);
board[0][0] = 0;
const ONE_LEFT = handmadeGame({ boardState: board });

/** Fills the page's storage with filler keys until not one more character fits. */
async function fillStorage(page: import('@playwright/test').Page) {
  await page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0;) {
      try {
        localStorage.setItem(`filler.${i}`, chunk);
        i++;
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  });
}

async function winLastCell(page: import('@playwright/test').Page) {
  await button(page, /^Continue, Easy 3 · /).tap();
  await place(page, [0, 0], HANDMADE_SOLUTION[0][0]);
  await expect(page.getByRole('dialog', { name: 'Grid complete.' })).toBeVisible();
}

test('a full storage loses neither the win nor the game: the game stays until the win is stored', async ({
  page,
}) => {
  await page.clock.install({ time: TODAY });
  await openApp(page, { ...REGULAR, [KEYS.stats]: STATS, [KEYS.game]: JSON.stringify(ONE_LEFT) });
  await fillStorage(page);
  await winLastCell(page);
  await page.waitForTimeout(500);
  expect(await readStored(page, KEYS.stats)).toBe(STATS);
  expect(await readStored(page, KEYS.game)).not.toBeNull();

  // After a reload the nearly finished game is still there to win again, with room this time.
  await page.reload();
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler.')) localStorage.removeItem(key);
    }
  });
  await winLastCell(page);
  await expect
    .poll(async () => (await storedJson<typeof ONE_LEFT>(page, KEYS.game)) ?? 'removed')
    .toBe('removed');
  const stats = await storedJson<{ levels: { easy: { solved: number } } }>(page, KEYS.stats);
  expect(stats?.levels.easy.solved).toBe(3);
});

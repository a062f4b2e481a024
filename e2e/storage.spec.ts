/*
 * Checks that the player's stored game and statistics survive a full storage and reads that throw,
 * by comparing the stored texts with those the app was opened with. The first test wins a game
 * while nothing more fits, then frees the room and wins it again. The other two let `failReads`
 * plant a countdown in the page before the app starts; `peek` looks past it, and setting it to 0
 * ends the failures.
 */
import { expect, openApp, test } from './harness';
import {
  HANDMADE_SOLUTION,
  KEYS,
  REGULAR,
  TODAY,
  button,
  fillStorage,
  handmadeGame,
  place,
  readStored,
  statsWithStars,
  storedJson,
} from './play';

/**
 * Kept as text so that `toBe` catches any rewrite. Its two wins of three stars make the total of 6
 * looked for below, and one more win makes `solved` 3.
 */
const STATS = JSON.stringify(statsWithStars({ easy: { 0: 3, 1: 3 } }));

// The handmade game with only its top-left cell still to fill.
const board = HANDMADE_SOLUTION.map((line) => [...line]);
board[0][0] = 0;
const ONE_LEFT = handmadeGame({ boardState: board });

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
  // Polling cannot show that nothing is written, since the old values match from the start; the
  // wait gives a late write time to happen.
  await page.waitForTimeout(500);
  expect(await readStored(page, KEYS.stats)).toBe(STATS);
  expect(await readStored(page, KEYS.game)).not.toBeNull();

  // After a reload the nearly finished game is still there to win again, with room this time.
  await page.reload();
  await page.evaluate(() => {
    // `Object.keys` takes the names beforehand, so removing entries does not shift the loop.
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

const PLAYER = {
  ...REGULAR,
  [KEYS.lang]: 'es',
  [KEYS.settings]: JSON.stringify({ sound: false, theme: 'paper' }),
  [KEYS.stats]: STATS,
};

/** Makes the reads of the app's six keys throw while `window.e2eReadsFail` is above 0. */
async function failReads(page: import('@playwright/test').Page, times: number) {
  await page.addInitScript(
    ({ keys, times }) => {
      const w = window as unknown as { e2eReadsFail: number };
      w.e2eReadsFail = times;
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        // Only reads of the app's keys count down: with `times` 1, the first throws and the next
        // gets its value.
        if (keys.includes(key) && w.e2eReadsFail > 0) {
          w.e2eReadsFail--;
          throw new Error('storage busy');
        }
        return getItem.call(this, key);
      };
    },
    { keys: Object.values(KEYS) as string[], times },
  );
}

/** A stored text read past the failing reads (a named property, not `getItem`). */
function peek(page: import('@playwright/test').Page, key: string) {
  return page.evaluate((k) => (k in localStorage ? (localStorage[k] as string) : null), key);
}

test('a start-up read that fails once is tried again: nothing of the player is lost', async ({
  page,
}) => {
  await failReads(page, 1);
  await openApp(page, PLAYER);
  await expect(page.getByText('Elige un nivel', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Estrellas totales: 6', { exact: true })).toBeVisible();
  for (const [key, value] of Object.entries(PLAYER)) {
    expect(await readStored(page, key), key).toBe(value);
  }
});

test('reads that keep failing write nothing, and what is read at last is taken up', async ({
  page,
}) => {
  await failReads(page, 1e9);
  await openApp(page, PLAYER);
  await expect(page.getByText('Choose a level', { exact: true })).toBeVisible();
  // PLAYER has the sound off, so a button to mute it shows that the stored settings were not read;
  // the press is a change that must not reach the storage yet.
  await button(page, 'Mute sound').tap();
  await button(page, 'Settings').tap();
  await page.waitForTimeout(500);
  for (const [key, value] of Object.entries(PLAYER)) {
    expect(await peek(page, key), key).toBe(value);
  }
  // Set in the running page, as a reload would run the init script again and put the counter back
  // to 1e9.
  await page.evaluate(() => ((window as unknown as { e2eReadsFail: number }).e2eReadsFail = 0));
  await expect(page.getByText('Configuración', { exact: true }).first()).toBeVisible({
    timeout: 8000,
  });
  await expect
    .poll(() => storedJson<Record<string, unknown>>(page, KEYS.settings))
    .toMatchObject({ sound: false, theme: 'paper' });
  expect(await readStored(page, KEYS.lang)).toBe('es');
  expect(await readStored(page, KEYS.stats)).toBe(STATS);
});

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test, watch } from './harness';
import {
  KEYS,
  REGULAR,
  TODAY,
  button,
  dayKey,
  hintButton,
  openOnToday,
  place,
  playHint,
  solveAll,
  statsWithStars,
  storedGame,
  storedJson,
} from './play';

type Stats = ReturnType<typeof statsWithStars>;

const ELSEWHERE = 'Brindlet is open in another tab';

/** A second tab of the same browser on `TODAY`, over the storage the first one holds. */
async function secondTab(context: BrowserContext, problems: string[]): Promise<Page> {
  const page = await context.newPage();
  watch(page, problems);
  await page.clock.install({ time: TODAY });
  await page.goto('/');
  return page;
}

/** Switches to `page` and presses "Play here" there; the other tab then shows the notice. */
async function playHere(page: Page, other: Page) {
  await page.bringToFront();
  await button(page, 'Play here').tap();
  await expect(page.getByText(ELSEWHERE)).toBeHidden();
  await expect(other.getByRole('heading', { name: ELSEWHERE })).toBeVisible();
}

test('a win in each of two tabs: both stay, and the hints of one are spent in the other', async ({
  page,
  problems,
}) => {
  test.setTimeout(120_000);
  const stars = statsWithStars({ easy: { 0: 3, 1: 3, 2: 3, 3: 3, 4: 3 } });
  await openOnToday(page, { ...REGULAR, [KEYS.stats]: JSON.stringify(stars) });
  await expect(button(page, 'Easy, Puzzle 6 of 30')).toBeVisible();

  // The second tab is told that Brindlet plays elsewhere, and offers nothing else to press.
  const other = await secondTab(page.context(), problems);
  await expect(other.getByRole('heading', { name: ELSEWHERE })).toBeVisible();
  await expect(other.getByRole('button')).toHaveCount(1);
  await other.screenshot({ path: 'e2e-results/tabs-elsewhere.png' });

  // Back in the first tab, it spends the day's free hints and wins Easy 6.
  await page.bringToFront();
  await button(page, 'Easy, Puzzle 6 of 30').tap();
  await button(page, 'Play puzzle 6').tap();
  for (let i = 0; i < 3; i++) await playHint(page);
  await expect(hintButton(page)).toHaveAccessibleName('Video hint ▶');
  await solveAll(page);
  await expect(page.getByText('Grid complete.', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await storedJson<Stats>(page, KEYS.stats))?.journey.easy.stars['5'])
    .toBeDefined();

  // The second tab takes over: no free hint is left there either, and its win adds to the first.
  await playHere(other, page);
  await button(other, /^Daily puzzle/).tap();
  await expect(hintButton(other)).toHaveAccessibleName('Video hint ▶');
  await solveAll(other);
  await expect(other.getByText('Grid complete.', { exact: true })).toBeVisible();
  await expect
    .poll(async () => Object.keys((await storedJson<Stats>(other, KEYS.stats))?.daily ?? {}))
    .toEqual([dayKey(TODAY)]);
  const stats = (await storedJson<Stats>(other, KEYS.stats))!;
  expect(Object.keys(stats.journey.easy.stars)).toEqual(['0', '1', '2', '3', '4', '5']);
  expect(stats.levels.easy.solved).toBe(6);
  expect(await storedJson(other, KEYS.hints)).toEqual({ day: dayKey(TODAY), used: 3, earned: 0 });

  // Back in the first tab: both wins on the home screen.
  await button(other, 'All levels').tap();
  await playHere(page, other);
  await expect(button(page, 'Easy, Puzzle 7 of 30')).toBeVisible();
  await expect(page.getByText(/^Solved today in /)).toBeVisible();
});

test('a game won in one tab is not stored again, nor won again, by the other', async ({
  page,
  problems,
}) => {
  test.setTimeout(60_000);
  await openOnToday(page, REGULAR);
  await button(page, /^Easy, /).tap();
  await button(page, 'Play puzzle 1').tap();
  const dealt = await storedGame(page);
  const [row, col] = [0, dealt.puzzle[0].indexOf(0)];
  await place(page, [row, col], dealt.solution[row][col]);

  const other = await secondTab(page.context(), problems);
  await playHere(other, page);
  await button(other, /^Continue, /).tap();
  await solveAll(other);
  await expect(other.getByText('Grid complete.', { exact: true })).toBeVisible();
  await expect.poll(() => other.evaluate((key) => localStorage.getItem(key), KEYS.game)).toBeNull();

  // The first tab still holds the game on its board, and stores the game when it is put away.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  await playHere(page, other);
  await expect(button(page, /^Easy, /)).toBeVisible();
  await expect(button(page, /^Continue, /)).toBeHidden();
  expect(await page.evaluate((key) => localStorage.getItem(key), KEYS.game)).toBeNull();
  expect((await storedJson<Stats>(page, KEYS.stats))!.levels.easy.solved).toBe(1);
});

import type { Page } from '@playwright/test';

import { expect, test, watch } from './harness';
import {
  KEYS,
  REGULAR,
  button,
  openOnToday,
  EVERY_LEVEL_OPEN,
  storedGame,
  type Grid,
} from './play';

interface Talk {
  asks: { levelId: string; seed: number }[];
  answers: { entry?: { puzzle: Grid } }[];
  failed: boolean;
}

/**
 * Listens in on the page's workers: what each is asked, what it answers, and whether one failed.
 * Every seed the page draws is the same, so two pages make the same puzzles.
 */
async function listenToWorkers(page: Page) {
  await page.addInitScript(() => {
    Math.random = () => 0.5;
    const talk: Talk = { asks: [], answers: [], failed: false };
    Object.assign(window, { talk });
    const Real = window.Worker;
    window.Worker = class extends Real {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', (event) => talk.answers.push(event.data));
        this.addEventListener('error', () => (talk.failed = true));
      }
      postMessage(message: unknown) {
        talk.asks.push(message as Talk['asks'][number]);
        super.postMessage(message);
      }
    };
  });
  return () => page.evaluate(() => (window as unknown as { talk: Talk }).talk);
}

/** Opens Extreme's journey screen once its puzzle made ahead is ready, and deals it. */
async function newExtreme(page: Page, ready: () => Promise<unknown>): Promise<Grid> {
  await openOnToday(page, { ...REGULAR, [KEYS.stats]: JSON.stringify(EVERY_LEVEL_OPEN) });
  await button(page, 'Extreme, Puzzle 3 of 30').tap();
  await expect(page.getByLabel('⭐ 5 / 90', { exact: true })).toBeVisible();
  await expect
    .poll(ready, { timeout: 90_000, message: 'the Extreme puzzle made ahead' })
    .toBe(true);
  await button(page, 'New puzzle').tap();
  const dealt = await storedGame(page);
  expect(dealt).toMatchObject({ id: 'extreme', kind: 'fresh' });
  return dealt.puzzle;
}

test('fresh puzzles are made in a worker, not on the page, and the same seed deals the same puzzle without one', async ({
  page,
  browser,
  problems,
}) => {
  test.setTimeout(240_000);
  const talk = await listenToWorkers(page);
  const dealt = await newExtreme(page, async () => {
    const { asks, answers } = await talk();
    return asks.some((ask) => ask.levelId === 'extreme') && answers.length === asks.length;
  });
  const { asks, answers, failed } = await talk();
  expect(failed).toBe(false);
  // The level on screen first: Extreme's puzzle is asked for as soon as its journey is open,
  // and is the one dealt.
  expect(asks.slice(0, 2).map((ask) => ask.levelId)).toEqual(['easy', 'extreme']);
  expect(answers[1].entry?.puzzle).toEqual(dealt);
  // Then every other open level gets its own (one worker answers the asks in turn).
  const answered = async () => {
    const now = await talk();
    return new Set(now.asks.slice(0, now.answers.length).map((ask) => ask.levelId));
  };
  await expect
    .poll(answered, { timeout: 90_000 })
    .toEqual(new Set(['easy', 'medium', 'hard', 'expert', 'master', 'extreme']));

  // A page whose worker script breaks makes its puzzles in slices: the same puzzle from the seed.
  const context = await browser.newContext();
  const broken = await context.newPage();
  watch(broken, problems);
  await broken.route('**/_expo/static/js/web/freshWorker-*.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("no worker here")' }),
  );
  const brokenTalk = await listenToWorkers(broken);
  const again = await newExtreme(broken, async () => (await brokenTalk()).failed);
  expect((await brokenTalk()).answers).toEqual([]);
  expect(again).toEqual(dealt);
  await context.close();
});

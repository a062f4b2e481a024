import type { Page } from '@playwright/test';

import { expect, openApp, test } from './harness';
import { openOnToday, REGULAR } from './play';

declare global {
  interface Window {
    /** Per painted frame: the opacity of each board cell's content, by cell index. */
    dealFrames: number[][];
    /** The largest scroll size the document reached, sampled once per frame. */
    scrollPeak: { width: number; height: number };
  }
}

/** Starts sampling, once per frame from the first one, what the next paint will show. */
async function sampleFrames(page: Page) {
  await page.addInitScript(() => {
    window.dealFrames = [];
    window.scrollPeak = { width: 0, height: 0 };
    const frame = () => {
      const root = document.documentElement;
      window.scrollPeak.width = Math.max(window.scrollPeak.width, root.scrollWidth);
      window.scrollPeak.height = Math.max(window.scrollPeak.height, root.scrollHeight);
      const cells = document.querySelectorAll('[aria-label^="Row "][aria-label*=", column "]');
      if (cells.length === 81) {
        // The content layer is the cell's last child, above its flash layer.
        window.dealFrames.push(
          [...cells].map((cell) => Number(getComputedStyle(cell.lastElementChild!).opacity)),
        );
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

test('the deal fades every cell in from nothing, never showing the board before its wave', async ({
  page,
}) => {
  await sampleFrames(page);
  await openOnToday(page, REGULAR);
  await page.getByRole('button', { name: /^Daily puzzle, / }).click();
  await expect(page.getByRole('button', { name: /^Row 9, column 9, / })).toBeVisible();
  await page.waitForTimeout(900);
  const frames = await page.evaluate(() => window.dealFrames);
  expect(frames.length).toBeGreaterThan(5);
  // The first frame drawn holds no content yet, and no cell ever fades back out.
  expect(Math.max(...frames[0])).toBeLessThan(0.05);
  const fadingOut: string[] = [];
  for (let i = 1; i < frames.length; i++) {
    frames[i].forEach((opacity, cell) => {
      if (opacity < frames[i - 1][cell] - 0.001) fadingOut.push(`cell ${cell} at frame ${i}`);
    });
  }
  expect(fadingOut).toEqual([]);
  expect(Math.min(...frames[frames.length - 1])).toBe(1);
});

const SCREENS = ['home', 'journey', 'stats', 'settings', 'play'] as const;

test.describe('the document never grows past the window', () => {
  for (const lang of ['en', 'ar']) {
    for (const name of SCREENS) {
      test(`${name} in ${lang}`, async ({ page }) => {
        await sampleFrames(page);
        await openApp(page, {}, `/?preview=${name}&lang=${lang}`);
        await page.waitForTimeout(600);
        const size = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
        expect(await page.evaluate(() => window.scrollPeak)).toEqual({
          width: size[0],
          height: size[1],
        });
      });
    }
  }

  test('on the home screen of the app, header included', async ({ page }) => {
    await sampleFrames(page);
    await openOnToday(page, REGULAR);
    await expect(page.getByRole('button', { name: /^Daily puzzle, / })).toBeVisible();
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => window.scrollPeak)).toEqual({ width: 390, height: 844 });
  });

  test('while the win overlay slides in, rains confetti and settles', async ({ page }) => {
    await sampleFrames(page);
    await openApp(page, {}, '/?preview=win');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(3000);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.scrollPeak)).toEqual({ width: 390, height: 844 });
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

import type { Locator, Page } from '@playwright/test';

import { levelKey } from '../src/i18n';
import { expect, openApp, test } from './harness';
import { KEYS, openOnToday, REGULAR } from './play';
import { textsOf } from './texts';

// The win sheet comes after start-up, the sheets' own script, the game's deal and the winning
// move's wave: on a busy machine that is more than the default 5 s.
const WIN_SHEET = { timeout: 15_000 };

/**
 * Typings alone: they let the init script and the evaluate callbacks share these fields. The
 * values exist at run time once sampleFrames has been installed and a document has loaded.
 */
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
  // An init script runs before the page's own scripts on each load, so the first frames are caught
  // too. A reload or navigation starts again with empty readings.
  await page.addInitScript(() => {
    window.dealFrames = [];
    window.scrollPeak = { width: 0, height: 0 };
    const frame = () => {
      const root = document.documentElement;
      // Keeping the maximum means an overflow that lasts one frame still shows in the result after
      // the layout has settled.
      window.scrollPeak.width = Math.max(window.scrollPeak.width, root.scrollWidth);
      window.scrollPeak.height = Math.max(window.scrollPeak.height, root.scrollHeight);
      // The selector matches English labels, so a board in Arabic adds nothing to dealFrames while
      // scrollPeak is still measured.
      const cells = document.querySelectorAll('[aria-label^="Row "][aria-label*=", column "]');
      // From the first frame that draws any cell; a cell still to be drawn shows nothing.
      if (cells.length > 0) {
        // The content layer is the cell's last child, above its flash layer.
        window.dealFrames.push(
          Array.from({ length: 81 }, (_, i) =>
            cells[i] ? Number(getComputedStyle(cells[i].lastElementChild!).opacity) : 0,
          ),
        );
      }
      // Asks for the next frame each time, so sampling goes on for as long as the document lives.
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
  await expect(page.getByRole('gridcell', { name: /^Row 9, column 9, / })).toBeVisible();
  // Leaves time for the wave to end, since the last sampled frame is expected to be fully opaque.
  await page.waitForTimeout(900);
  const frames = await page.evaluate(() => window.dealFrames);
  // Guards the comparison below: with one or two samples it would pass without having seen the
  // wave.
  expect(frames.length).toBeGreaterThan(5);
  // The first frame drawn holds no content yet, and no cell ever fades back out.
  expect(Math.max(...frames[0])).toBeLessThan(0.05);
  const fadingOut: string[] = [];
  for (let i = 1; i < frames.length; i++) {
    frames[i].forEach((opacity, cell) => {
      // The tolerance absorbs rounding in the computed opacity: a step from 0.5 to 0.4995 passes,
      // a step from 0.5 to 0.49 is reported.
      if (opacity < frames[i - 1][cell] - 0.001) fadingOut.push(`cell ${cell} at frame ${i}`);
    });
  }
  // Comparing a list rather than a flag makes a failure name the cells and frames concerned.
  expect(fadingOut).toEqual([]);
  // The minimum over 81 entries is 1 only if each cell is there and opaque, because a missing cell
  // was recorded as 0.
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
    await expect(page.getByRole('dialog')).toBeVisible(WIN_SHEET);
    await page.waitForTimeout(3000);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.scrollPeak)).toEqual({ width: 390, height: 844 });
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

/**
 * Which way a drawn chevron points, read from its pixels: its tip is the middle band of ink,
 * which lies left of its arms for one pointing left.
 */
async function pointing(page: Page, glyph: Locator): Promise<'left' | 'right'> {
  // The picture crosses into the page as base64 text, because evaluate arguments are serialized,
  // and the browser then does the PNG decoding.
  const png = (await glyph.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: px, width, height } = context.getImageData(0, 0, image.width, image.height);
    // Pixels lie row by row with four bytes each. In a picture 10 wide, the pixel at x 3, y 2
    // starts at (2 * 10 + 3) * 4 = 92.
    const at = (x: number, y: number) => (y * width + x) * 4;
    // The top left pixel stands for the background, so the glyph must not reach into that corner.
    const ground = [px[0], px[1], px[2]];
    const ink: [number, number][] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = at(x, y);
        const far = Math.abs(px[i] - ground[0]) + Math.abs(px[i + 1] - ground[1]);
        // The distance is summed over red, green and blue, so light ink on dark counts as well as
        // dark on light. On a white ground a grey of 215 gives 3 * 40 = 120 and is left out; 214
        // gives 123 and is ink.
        if (far + Math.abs(px[i + 2] - ground[2]) > 120) ink.push([x, y]);
      }
    }
    const ys = ink.map(([, y]) => y);
    const top = Math.min(...ys);
    // Bands are measured on the ink, not on the picture, so padding around the glyph does not
    // matter. Ink in rows 10 to 18 gives a third of 3: the middle is rows 13 to 15, the arms are
    // rows 10 to 12 and 16 to 18.
    const third = (Math.max(...ys) - top + 1) / 3;
    const meanX = (band: [number, number][]) =>
      band.reduce((sum, [x]) => sum + x, 0) / Math.max(1, band.length);
    const middle = meanX(ink.filter(([, y]) => y >= top + third && y < top + 2 * third));
    const arms = meanX(ink.filter(([, y]) => y < top + third || y >= top + 2 * third));
    return middle < arms ? 'left' : 'right';
  }, png);
}

test.describe('arrows point the way they are read', () => {
  for (const [lang, name, way] of [
    ['en', 'Continue', 'right'],
    ['ar', 'متابعة', 'left'],
  ] as const) {
    test(`the continue card in ${lang} points ${way}, onward`, async ({ page }) => {
      await openApp(page, {}, `/?preview=home&lang=${lang}`);
      const card = page.getByRole('button', { name: new RegExp(`^${name}, `) });
      await expect(card).toBeVisible();
      // Either character is accepted, because browsers mirror these two in right-to-left text: the
      // character alone does not tell which way the arrow is drawn.
      expect(await pointing(page, card.getByText(/^[‹›]$/))).toBe(way);
    });
  }

  test('in arabic the header back arrow points right, against the continue card', async ({
    page,
  }) => {
    await openOnToday(page, { ...REGULAR, [KEYS.lang]: 'ar' });
    await page.getByRole('button', { name: 'الإحصاءات' }).click();
    const back = page.getByRole('button', { name: 'رجوع' });
    await expect(back).toBeVisible();
    expect(await pointing(page, back)).toBe('right');
  });
});

/**
 * Feeds both the stored statistics and the loop over the table, so each name looked for has a row
 * with numbers beside it.
 */
const TABLE_IDS = ['daily', 'weekly', 'easy', 'medium', 'hard', 'expert', 'master', 'extreme'];

/** A player with wins in every level, the daily puzzle and the weekly challenge. */
const EVERY_LEVEL = JSON.stringify({
  best: Object.fromEntries(TABLE_IDS.map((id) => [id, 600])),
  levels: Object.fromEntries(TABLE_IDS.map((id) => [id, { solved: 12, total: 9999, clean: 3 }])),
});

test.describe('the statistics table at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  for (const lang of ['en', 'ar', 'es', 'pt']) {
    test(`shows every level name whole in ${lang}`, async ({ page }) => {
      const t = textsOf(lang);
      await openOnToday(page, { ...REGULAR, [KEYS.lang]: lang, [KEYS.stats]: EVERY_LEVEL });
      await page.getByRole('button', { name: t('stats.title') }).click();
      const cut: string[] = [];
      for (const id of TABLE_IDS) {
        const name = page.getByText(t(levelKey(id)), { exact: true }).last();
        await name.scrollIntoViewIfNeeded();
        // Scroll size beyond client size is content that does not fit its box: text 92 wide in a
        // box of 80 gives 12.
        const { wide, tall } = await name.evaluate((el) => ({
          wide: el.scrollWidth - el.clientWidth,
          tall: el.scrollHeight - el.clientHeight,
        }));
        if (wide > 0 || tall > 0) cut.push(`${id}: ${wide} wide, ${tall} tall`);
      }
      expect(cut).toEqual([]);
    });
  }
});

test.describe('marks are drawn by the app, not by an emoji font', () => {
  const EMOJI = /[⭐🔒🔓🏅🔥]/u;
  for (const lang of ['en', 'ar']) {
    for (const name of ['home', 'journey', 'stats', 'win']) {
      test(`${name} in ${lang}`, async ({ page }) => {
        await openApp(page, {}, `/?preview=${name}&lang=${lang}`);
        // The win sheet is the real one: it opens after the winning move's wave.
        if (name === 'win') await expect(page.getByRole('dialog')).toBeVisible(WIN_SHEET);
        // The sheet is drawn in slices after the splash: wait for its marks, then read its text.
        await expect
          .poll(() => page.locator('svg polygon, svg path, svg rect').count())
          .toBeGreaterThan(3);
        expect(await page.evaluate(() => document.body.innerText)).not.toMatch(EMOJI);
      });
    }
  }

  test('the total stars keep their spoken label and draw a star', async ({ page }) => {
    await openApp(page, {}, '/?preview=home');
    const total = page.getByLabel('Total stars: 41');
    await expect(total).toHaveText('41');
    await expect(total.locator('svg polygon')).toHaveCount(1);
  });
});

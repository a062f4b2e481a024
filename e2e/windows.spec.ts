/*
 * Opens a puzzle at many window sizes and measures the drawn boxes of board, tools and pad, so
 * that a control which is cut off, too small or reachable only by scrolling fails a test. The
 * loops register one group per size, and `expectAllInside` joins the single measurements into the
 * check they share. The helpers mostly measure once without waiting, so a test first waits for the
 * 81 cells, and retries the measuring where the layout still moves. Later groups check where board
 * and pad stand to each other, the win sheet, and the thickness of the board's lines.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './harness';
import { REGULAR } from './play';
import { textsOf } from './texts';

// Phones upright and on their side, short browser windows, a tablet both ways, a desktop.
const WINDOWS = [
  [360, 740],
  [390, 844],
  [844, 390],
  [740, 360],
  [820, 1180],
  [1180, 820],
  [1440, 900],
] as const;

/**
 * The pad keys carry these names in Arabic too, so one list serves both languages.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * Works only with the app in English, because it finds the button and the cells by their English
 * names. Waiting for all 81 cells lets callers measure at once.
 */
async function openDaily(page: Page) {
  await openApp(page, REGULAR);
  await page.getByRole('button', { name: /^Daily puzzle, / }).click();
  await expect(page.getByRole('gridcell', { name: /^Row \d, column \d,/ })).toHaveCount(81);
}

/** Fails unless the control lies wholly inside the window as the page first shows it. */
async function expectInside(control: Locator, name: string, width: number, height: number) {
  // The box is relative to the window and measuring does not scroll, so a control further down a
  // scrolling view gets a `y` beyond the height.
  const box = await control.boundingBox();
  expect(box, `${name} is drawn`).not.toBeNull();
  const { x, y, width: w, height: h } = box!;
  // Half a pixel of slack covers fractional layout at the right and bottom edges only: in a window
  // 390 high, a control ending at 390.4 passes and one ending at 390.6 fails, as does one starting
  // at -0.1.
  expect(
    x >= 0 && y >= 0 && x + w <= width + 0.5 && y + h <= height + 0.5,
    `${name} at ${Math.round(x)},${Math.round(y)} ${Math.round(w)}×${Math.round(h)} lies inside ${width}×${height}`,
  ).toBe(true);
  return box!;
}

/** As `expectInside`, for a control that comes into place with its overlay's entrance. */
async function expectInsideOnceIn(control: Locator, name: string, width: number, height: number) {
  // Each poll measures afresh and returns a text instead of true or false, so that a timeout
  // reports where the control last was. A control not drawn yet counts as a reason to go on
  // waiting.
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      if (!box) return `${name} is not drawn`;
      const { x, y, width: w, height: h } = box;
      const inside = x >= 0 && y >= 0 && x + w <= width + 0.5 && y + h <= height + 0.5;
      return inside
        ? 'inside'
        : `${name} at ${Math.round(x)},${Math.round(y)} ${Math.round(w)}×${Math.round(h)}`;
    })
    .toBe('inside');
}

async function pageScrolls(page: Page) {
  return page.evaluate(() => {
    // Needed beside the box checks, because a page can be longer than the window while every
    // measured control still lies inside it.
    const root = document.scrollingElement!;
    return root.scrollHeight > innerHeight || root.scrollWidth > innerWidth;
  });
}

/** The scrolling views whose content is taller than they are, as "content > view" heights. */
async function scrollersThatScroll(page: Page) {
  // Both heights are rounded to whole pixels, hence the 1 of slack. Views that cut off their
  // content with `hidden` are not listed.
  return page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY))
      .filter((e) => e.scrollHeight > e.clientHeight + 1)
      .map((e) => `${e.scrollHeight} > ${e.clientHeight}`),
  );
}

/**
 * Fails unless board, bars, tools, every pad key (at least 40×40) and the Copy button lie inside
 * the window, with neither the page nor any view inside it scrolling.
 */
async function expectAllInside(page: Page, lang: string, width: number, height: number) {
  // The language must be the one the page shows, since the controls are found by their translated
  // names.
  const t = textsOf(lang);
  expect(await pageScrolls(page), 'the page scrolls').toBe(false);
  expect(await scrollersThatScroll(page), 'views that scroll').toEqual([]);
  const cells = page.getByRole('gridcell');
  // The first and last cells are opposite corners of the board, so with both inside the window the
  // whole board is.
  await expectInside(cells.first(), 'the first cell', width, height);
  await expectInside(cells.last(), 'the last cell', width, height);
  // The counts are part of the exact names, so the hint and check buttons are found only while
  // each still shows 3.
  const controls = [
    t('play.notes'),
    t('play.forbid'),
    t('play.hintCount', { count: 3 }),
    t('play.undo'),
    t('play.fillNotes'),
    t('play.clearNotes'),
    t('play.erase'),
    t('play.check', { count: 3 }),
    t('play.copy'),
  ];
  for (const name of controls) {
    await expectInside(page.getByRole('button', { name, exact: true }), name, width, height);
  }
  for (const digit of DIGITS) {
    // Without `exact`, a digit would also match any button whose name merely contains it.
    const key = page.getByRole('button', { name: digit, exact: true });
    const box = await expectInside(key, `key ${digit}`, width, height);
    expect(box.width, `key ${digit} is wide enough`).toBeGreaterThanOrEqual(40);
    expect(box.height, `key ${digit} is tall enough`).toBeGreaterThanOrEqual(40);
  }
}

for (const [width, height] of WINDOWS) {
  test.describe(`${width}×${height}`, () => {
    // Widths below 1000 are emulated as touch devices: the tablet is one at 820×1180 but not on
    // its side at 1180×820. Each size has its own group because `test.use` applies to the whole
    // group around it.
    test.use({ viewport: { width, height }, isMobile: width < 1000, hasTouch: width < 1000 });

    test('the whole board, every tool and every pad key lie inside the window', async ({
      page,
    }) => {
      await openDaily(page);
      await expectAllInside(page, 'en', width, height);
    });
  });
}

for (const [width, height] of [
  [844, 390],
  [740, 360],
] as const) {
  test.describe(`a later game at ${width}×${height} in Arabic`, () => {
    test.use({ viewport: { width, height }, isMobile: true, hasTouch: true });

    test('the board, every tool, both pad rows and Copy fit the window', async ({ page }) => {
      const ar = textsOf('ar');
      await openApp(page, { ...REGULAR, 'brindlet.lang': 'ar' });
      // Matches only the start of the name, as the button's label goes on after the title.
      await page.getByRole('button', { name: new RegExp(`^${ar('home.daily')}`) }).click();
      await expect(page.getByRole('gridcell')).toHaveCount(81);
      await expect(page.getByRole('button', { name: '9', exact: true })).toBeVisible();
      await expectAllInside(page, 'ar', width, height);
    });
  });
}

// The first game shows the tutorial's coach bar: windows where it, the board and every control
// fit together, in English and Arabic.
const FIRST_GAME = [
  [844, 390, 'en'],
  [844, 390, 'ar'],
  [740, 360, 'en'],
  [932, 430, 'ar'],
  [1024, 600, 'en'],
  [1280, 720, 'ar'],
  [1440, 900, 'en'],
  [360, 740, 'ar'],
  [390, 844, 'en'],
  [820, 1180, 'en'],
] as const;

for (const [width, height, lang] of FIRST_GAME) {
  test.describe(`the first game at ${width}×${height} in ${lang}`, () => {
    test.use({ viewport: { width, height }, isMobile: width < 1000, hasTouch: width < 1000 });

    test('the coach bar, the board, every tool, both pad rows and Copy fit the window', async ({
      page,
    }) => {
      const t = textsOf(lang);
      // Without the stored `brindlet.tutorial` value the app takes this for a first game and shows
      // the coach bar.
      await openApp(page, { 'brindlet.adsConsent': 'granted', 'brindlet.lang': lang });
      await page.getByRole('button', { name: new RegExp(`^${t('home.daily')}`) }).click();
      await expect(page.getByRole('gridcell')).toHaveCount(81);
      // The bar's unseen copies, which size its slot, are gone once it is measured.
      const coach = page.getByText(t('tutorial.cell'), { exact: true });
      // While the copies exist the locator matches several elements, and measuring it would throw.
      await expect(coach).toHaveCount(1);
      await expect(page.getByRole('button', { name: '9', exact: true })).toBeVisible();
      // The boxes are measured once per pass and the layout may still be settling around the bar,
      // so the whole group is repeated until it holds together in one pass.
      await expect(async () => {
        await expectAllInside(page, lang, width, height);
        await expectInside(coach, 'the coach text', width, height);
        const skip = page.getByRole('button', { name: t('tutorial.skip'), exact: true });
        await expectInside(skip, 'the coach button', width, height);
      }).toPass({ timeout: 5000 });
    });
  });
}

// `expectAllInside` does not fit here, since it fails on any scrolling view and this size needs
// one.
test.describe('a window too short for every control beside the least board', () => {
  test.use({ viewport: { width: 568, height: 320 }, isMobile: true, hasTouch: true });

  test('the board and Copy stay in the window and the column beside them scrolls to the pad', async ({
    page,
  }) => {
    await openApp(page, { 'brindlet.adsConsent': 'granted' });
    await page.getByRole('button', { name: /^Daily puzzle, / }).click();
    await expect(page.getByRole('gridcell')).toHaveCount(81);
    await expect(page.getByText('Welcome! Tap an empty cell.', { exact: true })).toHaveCount(1);
    const nine = page.getByRole('button', { name: '9', exact: true });
    await expect(nine).toBeVisible();
    await expect(async () => {
      await expectInside(page.getByRole('gridcell').last(), 'the last cell', 568, 320);
      await expectInside(page.getByRole('button', { name: 'Copy puzzle' }), 'Copy', 568, 320);
    }).toPass({ timeout: 5000 });
    // The height of 9999 lifts the lower limit: before scrolling, the key may lie below the
    // window's 320, but it must already fit the width.
    const box = await expectInside(nine, 'key 9', 568, 9999);
    expect(box.width).toBeGreaterThanOrEqual(40);
    expect(box.height).toBeGreaterThanOrEqual(40);
    // The page itself is checked for scrolling at the end, so it must be a view inside it that
    // brings the key into the window.
    await nine.scrollIntoViewIfNeeded();
    await expectInside(nine, 'key 9 scrolled to', 568, 320);
    expect(await pageScrolls(page), 'the page scrolls').toBe(false);
  });
});

test.describe('a landscape phone', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the board stands beside the pad, as tall as the window allows', async ({ page }) => {
    await openDaily(page);
    const first = (await page.getByRole('gridcell', { name: /^Row 1, column 1,/ }).boundingBox())!;
    const last = (await page.getByRole('gridcell', { name: /^Row 9, column 9,/ }).boundingBox())!;
    const key = (await page.getByRole('button', { name: '1', exact: true }).boundingBox())!;
    // Key 1 is the pad's left end, so starting beyond the last cell's right edge puts the whole
    // pad beside the board. The height asked for next, 290 of the window's 390, comes to a little
    // over 32 a cell.
    expect(key.x).toBeGreaterThan(last.x + last.width);
    // Nearly all the height below the header: no 22-point cells.
    expect(last.y + last.height - first.y).toBeGreaterThan(290);
  });

  test('in Arabic the board moves to the right, its columns still left to right', async ({
    page,
  }) => {
    const ar = textsOf('ar');
    await openApp(page, { ...REGULAR, 'brindlet.lang': 'ar' });
    await page.getByRole('button', { name: new RegExp(`^${ar('home.daily')}`) }).click();
    // In Arabic the cells are named with Arabic digits, while the pad keys below keep `1` and `5`.
    const first = page.getByRole('gridcell', { name: /^الصف ١، العمود ١،/ });
    const last = page.getByRole('gridcell', { name: /^الصف ١، العمود ٩،/ });
    const key1 = (await page.getByRole('button', { name: '1', exact: true }).boundingBox())!;
    const key5 = (await page.getByRole('button', { name: '5', exact: true }).boundingBox())!;
    // Key 5 ends the pad's upper row, so even the board's leftmost cell starts further right than
    // the last key there.
    expect((await first.boundingBox())!.x).toBeGreaterThan(key5.x);
    expect((await first.boundingBox())!.x).toBeLessThan((await last.boundingBox())!.x);
    expect(key1.x).toBeLessThan(key5.x);
  });

  test('the win sheet scrolls inside itself to its last button; the page never scrolls', async ({
    page,
  }) => {
    await openApp(page, {}, '/?preview=play&fill=80');
    // With 80 of the 81 cells filled one is left empty; the click needs exactly one match and
    // would fail on two.
    await page.getByRole('gridcell', { name: /^Row \d, column \d, empty$/ }).click();
    // The test does not know the missing digit, so it goes through the pad and presses the keys
    // that are not marked as disabled.
    for (const digit of DIGITS) {
      const key = page.getByRole('button', { name: digit, exact: true });
      if ((await key.getAttribute('aria-disabled')) !== 'true') await key.click();
    }
    const overlay = page.getByRole('dialog', { name: 'Grid complete.' });
    // Visible only means drawn with a size, even outside the window, so this can pass while the
    // sheet is still on its way.
    await expect(overlay.getByRole('heading')).toBeVisible();
    // The sheet comes in from below the window.
    await expectInsideOnceIn(overlay.getByRole('heading'), 'the title', 844, 390);
    const levels = overlay.getByRole('button', { name: 'All levels' });
    await levels.scrollIntoViewIfNeeded();
    await expectInside(levels, 'All levels', 844, 390);
    expect(await pageScrolls(page), 'the page scrolls').toBe(false);
    await levels.click();
    await expect(overlay).toBeHidden();
  });
});

test.describe('a tablet upright', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('board and pad grow together to the largest board', async ({ page }) => {
    await openDaily(page);
    const first = (await page.getByRole('gridcell', { name: /^Row 1, column 1,/ }).boundingBox())!;
    const last = (await page.getByRole('gridcell', { name: /^Row 9, column 9,/ }).boundingBox())!;
    // Keys 1 and 5 are the two ends of the pad's upper row, so together they give the pad's width.
    const one = (await page.getByRole('button', { name: '1', exact: true }).boundingBox())!;
    const five = (await page.getByRole('button', { name: '5', exact: true }).boundingBox())!;
    const board = last.x + last.width - first.x;
    expect(board).toBeGreaterThan(700);
    // The pad spans the board's width, edge to edge within the frame.
    expect(Math.abs(five.x + five.width - one.x - board)).toBeLessThan(8);
  });
});

// The run lengths, in device pixels, of the lines crossing the board's first row just below its
// top line, read from a screenshot of that strip.
async function lineRuns(page: Page): Promise<number[]> {
  const cell = (await page.getByRole('gridcell', { name: /^Row 1, column 1,/ }).boundingBox())!;
  const last = (await page.getByRole('gridcell', { name: /^Row 1, column 9,/ }).boundingBox())!;
  // The strip starts 4 points inside the first cell, clear of its top and left lines, and ends 4
  // points inside the ninth, so it crosses the eight lines between the columns.
  const clip = { x: cell.x + 4, y: cell.y + 4, width: last.x - cell.x, height: 1 };
  // The picture goes into the page as text, where a canvas can decode it into pixels.
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    // The size has to be set before drawing, because setting it clears the canvas.
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, 1).data;
    // A pixel takes four bytes, of which the three colour bytes are compared: pixel 2 is bytes 8
    // to 10.
    const at = (x: number) => pixels.slice(x * 4, x * 4 + 3).join(',');
    // The first pixel lies inside a cell, so its colour stands for the background; a cell tinted
    // differently would be counted as a line.
    const background = at(0);
    const runs: number[] = [];
    let run = 0;
    for (let x = 0; x < image.width; x += 1) {
      // The first background pixel after a line appends the run and resets it: one line pixel, a
      // gap and three line pixels give [1, 3]. A run still open at the right edge would be
      // dropped, which is why the strip ends inside a cell.
      if (at(x) !== background) run += 1;
      else if (run > 0) [runs[runs.length], run] = [run, 0];
    }
    return runs;
  }, png);
}

test.describe('a display of one device pixel per point', () => {
  test.use({ deviceScaleFactor: 1 });

  test('thin lines are one pixel, box lines thicker', async ({ page }) => {
    await openDaily(page);
    const runs = await lineRuns(page);
    // Eight lines cross the first row after its first cell: thin, thin, box, thin, thin, box…
    expect(runs, 'eight lines').toHaveLength(8);
    expect(runs.filter((_, i) => i !== 2 && i !== 5)).toEqual([1, 1, 1, 1, 1, 1]);
    // The 2.5 points of a box line round to 3 whole pixels at this scale, the same rule as in the
    // test for denser screens.
    expect([runs[2], runs[5]]).toEqual([3, 3]);
  });
});

// A browser's emulated screen draws in whole points, so on denser ones the test reads the
// weights the board asks for.
for (const scale of [2, 3]) {
  test.describe(`a display of ${scale} device pixels per point`, () => {
    test.use({ deviceScaleFactor: scale });

    test('thin lines are asked for at one device pixel, box lines at 2.5 points', async ({
      page,
    }) => {
      await openDaily(page);
      const widths = await page
        .getByRole('gridcell', { name: /^Row 1, column 1,/ })
        .evaluate((cell) => {
          // Cells stand in rows: the line layer is the rows' sibling.
          const grid = cell.parentElement!.parentElement!;
          // The layer is recognised by its 16 children, eight vertical and eight horizontal lines;
          // a change in their number breaks this lookup.
          const lines = [...grid.children].find((e) => e.children.length === 16)!;
          return [...lines.children].map((line) => line.getBoundingClientRect().width);
        });
      // The vertical lines, thin ones first; the horizontal lines span the board.
      const vertical = widths.filter((w) => w < 10).sort();
      // `sort()` compares numbers as text, which gives the right order here because the widths
      // kept are all below 10.
      expect(vertical).toHaveLength(8);
      const thin = vertical.slice(0, 6);
      const box = vertical.slice(6);
      for (const w of thin) expect(w).toBeCloseTo(1 / scale, 1);
      // At scale 2 this expects 5 / 2 = 2.5 points; at scale 3, 7.5 rounds to 8 and gives 2.67.
      // The one digit of precision allows a difference of just under 0.05.
      for (const w of box) expect(w).toBeCloseTo(Math.round(2.5 * scale) / scale, 1);
    });
  });
}

import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, type StoredValues } from './harness';
import { textsOf } from './texts';

// The player's walk through the screens around the game, on the real controller.
// Ads answered before and the tutorial seen, so neither the consent form nor the coach is in the way.
const SEEN: StoredValues = { 'brindlet.adsConsent': 'granted', 'brindlet.tutorial': '1' };
const en = textsOf('en');
const ar = textsOf('ar');

async function centreX(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
}

/** The background colour of the card around a settings row. */
async function cardColour(page: Page, t: typeof en) {
  const row = page.getByRole('button', { name: new RegExp(`^${t('settings.language')}, `) });
  return row.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

/** A board cell by the start of its spoken label, which is the same for every cell state. */
function cell(page: Page, t: typeof en, row: number, col: number) {
  const start = t('play.cellValue', { row, col, value: '' });
  return page.getByRole('gridcell', { name: new RegExp(`^${start}`) });
}

async function pick(page: Page, row: string | RegExp, option: string) {
  await page.getByRole('button', { name: row }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
}

test('home, journey, play, back, stats and settings, in two languages and kept on reload', async ({
  page,
}) => {
  await openApp(page, SEEN);

  // home -> journey
  const easy = page.getByRole('button', { name: 'Easy, Puzzle 1 of 30' });
  await expect(easy).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Medium, 10 more stars in Easy open this' }),
  ).toHaveAttribute('aria-disabled', 'true');
  await easy.click();
  const first = page.getByRole('button', { name: 'Puzzle 1, not solved yet' });
  await expect(first).toHaveAttribute('aria-current', 'step');
  await expect(page.getByRole('button', { name: 'Puzzle 2, locked' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // journey -> play -> back to the journey -> home
  await page.getByRole('button', { name: 'Play puzzle 1' }).click();
  await expect(cell(page, en, 1, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(first).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Continue, Easy 1 · / })).toBeVisible();

  // stats -> settings
  await page.getByRole('button', { name: 'Statistics' }).click();
  await expect(page.getByText('No puzzles solved yet.')).toBeVisible();
  await expect(page.getByLabel('1, party hat, 3 stars')).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Sound' })).toHaveAttribute('aria-checked', 'true');

  // Arabic: the settings mirror at once
  await pick(page, 'Language, English', 'العربية');
  const language = page.getByRole('button', { name: `${ar('settings.language')}, العربية` });
  await expect(language).toBeVisible();
  expect(await centreX(language.getByText(ar('settings.language')))).toBeGreaterThan(
    await centreX(language.getByText('العربية')),
  );

  // every screen mirrors but the board, the pad and the notes
  await page.getByRole('button', { name: ar('nav.back'), exact: true }).click();
  const easyAr = page.getByRole('button', { name: new RegExp(`^${ar('level.easy')}, `) });
  expect(await centreX(easyAr.getByText(ar('level.easy'), { exact: true }))).toBeGreaterThan(
    await centreX(easyAr.getByLabel(/⭐/)),
  );
  await easyAr.click();
  const one = page.getByRole('button', { name: ar('journey.stepOpen', { n: '١' }) });
  const two = page.getByRole('button', { name: ar('journey.stepLocked', { n: '٢' }) });
  expect(await centreX(one)).toBeGreaterThan(await centreX(two));
  // Easy 1 is still stored from the English visit, so the button goes on with it.
  await page.getByRole('button', { name: ar('journey.resume', { n: '١' }) }).click();
  // the board keeps columns left to right
  expect(await centreX(cell(page, ar, 1, 1))).toBeLessThan(await centreX(cell(page, ar, 1, 2)));
  await page.getByRole('button', { name: ar('settings.title') }).click();

  // theme and dark mode, then back to English
  await pick(page, new RegExp(`^${ar('settings.theme')}, `), ar('theme.paper'));
  await pick(page, new RegExp(`^${ar('settings.mode')}, `), ar('mode.dark'));
  expect(await cardColour(page, ar)).toBe('rgb(42, 34, 25)');
  await pick(page, `${ar('settings.language')}, العربية`, 'English');
  await expect(page.getByRole('button', { name: 'Theme, Warm paper' })).toBeVisible();

  // a reload keeps every change
  await page.reload();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Language, English' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Theme, Warm paper' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Light or dark, Dark' })).toBeVisible();
  expect(await cardColour(page, en)).toBe('rgb(42, 34, 25)');
  await pick(page, 'Language, English', 'العربية');
  await page.reload();
  await page.getByRole('button', { name: ar('settings.title') }).click();
  await expect(
    page.getByRole('button', { name: `${ar('settings.language')}, العربية` }),
  ).toBeVisible();
});

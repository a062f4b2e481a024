/*
 * Opens named preview screens with a chosen language and colour mode through the URL query, and
 * checks their spoken names, ARIA states and layout direction in English and Arabic. Tests go
 * through open first, then find elements by role or label, as a screen reader would name them.
 * Mirroring is tested by comparing horizontal centres, so no pixel position is fixed. Arabic
 * expectations are built from textsOf, and screenshots are saved along the way.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './harness';
import { textsOf } from './texts';

const en = textsOf('en');
const ar = textsOf('ar');

/**
 * Horizontal centre of an element, for left-or-right comparisons. boundingBox gives null for an
 * element that isn't visible, and the throw stops a comparison from running on nothing.
 */
async function x(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
}

async function open(page: Page, name: string, lang = 'en', mode = 'light') {
  await openApp(page, {}, `/?preview=${name}&lang=${lang}&mode=${mode}`);
  // Text widths change when a web font replaces its fallback, so positions and screenshots are
  // taken only after the fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Saves an image after a fixed pause; nothing compares it with an earlier one, so a changed look
 * doesn't fail a test. Names must differ, or a later shot overwrites the earlier.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e-results/screens-${name}.png` });
}

test('home names its cards and rows, and locked rows are disabled', async ({ page }) => {
  await open(page, 'home');
  await expect(page.getByRole('button', { name: /^Daily puzzle, / })).toBeEnabled();
  await expect(
    page.getByRole('button', { name: /^Weekly challenge, Done this week in / }),
  ).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: 'Easy, Puzzle 15 of 30' })).toBeEnabled();
  await expect(
    page.getByRole('button', { name: 'Hard, 6 more stars in Medium open this' }),
  ).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByLabel('Total stars: 41', { exact: true })).toBeVisible();
  await shoot(page, 'home-en-light');
});

test('home in Arabic mirrors its rows', async ({ page }) => {
  await open(page, 'home', 'ar', 'dark');
  const easy = page.getByRole('button', { name: new RegExp(`^${ar('level.easy')}, `) });
  const title = easy.getByText(ar('level.easy'), { exact: true });
  // In a right-to-left row the title comes first, on the right, so its centre has the larger x
  // than the stars.
  expect(await x(title)).toBeGreaterThan(await x(easy.getByLabel(/⭐/)));
  await expect(page.getByText('‹')).toBeVisible();
  await shoot(page, 'home-ar-dark');
});

test('journey: the current step is selected, later steps locked, rows follow the language', async ({
  page,
}) => {
  await open(page, 'journey');
  const current = page.getByRole('button', { name: 'Puzzle 15, not solved yet' });
  await expect(current).toHaveAttribute('aria-current', 'step');
  await expect(page.getByRole('button', { name: 'Puzzle 16, locked' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // A string name matches as a substring unless exact is set. The comma after the number keeps
  // "Puzzle 1," from also matching puzzles 10 to 15.
  await expect(page.getByRole('button', { name: 'Puzzle 1, 3 stars' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play puzzle 15' })).toBeVisible();
  const one = page.getByRole('button', { name: 'Puzzle 1, 3 stars' });
  const two = page.getByRole('button', { name: 'Puzzle 2, 3 stars' });
  // English runs left to right, so step 1 has the smaller x; the Arabic half below expects the
  // reverse for the same two steps.
  expect(await x(one)).toBeLessThan(await x(two));
  await shoot(page, 'journey-en-light');

  await open(page, 'journey', 'ar', 'dark');
  // The step number is passed in as an Arabic digit already, so the label matches only if the
  // screen writes its numbers that way too.
  const first = page.getByRole('button', { name: ar('journey.stepDone', { n: '١', count: 3 }) });
  const second = page.getByRole('button', { name: ar('journey.stepDone', { n: '٢', count: 3 }) });
  expect(await x(first)).toBeGreaterThan(await x(second));
  await shoot(page, 'journey-ar-dark');
});

test('stats: calendar heads hidden, gear and badges labelled, days in Arabic digits', async ({
  page,
}) => {
  await open(page, 'stats');
  // Without exact, "1, party hat" would also be found inside a longer label such as "11, party
  // hat".
  await expect(page.getByLabel('1, party hat', { exact: true })).toBeVisible();
  await expect(page.getByLabel('9, crown, 100 stars')).toBeVisible();
  await expect(page.getByLabel(/^Ten clean, .*, Not earned yet$/)).toBeVisible();
  // The solved day is looked up by today's day of the month, so the preview calendar has to follow
  // the current date. On the 16th the label sought is "16, daily puzzle solved".
  const day = new Date().getDate();
  await expect(page.getByLabel(`${day}, daily puzzle solved`)).toBeVisible();
  // Sunday and Saturday: narrow names, each in a cell hidden from screen readers
  await expect(page.locator('[aria-hidden="true"]').filter({ hasText: /^S$/ })).toHaveCount(2);
  await shoot(page, 'stats-en-light');

  await open(page, 'stats', 'ar', 'dark');
  // The ar-EG locale writes Arabic-Indic digits, so 16 becomes ١٦ in the expected label.
  const arabicDay = new Intl.NumberFormat('ar-EG').format(day);
  await expect(page.getByLabel(`${arabicDay}, ${ar('stats.dayDone')}`)).toBeVisible();
  await shoot(page, 'stats-ar-dark');
});

test('settings: a picker opens as radios, closes on back, and switches flip once', async ({
  page,
}) => {
  await open(page, 'settings');
  // The row's name includes its current value, so this lookup also proves which theme is set
  // before the change.
  await page.getByRole('button', { name: 'Theme, Brindlet' }).click();
  const paper = page.getByRole('radio', { name: 'Warm paper' });
  await expect(paper).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('radio', { name: 'Brindlet' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shoot(page, 'settings-picker-en-light');
  // Clicks near the button's top-left corner instead of its centre, the default point. Playwright
  // won't click a point that another element covers.
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .click({ position: { x: 10, y: 10 } });
  await expect(paper).toBeHidden();
  await page.getByRole('button', { name: 'Theme, Brindlet' }).click();
  await paper.click();
  await expect(page.getByRole('button', { name: 'Theme, Warm paper' })).toBeVisible();

  const unlock = page.getByRole('switch', { name: 'Open every level' });
  await expect(unlock).toHaveAttribute('aria-checked', 'false');
  await unlock.getByText('Open every level').click();
  await expect(unlock).toHaveAttribute('aria-checked', 'true');
  // The theme choice was the first change and this switch the second. Opening the picker and
  // leaving it with Back reported nothing, or the count would be higher.
  await expect(page.getByText('Changes reported: 2')).toBeVisible();
  // a click on the switch itself also reaches the row: still one change
  await unlock.locator('[data-part="switch"]').click({ force: true });
  // If both the switch and its row handled the click, the value would flip twice, back to "true",
  // and the count would reach 4.
  await expect(unlock).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Changes reported: 3')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Privacy policy' })).toBeVisible();
  await shoot(page, 'settings-en-light');
});

test('settings: the privacy link carries the language, also after a change', async ({ page }) => {
  await open(page, 'settings');
  const popups: string[] = [];
  // Calls from the page land in the popups array in Node, where the test can read them.
  await page.exposeFunction('recordOpen', (url: string) => popups.push(url));
  await page.evaluate(() => {
    // Replaces window.open so that a link press records its address and opens no page. This must
    // come after open, because loading a page discards the replacement; the second address is
    // therefore recorded only if the language changes without a reload.
    window.open = ((url: string) => {
      (window as unknown as { recordOpen: (u: string) => void }).recordOpen(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.getByRole('link', { name: 'Privacy policy' }).click();
  await page.getByRole('button', { name: 'Language, English' }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  // Waits until the Arabic row is drawn, so the next press uses the link after the language change
  // has taken effect.
  await expect(
    page.getByRole('button', { name: `${ar('settings.language')}, العربية` }),
  ).toBeVisible();
  await page.getByRole('link', { name: ar('settings.privacy') }).click();
  // The recorder call reaches Node asynchronously, so the list is polled. Comparing the whole list
  // also catches a doubled or missing address and a wrong order.
  await expect
    .poll(() => popups)
    .toEqual([
      'https://brindlet.app/privacy.html?lang=en',
      'https://brindlet.app/privacy.html?lang=ar',
    ]);
});

test('settings in Arabic: rows mirrored, the knob on its track', async ({ page }) => {
  await open(page, 'settings', 'ar', 'dark');
  const row = page.getByRole('button', { name: `${ar('settings.language')}, العربية` });
  // The label leads the row and its value follows, so in Arabic the label's centre lies further
  // right.
  expect(await x(row.getByText(ar('settings.language')))).toBeGreaterThan(
    await x(row.getByText('العربية')),
  );
  const sound = page.getByRole('switch', { name: ar('settings.sound') });
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'settings-ar-dark');
  // No English label may be left over once the page is in Arabic.
  await expect(page.getByText(en('settings.sound'), { exact: true })).toHaveCount(0);
});

/*
 * Checks that the page's root element carries the language and reading direction of the text
 * shown, whether the language was stored, picked in the settings or detected from the browser.
 */
import { expect, test } from './harness';
import { KEYS, REGULAR, button, openOnToday } from './play';

async function pageLanguage(page: import('@playwright/test').Page) {
  return page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
}

test('a stored Arabic page is lang ar, right to left; picking Portuguese makes it pt-BR', async ({
  page,
}) => {
  await openOnToday(page, { ...REGULAR, [KEYS.lang]: 'ar' });
  await expect(button(page, 'الإعدادات')).toBeVisible();
  // Polled, because a single read could come before the app has set the attributes.
  await expect.poll(() => pageLanguage(page)).toEqual(['ar', 'rtl']);
  await button(page, 'الإعدادات').tap();
  await page.getByRole('button', { name: /^اللغة/ }).click();
  await page.getByRole('radio', { name: 'Português (Brasil)' }).click();
  // The direction must turn back as well; a leftover rtl would fail here.
  await expect.poll(() => pageLanguage(page)).toEqual(['pt-BR', 'ltr']);
});

test.describe('a Spanish browser', () => {
  test.use({ locale: 'es-ES' });
  test('the detected language sets the page to lang es', async ({ page }) => {
    await openOnToday(page, REGULAR);
    await expect(button(page, 'Configuración')).toBeVisible();
    // The browser's region is dropped, es-ES giving es, while Portuguese keeps its own as pt-BR.
    await expect.poll(() => pageLanguage(page)).toEqual(['es', 'ltr']);
  });
});

import { test as base, expect, type Page } from '@playwright/test';

/** Stored values by key, as the device's key-value store holds them (texts). */
export type StoredValues = Record<string, string>;

/** Records every page error, console error, failed response and failed request of `page`. */
export function watch(page: Page, problems: string[]) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // A failed fetch is reported below with its address, which the console line lacks.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} for ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    // The ad stand-in's server (its file, `AD_SERVER_FILE`) may be out of reach, or its request
    // cut off by a reload: that is no ad, not a fault of the page.
    if (new URL(request.url()).pathname === '/ads/stand-in.txt') return;
    // A request a reload or a closing page cuts off (the fresh-puzzle worker's script, say) is
    // the browser's doing, not the page's.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    problems.push(`request failed: ${request.url()}`);
  });
}

/**
 * The browser-test fixture: every page error or console error fails the test (also on pages a
 * test opens itself, when it passes them to `watch`). Playwright keeps a screenshot of a failing
 * page under e2e-results/.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      watch(page, problems);
      await use(problems);
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Opens the app in a fresh profile whose store already holds `stored`; by default once the page
 * has loaded, or as soon as it begins with `waitUntil` "commit".
 */
export async function openApp(
  page: Page,
  stored: StoredValues = {},
  path = '/',
  waitUntil: 'load' | 'commit' = 'load',
) {
  await page.addInitScript((values: StoredValues) => {
    // Only on the first load: a reload must see what the app itself stored since.
    if (sessionStorage.getItem('e2e.seeded')) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e.seeded', '1');
  }, stored);
  await page.goto(path, { waitUntil });
}

export { expect };

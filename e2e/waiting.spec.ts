import type { Page } from '@playwright/test';

import { expect, openApp, test, type StoredValues } from './harness';

const BASE: StoredValues = { 'brindlet.adsConsent': 'granted', 'brindlet.tutorial': '1' };
const WAITING = 'Waiting for the network to open this screen…';

/**
 * Fails every script but the one the page's HTML starts (by a tag or its start script), until the
 * returned switch turns it off.
 */
async function blockLaterScripts(page: Page) {
  const html = await (await page.request.get('/')).text();
  const entry = new Set(
    [...html.matchAll(/(?:<script[^>]*\ssrc=|\.src = )"([^"]+)"/g)].map(
      (match) => new URL(match[1], 'http://localhost').pathname,
    ),
  );
  expect(entry.size).toBeGreaterThan(0);
  let offline = true;
  await page.route('**/*.js', (route) => {
    const { pathname } = new URL(route.request().url());
    return offline && !entry.has(pathname) ? route.abort('internetdisconnected') : route.continue();
  });
  return () => {
    offline = false;
  };
}

test('a screen whose script cannot be fetched says so, offers home, and opens once it comes', async ({
  page,
  problems,
}) => {
  const reconnect = await blockLaterScripts(page);
  await openApp(page, BASE);
  await page.getByRole('button', { name: 'Statistics' }).click();
  await expect(page.getByText(WAITING)).toBeVisible();
  await page.getByRole('button', { name: 'Back to the levels' }).click();
  await expect(page.getByRole('button', { name: /^Daily puzzle, / })).toBeVisible();

  await page.getByRole('button', { name: /^Daily puzzle, / }).click();
  await expect(page.getByText(WAITING)).toBeVisible();
  reconnect();
  // Asked for again every two seconds while it waits.
  await expect(page.getByRole('timer')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(WAITING)).toHaveCount(0);
  // The failed fetches were the test's own doing.
  problems.splice(0, problems.length, ...problems.filter((p) => !/failed|\.js/.test(p)));
});

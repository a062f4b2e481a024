import { cp, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';

import { toLine } from '../src/engine';
import { FACE_NAMES } from '../src/look/plain';
import { journeyPuzzle } from '../src/progress';
import { writeServiceWorker } from '../scripts/offline.mjs';
import { serve } from '../scripts/serve.mjs';
import { expect, openApp, test } from './harness';
import { REGULAR, button, openOnToday, readStored, solveAll, KEYS } from './play';

// These tests are about the worker itself; the others keep it out (playwright.config.ts).
test.use({ serviceWorkers: 'allow' });

const EXPORT = process.env.E2E_DIR ?? 'dist-e2e';
const FACES: string[] = [...FACE_NAMES];

/** Waits until the page is answered by an activated worker, which has every file kept by then. */
async function controlled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      timeout: 20_000,
      message: 'a worker controls the page',
    })
    .toBe('activated');
}

/** Loads every face of every language and tells which of them the page could draw. */
function faceStates(page: Page) {
  return page.evaluate(
    (names: string[]) =>
      Promise.all(
        names.map(async (name) => {
          const faces = await document.fonts.load(`40px "${name}"`, 'Brindlet بريندليت 2026');
          return `${name}: ${faces.map((face) => face.status).join(',') || 'none'}`;
        }),
      ),
    FACES,
  );
}

test('after one visit the whole game plays offline', async ({ page, context }) => {
  test.setTimeout(120_000);
  await openOnToday(page, REGULAR);
  await expect(button(page, /^Daily puzzle, /)).toBeVisible();
  await controlled(page);

  // Installable: a manifest with the fields and icons browsers ask for, from the page itself.
  const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await page.evaluate(async (url) => (await fetch(url!)).json(), manifestUrl);
  expect(manifest).toMatchObject({
    name: 'Brindlet',
    short_name: 'Brindlet',
    start_url: '/',
    display: 'standalone',
  });
  const sizes = manifest.icons.map((icon: { sizes: string; purpose: string }) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.icons.some((icon: { purpose: string }) => icon.purpose === 'maskable')).toBe(
    true,
  );
  expect(new URL(page.url()).pathname).toBe(manifest.start_url);

  await expect(page.getByRole('region', { name: 'Advertisement' })).toHaveCount(1);
  await context.setOffline(true);
  await page.reload();

  // Home (with no banner, which cannot load), then a whole daily game to the win.
  await expect(button(page, /^Daily puzzle, /)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Advertisement' })).toHaveCount(0);

  // A shared puzzle's link opens with no network too: its page is the one the worker keeps.
  await page.goto(`/?p=${toLine(journeyPuzzle('hard', 3).puzzle)}`);
  await expect(page.getByText('Shared puzzle', { exact: true })).toBeVisible();
  await button(page, 'Back').click({ position: { x: 10, y: 10 } });
  await button(page, /^Daily puzzle, /).tap();
  await solveAll(page);
  await expect(page.getByText('Grid complete.', { exact: true })).toBeVisible();
  await expect.poll(() => readStored(page, KEYS.game)).toBeNull();
  await button(page, 'All levels').tap();

  // Statistics and settings, and the faces of every language.
  await button(page, 'Statistics').tap();
  await expect(page.getByText('Puzzles solved')).toBeVisible();
  await button(page, 'Back').click({ position: { x: 10, y: 10 } });
  await button(page, 'Settings').tap();
  await page.getByRole('button', { name: 'Language, English' }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  expect(await faceStates(page)).toEqual(FACES.map((name) => `${name}: loaded`));

  // And every sound, which plays only later.
  const sounds = (await readdir(join(EXPORT, 'assets'), { recursive: true }))
    .filter((name) => name.endsWith('.wav'))
    .map((name) => `/assets/${name}`);
  expect(sounds).toHaveLength(5);
  const answers = await page.evaluate(
    (urls) => Promise.all(urls.map(async (url) => (await fetch(url)).status)),
    sounds,
  );
  expect(answers).toEqual(sounds.map(() => 200));

  // And the worker that makes fresh puzzles: its script starts and answers with no network.
  const scripts = (await readdir(join(EXPORT, '_expo/static/js/web'))).filter((name) =>
    name.startsWith('freshWorker-'),
  );
  expect(scripts).toHaveLength(1);
  const made = await page.evaluate(
    (url) =>
      new Promise<{ id: number; entry?: { puzzle: number[][] } }>((done, fail) => {
        const worker = new Worker(url);
        worker.addEventListener('message', (event) => done(event.data));
        worker.addEventListener('error', () => fail(new Error('the worker did not start')));
        worker.postMessage({ id: 1, levelId: 'easy', seed: 1 });
      }),
    `/_expo/static/js/web/${scripts[0]}`,
  );
  expect(made.id).toBe(1);
  expect(made.entry?.puzzle).toHaveLength(9);
});

test('a new export is taken on the next start, whole', async ({ browser }) => {
  test.setTimeout(120_000);
  // A copy of the export on its own server, so that this test can publish a new version.
  const folder = await mkdtemp(join(tmpdir(), 'brindlet-offline-'));
  await cp(EXPORT, folder, { recursive: true });
  const server = await serve(folder, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await openApp(page, REGULAR, `${origin}/`);
    await expect(button(page, /^Daily puzzle, /)).toBeVisible();
    await controlled(page);

    // The next version: another page, and the worker that keeps it.
    const index = join(folder, 'index.html');
    const html = await readFile(index, 'utf8');
    await writeFile(
      index,
      html.replace('<head>', '<head><meta name="brindlet-build" content="next" />'),
    );
    await writeServiceWorker(folder);

    // While a page of the old version is open, the new worker waits: nothing is mixed.
    await page.reload();
    await expect(page.locator('meta[name="brindlet-build"]')).toHaveCount(1);
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting ? 'waiting' : 'none';
        }),
      )
      .toBe('waiting');

    // Every page closed, then a new start: the new version whole, also with no network.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${origin}/`);
    await expect
      .poll(() =>
        next.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active && !registration.waiting ? 'settled' : 'moving';
        }),
      )
      .toBe('settled');
    await next.reload();
    await controlled(next);
    // With the last page seen let go, the page must come from what the new worker keeps.
    await next.evaluate(() => caches.delete('brindlet-page'));
    await context.setOffline(true);
    await next.reload();
    await expect(next.locator('meta[name="brindlet-build"]')).toHaveCount(1);
    await expect(button(next, /^Daily puzzle, /)).toBeVisible();
    await button(next, /^Daily puzzle, /).tap();
    await expect(next.getByRole('timer')).toBeVisible();
  } finally {
    await context.close();
    server.close();
    await rm(folder, { recursive: true, force: true });
  }
});

/*
 * Drives the built app in a browser and looks at what the network delivers and what the page has
 * loaded when its first text appears. Response listeners, routes and init scripts are set up
 * before `openApp`, because they see only what happens after they are attached. The two slow-font
 * tests share `watchFirstDraw`, which leaves a list of loaded faces on `window`, and `firstDraw`,
 * which reads it back.
 */
import type { Page, Route } from '@playwright/test';

import { FACE_NAMES } from '../src/look/plain';
import { expect, openApp, test } from './harness';
import { REGULAR } from './play';

// The face list is plain data, readable in Node without the look's views.
const FACES: string[] = [...FACE_NAMES];

test('the eight faces arrive as small woff2 files, the Arabic ones with the language list, and the title is set in its face', async ({
  page,
}) => {
  // Filled from an async listener: an entry appears only once the response body has been read, so
  // a check may have to wait or poll for it.
  const fonts: { url: string; size: number }[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'font') {
      fonts.push({ url: response.url(), size: (await response.body()).length });
    }
  });
  await openApp(page, REGULAR);
  const title = page.getByRole('heading', { name: 'Brindlet', exact: true });
  await expect(title).toBeVisible();
  expect(await title.evaluate((node: Element) => getComputedStyle(node).fontFamily)).toBe(
    'Baloo2_800ExtraBold',
  );
  // Home draws with the Latin faces only; the language list names Arabic in its own letters.
  const fetched = () => fonts.map((font) => font.url.split('/').pop()!.split('.')[0]).sort();
  await page.waitForLoadState('networkidle');
  // A name is the last path segment up to its first dot, so `/x/Baloo2_800ExtraBold.ab12.woff2`
  // gives `Baloo2_800ExtraBold`. Duplicates stay in the list, so a face fetched twice fails here
  // too.
  expect(fetched()).toEqual(FACES.filter((name) => name.startsWith('Baloo2_')).sort());
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect.poll(fetched).toEqual([...FACES].sort());
  // Each face loads and draws Latin letters and digits in its own shapes, not the fallback's.
  const faces = await page.evaluate(async (names: string[]) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const width = (font: string) => {
      canvas.font = font;
      return canvas.measureText('Brindlet 2026').width;
    };
    // The width in plain monospace is the yardstick: a face that cannot draw the sample falls back
    // to monospace and measures the same.
    const fallback = width('40px monospace');
    return Promise.all(
      names.map(async (name) => {
        // Resolves to the faces matching the family, or to an empty list when none is declared, so
        // the `['loaded']` expected below means exactly one match.
        const loaded = await document.fonts.load(`40px "${name}"`, 'Brindlet 2026');
        return {
          name,
          loaded: loaded.map((face) => face.status),
          own: width(`40px "${name}", monospace`) !== fallback,
        };
      }),
    );
  }, FACES);
  expect(faces).toEqual(FACES.map((name) => ({ name, loaded: ['loaded'], own: true })));
  // Loading the faces by hand must not have caused any further download.
  expect(fetched()).toEqual([...FACES].sort());
  for (const font of fonts) {
    expect(font.url).toMatch(/\.woff2$/);
    expect(font.size).toBeLessThan(40_000);
  }
});

test('the script comes compressed', async ({ page }) => {
  const encodings: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') {
      encodings.push((await response.allHeaders())['content-encoding'] ?? 'none');
    }
  });
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Brindlet', exact: true })).toBeVisible();
  // `every` is true for an empty list, so without this line a page with no script responses would
  // pass.
  expect(encodings.length).toBeGreaterThan(0);
  expect(encodings.every((encoding) => encoding === 'br' || encoding === 'gzip')).toBe(true);
});

/** Records which faces had loaded when the home screen's first text appeared. */
async function watchFirstDraw(page: Page) {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      // The observer already runs while the document is being parsed, when there may be no body
      // yet.
      if (!document.body?.textContent?.includes('Pick a level and start.')) return;
      // Stopping here keeps the list as it was at the first text; later mutations would overwrite
      // it with faces that came afterwards.
      observer.disconnect();
      const loaded = [...document.fonts].filter((face) => face.status === 'loaded');
      (window as unknown as { firstDraw: string[] }).firstDraw = loaded.map((face) =>
        face.family.replace(/"/g, ''),
      );
    });
    // Watches the document itself, since the body does not exist when an init script runs.
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const firstDraw = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstDraw?: string[] }).firstDraw);

const LATIN = FACES.filter((name) => name.startsWith('Baloo2_'));

test('with slow font files the first screen waits for its faces', async ({ page }) => {
  await page.route('**/*.woff2', async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await watchFirstDraw(page);
  await openApp(page, { 'brindlet.adsConsent': 'granted' });
  await expect(page.getByText('Pick a level and start.')).toBeVisible();
  // Other faces may have loaded as well; only the Latin ones are required. If the text was never
  // recorded the value is undefined, which fails.
  expect((await firstDraw(page))?.sort()).toEqual(expect.arrayContaining(LATIN));
});

test('font files that never come hold the first screen back only for a while', async ({ page }) => {
  const held: Route[] = [];
  // A route that is neither continued nor aborted stays pending, which imitates a file that never
  // comes.
  await page.route('**/*.woff2', (route) => void held.push(route));
  await watchFirstDraw(page);
  // The page's load waits for the faces too.
  await openApp(page, { 'brindlet.adsConsent': 'granted' }, '/', 'commit');
  await expect(page.getByText('Pick a level and start.')).toBeVisible({ timeout: 10_000 });
  // An empty list means the text was seen with no face loaded; undefined would mean it was never
  // recorded, and fails.
  expect(await firstDraw(page)).toEqual([]);
  // Let them through, so the page closes with nothing pending.
  await Promise.all(held.map((route) => route.continue()));
});

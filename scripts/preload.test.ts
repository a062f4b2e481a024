/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadLaterScreens, withPreload } from './preload.mjs';

const PAGE =
  '<html><head></head><body><div id="root"></div>\n  <script src="/main.js" defer></script>\n</body></html>';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'brindlet-preload-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the page preloads the later screens by their hashed name, once, after the first script', () => {
  for (const name of ['index-0a1b.js', 'later-3c4d.js', 'index-5e6f.js']) {
    writeFileSync(join(dir, '_expo/static/js/web', name), '');
  }
  expect(preloadLaterScreens(dir)).toBe('/_expo/static/js/web/later-3c4d.js');
  preloadLaterScreens(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const links = html.match(/<link rel="preload" as="script" href="([^"]+)"/g) ?? [];
  expect(links).toEqual([
    '<link rel="preload" as="script" href="/_expo/static/js/web/later-3c4d.js"',
  ]);
  expect(html.indexOf('later-3c4d')).toBeGreaterThan(html.indexOf('/main.js'));
});

test('an export without the later script, or a page without a script, is refused', () => {
  expect(() => preloadLaterScreens(dir)).toThrow('found 0');
  expect(() => withPreload('<html></html>', '/later.js')).toThrow('no script');
});

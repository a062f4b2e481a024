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

test('the page preloads the later screens by their hashed name, once the first script has run', () => {
  for (const name of ['index-0a1b.js', 'later-3c4d.js', 'index-5e6f.js']) {
    writeFileSync(join(dir, '_expo/static/js/web', name), '');
  }
  expect(preloadLaterScreens(dir)).toBe('/_expo/static/js/web/later-3c4d.js');
  preloadLaterScreens(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(html.match(/data-later/g)).toHaveLength(1);
  // Its script, run as the page runs it: the link comes once the first script has loaded.
  const code = /<script data-later>([^<]*)<\/script>/.exec(html)![1];
  const listeners: Record<string, () => void> = {};
  const added: Record<string, string>[] = [];
  const page = {
    currentScript: {
      previousElementSibling: {
        addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
      },
    },
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => added.push(link) },
  };
  new Function('document', code)(page);
  expect(added).toEqual([]);
  listeners.load();
  expect(added).toEqual([
    { rel: 'preload', as: 'script', href: '/_expo/static/js/web/later-3c4d.js' },
  ]);
  expect(html.indexOf('data-later')).toBeGreaterThan(html.indexOf('/main.js'));
});

test('an export without the later script, or a page without a script, is refused', () => {
  expect(() => preloadLaterScreens(dir)).toThrow('found 0');
  expect(() => withPreload('<html></html>', '/later.js')).toThrow('no script');
});

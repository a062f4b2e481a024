/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SPLASH, withStart, writeStart } from './preload.mjs';

const PAGE =
  '<html><head></head><body><div id="root"></div>' +
  `<div id="splash"><img src="${SPLASH.src}" alt="" /></div>\n` +
  '  <script src="/main.js" defer></script>\n</body></html>';
const WEBP = Buffer.from('RIFF\0\0\0\0WEBP');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'brindlet-preload-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'icons'));
  writeFileSync(join(dir, SPLASH.file), WEBP);
  writeFileSync(join(dir, 'index.html'), PAGE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The page's start script, run against a small stand-in of the browser. */
function runStart(html: string) {
  const code = /<script data-start>([^<]*)<\/script>/.exec(html)![1];
  const frames: (() => void)[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const body: Record<string, string>[] = [];
  const head: Record<string, string>[] = [];
  const document = {
    createElement: (tag: string) => ({
      tag,
      addEventListener(type: string, listener: () => void) {
        (this as unknown as Record<string, () => void>)[`on${type}`] = listener;
      },
    }),
    body: { appendChild: (node: Record<string, string>) => body.push(node) },
    head: { appendChild: (node: Record<string, string>) => head.push(node) },
  };
  new Function('document', 'requestAnimationFrame', 'setTimeout', code)(
    document,
    (run: () => void) => frames.push(run),
    (run: () => void, ms: number) => timers.push({ run, ms }),
  );
  return { frames, timers, body, head };
}

const tagsOf = (nodes: Record<string, unknown>[]) =>
  nodes.map(({ tag, src, rel, as, href }) => ({ tag, src, rel, as, href }));

describe('the exported page', () => {
  beforeEach(() => {
    for (const name of ['index-0a1b.js', 'later-3c4d.js']) {
      writeFileSync(join(dir, '_expo/static/js/web', name), '');
    }
  });

  test('draws the splash from its own bytes and asks for no script before its first frame', () => {
    expect(writeStart(dir)).toBe('/_expo/static/js/web/later-3c4d.js');
    writeStart(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toContain(`src="data:image/webp;base64,${WEBP.toString('base64')}"`);
    expect(html).not.toContain('<script src=');
    expect(html.match(/data-start/g)).toHaveLength(1);
    const page = runStart(html);
    expect(page.body).toEqual([]);
    page.frames.shift()!();
    expect(page.body).toEqual([]);
    const [afterFrame] = page.timers.filter((timer) => timer.ms === 0);
    afterFrame.run();
    expect(tagsOf(page.body)).toEqual([{ tag: 'script', src: '/main.js' }]);
    expect(page.head).toEqual([]);
    // The later screens come once the first script has loaded and run.
    (page.body[0] as unknown as { onload: () => void }).onload();
    expect(tagsOf(page.head)).toEqual([
      { tag: 'link', rel: 'preload', as: 'script', href: '/_expo/static/js/web/later-3c4d.js' },
    ]);
  });

  test('starts its script once, also in a tab that paints no frame', () => {
    writeStart(dir);
    const page = runStart(readFileSync(join(dir, 'index.html'), 'utf8'));
    const [latest] = page.timers;
    expect(latest.ms).toBeGreaterThan(0);
    latest.run();
    page.frames.shift()!();
    for (const timer of page.timers) timer.run();
    expect(tagsOf(page.body)).toEqual([{ tag: 'script', src: '/main.js' }]);
  });
});

test('an export without the later script, or a page without a script, is refused', () => {
  expect(() => writeStart(dir)).toThrow('found 0');
  expect(() => withStart('<html></html>', '/later.js')).toThrow('no script');
});

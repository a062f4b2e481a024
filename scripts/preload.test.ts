/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { I18n } from '../src/i18n';
import { KEYS } from '../src/store';
import { COMPILE_ALL, languageScript, SPLASH, withStart, writeStart } from './preload.mjs';

/**
 * With no charset tag here, the scripts go in right after <head>. The script tag must keep this
 * exact order of attributes, since writeStart finds it by pattern.
 */
const PAGE =
  '<html><head></head><body><div id="root"></div>' +
  `<div id="splash"><img src="${SPLASH.src}" alt="" /></div>\n` +
  '  <script src="/main.js" defer></script>\n</body></html>';
/**
 * Nothing decodes this image; its bytes only have to come back as base64 in the page.
 */
const WEBP = Buffer.from('RIFF\0\0\0\0WEBP');
const FONTS = 'assets/assets/fonts';
/**
 * Each name is a face, a dot, a hex hash and .woff2, the form facesOf recognises. The lists are in
 * sorted order because facesOf sorts the folder and the tests compare order too.
 */
const LATIN = ['Baloo2_400Regular.1a2b.woff2', 'Baloo2_800ExtraBold.3c4d.woff2'];
const ARABIC = ['BalooBhaijaan2_400Regular.5e6f.woff2'];

let dir: string;
// Lays out an export that lacks just the later screens' script. The groups below add it
// themselves, so the last test can see it missing.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'brindlet-preload-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'icons'));
  writeFileSync(join(dir, SPLASH.file), WEBP);
  mkdirSync(join(dir, FONTS), { recursive: true });
  for (const name of [...LATIN, ...ARABIC]) writeFileSync(join(dir, FONTS, name), '');
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, 'main.js'), 'start();\n');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The page's start script, run against a small stand-in of the browser. */
function runStart(html: string) {
  // The pattern stops at the first `<`, so it finds the start script as long as that script
  // contains none; a `<` comparison added there would leave no match to read.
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
  // The browser's globals come in as parameters, so the page's code runs unchanged. Frames and
  // timers are queued rather than run, and each test decides when and in what order they fire.
  new Function('document', 'requestAnimationFrame', 'setTimeout', code)(
    document,
    (run: () => void) => frames.push(run),
    (run: () => void, ms: number) => timers.push({ run, ms }),
  );
  return { frames, timers, body, head };
}

/**
 * Reduces a node to the fields under test, dropping its addEventListener function. Fields a node
 * lacks are undefined, which toEqual ignores, so a script can be written as just its tag and src.
 */
const tagsOf = (nodes: Record<string, unknown>[]) =>
  nodes.map(({ tag, src, rel, as, href }) => ({ tag, src, rel, as, href }));

describe('the exported page', () => {
  // The folder also holds an index script, so writeStart has to pick the later one by its name.
  beforeEach(() => {
    for (const name of ['index-0a1b.js', 'later-3c4d.js']) {
      writeFileSync(join(dir, '_expo/static/js/web', name), '');
    }
  });

  test('draws the splash from its own bytes and runs no script before its first frame', () => {
    expect(writeStart(dir)).toBe('/_expo/static/js/web/later-3c4d.js');
    // A second run finds the data-start mark and returns the same address without touching the
    // page, hence the single mark counted below.
    writeStart(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toContain(`src="data:image/webp;base64,${WEBP.toString('base64')}"`);
    expect(html).not.toContain('<script src=');
    expect(html.match(/data-start/g)).toHaveLength(1);
    const page = runStart(html);
    expect(page.body).toEqual([]);
    // The frame callback only sets a timer of 0 ms, so the body is still empty until that timer
    // runs, after the frame.
    page.frames.shift()!();
    expect(page.body).toEqual([]);
    // Chosen by its 0 ms because the fallback timer for unpainted tabs is in the same list.
    const [afterFrame] = page.timers.filter((timer) => timer.ms === 0);
    afterFrame.run();
    expect(tagsOf(page.body)).toEqual([{ tag: 'script', src: '/main.js' }]);
    expect(page.head).toEqual([]);
  });

  test('asks for the later screens from its head, after the first script and below it', () => {
    writeStart(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // withStart puts this link right after <head>, then withFaces inserts its script at the same
    // spot, which pushes the link below it. Swapping the two steps would reverse the order of the
    // requests.
    const later = /<link rel="preload" as="script" fetchpriority="low" href="([^"]+)">/.exec(html);
    expect(later?.[1]).toBe('/_expo/static/js/web/later-3c4d.js');
    expect(html.indexOf(later![0])).toBeLessThan(html.indexOf('</head>'));
    // The start script, which asks for the first one, comes before it.
    expect(html.indexOf('data-faces')).toBeLessThan(html.indexOf(later![0]));
  });

  test('has the browser compile both scripts whole as they load, and says so once', () => {
    // Replaces the empty file from the setup, so that the hint can be seen standing before real
    // code.
    writeFileSync(join(dir, '_expo/static/js/web/later-3c4d.js'), 'later();\n');
    writeStart(dir);
    writeStart(dir);
    expect(readFileSync(join(dir, 'main.js'), 'utf8')).toBe(`${COMPILE_ALL}\nstart();\n`);
    expect(readFileSync(join(dir, '_expo/static/js/web/later-3c4d.js'), 'utf8')).toBe(
      `${COMPILE_ALL}\nlater();\n`,
    );
  });

  test('starts its script once, also in a tab that paints no frame', () => {
    writeStart(dir);
    const page = runStart(readFileSync(join(dir, 'index.html'), 'utf8'));
    // No frame has run yet, so the list holds just the fallback timer.
    const [latest] = page.timers;
    expect(latest.ms).toBeGreaterThan(0);
    latest.run();
    page.frames.shift()!();
    // By now the list holds the fallback and the frame's 0 ms timer. With the run above, start()
    // is called three times, and its `started` flag lets only the first add a script.
    for (const timer of page.timers) timer.run();
    expect(tagsOf(page.body)).toEqual([{ tag: 'script', src: '/main.js' }]);
  });
});

describe('the faces', () => {
  beforeEach(() => writeFileSync(join(dir, '_expo/static/js/web/later-3c4d.js'), ''));

  /**
   * The page's face script run against a small stand-in of the browser: the links it adds to the
   * head, and a way to answer the first script's request.
   */
  function runFaces(
    localStorage: { getItem(key: string): string | null },
    languages: readonly string[],
  ) {
    writeStart(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Matches across any character, since the loops in this script contain `<`.
    const code = /<script data-faces>([\s\S]*?)<\/script>/.exec(html)![1];
    const head: Record<string, unknown>[] = [];
    const listeners = new Map<string, (() => void)[]>();
    const document = {
      createElement: (tag: string) => ({
        tag,
        addEventListener(type: string, listener: () => void) {
          // Appends to the list for that event, as the page listens for both load and error.
          listeners.set(type, [...(listeners.get(type) ?? []), listener]);
        },
      }),
      head: { appendChild: (node: Record<string, unknown>) => head.push(node) },
    };
    new Function('document', 'localStorage', 'navigator', code)(document, localStorage, {
      languages,
      language: languages[0],
    });
    const answer = (type: 'load' | 'error') => {
      for (const listener of listeners.get(type) ?? []) listener();
    };
    return { html, head, answer };
  }

  /** The faces asked for, for a stored language and the browser's list, once the script came. */
  function preloaded(stored: string | null, languages: readonly string[]) {
    // The key is spelled out, so a change of KEYS.lang would fail the rows with Arabic stored.
    const page = runFaces(
      { getItem: (key: string) => (key === 'brindlet.lang' ? stored : null) },
      languages,
    );
    page.answer('load');
    // The first link is the script's own preload; the rest are fonts.
    const [, ...fonts] = page.head;
    for (const link of fonts) {
      expect(link).toMatchObject({ rel: 'preload', as: 'font', crossOrigin: 'anonymous' });
    }
    return fonts.map((link) => String(link.href).split('/').pop());
  }

  // Arabic adds its face to the Latin ones rather than replacing them. For ['fr-FR', 'ar'] the
  // rule passes over French and settles on Arabic, giving three files; with French alone it falls
  // back to a Latin-script language, giving two.
  test.each([
    ['nothing stored, an English browser', null, ['en-GB'], LATIN],
    ['Arabic stored', 'ar', ['en-US'], [...LATIN, ...ARABIC]],
    ['English stored in an Arabic browser', 'en', ['ar-EG'], LATIN],
    ['an Arabic browser', null, ['ar-EG', 'en'], [...LATIN, ...ARABIC]],
    ['a browser whose first language the app lacks', null, ['fr-FR', 'ar'], [...LATIN, ...ARABIC]],
    ['a browser of languages the app lacks', null, ['fr-FR'], LATIN],
  ])('are asked for once the first script has come: %s', (_, stored, languages, faces) => {
    expect(preloaded(stored, languages)).toEqual(faces);
  });

  test('wait for the first script, which the head asks for at once, and come once', () => {
    const page = runFaces({ getItem: () => null }, ['en']);
    // Right after the character set, before anything else in the head.
    expect(page.html).toMatch(/<head>\s*<script data-faces>/);
    expect(tagsOf(page.head)).toEqual([
      { tag: 'link', rel: 'preload', as: 'script', href: '/main.js' },
    ]);
    // A failed script request still releases the fonts: one script link plus two faces makes
    // three. The load that follows adds nothing, because the page remembers that it has asked.
    page.answer('error');
    expect(page.head).toHaveLength(1 + LATIN.length);
    page.answer('load');
    expect(page.head).toHaveLength(1 + LATIN.length);
  });

  test('a page that cannot read its storage still asks for the Latin faces', () => {
    const blocked = {
      getItem: (): string | null => {
        throw new Error('SecurityError');
      },
    };
    // The page's rule catches the error and treats the choice as not stored, so the browser's list
    // decides.
    const page = runFaces(blocked, ['en']);
    page.answer('load');
    expect(page.head).toHaveLength(1 + LATIN.length);
  });

  // The page's pick and the app's, on the same rows: a page that asked for other faces than the
  // first screen draws with would fetch them twice.
  test.each<[string | null, string[]]>([
    [null, ['en-GB']],
    ['ar', ['en-US']],
    ['pt', ['ar-EG']],
    [null, ['PT-br', 'es']],
    [null, ['fr-FR', 'es-MX']],
    [null, ['fr-FR', 'de']],
    ['', ['']],
    ['xx', []],
  ])('start in the language the app picks: stored %p, browser %j', (stored, languages) => {
    const localStorage = { getItem: (key: string) => (key === KEYS.lang ? stored : null) };
    const navigator = { languages, language: languages[0] };
    // languageScript gives an expression, not a statement, hence the `return` before it.
    const page = new Function('localStorage', 'navigator', `return ${languageScript()};`);
    expect(page(localStorage, navigator)).toBe(I18n.detect(stored, languages));
  });

  test('an export without faces is refused', () => {
    // facesOf reads a missing folder as an empty list, so the refusal names the first group
    // without a file instead of being a file system error.
    rmSync(join(dir, FONTS), { recursive: true });
    expect(() => writeStart(dir)).toThrow('no latin faces');
  });
});

// Stands outside both groups, so no later script has been written. The bare page has neither
// script nor head; the script is looked for first, which decides the message.
test('an export without the later script, or a page without a script, is refused', () => {
  expect(() => writeStart(dir)).toThrow('found 0');
  expect(() => withStart('<html></html>', '/later.js')).toThrow('no script');
});

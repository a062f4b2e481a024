// Writes into an exported page how it starts. The splash is drawn from the page itself (its image
// inlined). The app's first script is asked for as the page's head is read, but run only once the
// first frame is painted, so that the player sees the splash at once. The faces the first screen
// draws with are asked for as soon as that script has come: on a slow link they would share it,
// and the script, on which all the rest waits, would come later; they come while it runs, before
// the first screen needs them. The later screens' script is preloaded, by its hashed name, from
// the head after the first one's request and at a low priority: it comes while the first one runs;
// asked for once that one had run, it would come only then, and a tap on Daily the moment it shows
// would wait. Both scripts ask the browser to compile all of them as they load, off the page's
// thread where it can: nearly every function in them runs before the first board.
// The language and face rules come from the app's own modules, so this runs under tsx.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { I18n, detectLanguage } from '../src/i18n/index.ts';
import { FACE_GROUPS, faceGroups } from '../src/look/plain.ts';
import { KEYS } from '../src/store/index.ts';

const SCRIPTS = '_expo/static/js/web';
const LATER = /^later-[0-9a-f]+\.js$/;
const MARK = 'data-start';
/** The script tag the export writes for the first script. */
const FIRST = /<script src="([^"]+)" defer><\/script>/;
/** The splash image as index.html names it, and where the export finds it. */
export const SPLASH = { src: '/icons/splash-400.webp', file: 'icons/splash-400.webp' };
// A background tab paints no frame: the script then starts after this long all the same.
const AT_THE_LATEST_MS = 200;

const FONTS = 'assets/assets/fonts';
const FACES_MARK = 'data-faces';
/** An exported face file: the face's name, the export's hash. */
const FACE_FILE = /^(\w+)\.[0-9a-f]+\.woff2$/;

/**
 * A script expression for the language the app will start in, as it picks one: the stored choice,
 * else the browser's first it has. It runs the app's own rule, from its source.
 */
export function languageScript() {
  const stored = `(function () { try { return localStorage.getItem(${JSON.stringify(KEYS.lang)}); } catch (e) { return null; } })()`;
  const tags = `[${stored}].concat(navigator.languages || [navigator.language])`;
  return `(${detectLanguage.toString()})(${JSON.stringify(I18n.supported())}, ${tags}, ${JSON.stringify(I18n.detect())})`;
}

/** Where the first script's early request goes: right after the page's character set. */
const HEAD_START = /<meta charset[^>]*>|<head>/i;

/**
 * The page asking for its first script from its head, and for the faces its first screen draws
 * with as soon as that script has come (or failed). The font links match the app's own font rules
 * (same address, anonymous), so each face comes once; the script link matches the script the
 * start adds after the first frame, so that one comes from it.
 */
export function withFaces(html, faces, first) {
  if (html.includes(FACES_MARK)) return html;
  const at = HEAD_START.exec(html);
  if (!at) throw new Error('The page has no head');
  const script =
    `<script ${FACES_MARK}>(function () { var faces = ${JSON.stringify(faces)}; ` +
    `var lang = ${languageScript()}; ` +
    `var groups = (${faceGroups.toString()})(lang); var wanted = []; ` +
    `for (var g = 0; g < groups.length; g += 1) wanted = wanted.concat(faces[groups[g]]); ` +
    `var asked = false; ` +
    `function ask() { if (asked) return; asked = true; ` +
    `for (var j = 0; j < wanted.length; j += 1) { var link = document.createElement('link'); ` +
    `link.rel = 'preload'; link.as = 'font'; link.type = 'font/woff2'; ` +
    `link.crossOrigin = 'anonymous'; link.href = wanted[j]; document.head.appendChild(link); } } ` +
    `var script = document.createElement('link'); script.rel = 'preload'; script.as = 'script'; ` +
    `script.href = ${JSON.stringify(first)}; script.addEventListener('load', ask); ` +
    `script.addEventListener('error', ask); document.head.appendChild(script); ` +
    `})();</script>`;
  return html.replace(at[0], (tag) => `${tag}\n    ${script}`);
}

/** The exported faces' addresses by group. */
export function facesOf(outDir) {
  const dir = join(outDir, FONTS);
  const names = existsSync(dir) ? readdirSync(dir).sort() : [];
  const faces = {};
  for (const [group, faceNames] of Object.entries(FACE_GROUPS)) {
    faces[group] = names
      .filter((name) => faceNames.includes(FACE_FILE.exec(name)?.[1]))
      .map((name) => `/${FONTS}/${name}`);
    if (faces[group].length === 0) throw new Error(`The export holds no ${group} faces`);
  }
  return faces;
}

/** The first line that has the browser compile a whole script eagerly. */
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/** A script that asks to be compiled whole as it loads. */
export function withCompileHint(js) {
  return js.startsWith(COMPILE_ALL) ? js : `${COMPILE_ALL}\n${js}`;
}

/** The page starting its first script after its first frame, and preloading `later` from its head. */
export function withStart(html, later) {
  if (html.includes(MARK)) return html;
  const tag = FIRST.exec(html);
  if (!tag) throw new Error('The page holds no script to start');
  const script =
    `<script ${MARK}>(function () { var started = false; function start() { ` +
    `if (started) return; started = true; var first = document.createElement('script'); ` +
    `first.src = ${JSON.stringify(tag[1])}; document.body.appendChild(first); } ` +
    `requestAnimationFrame(function () { setTimeout(start, 0); }); ` +
    `setTimeout(start, ${AT_THE_LATEST_MS}); })();</script>`;
  const at = HEAD_START.exec(html);
  if (!at) throw new Error('The page has no head');
  const preload = `<link rel="preload" as="script" fetchpriority="low" href="${later}">`;
  return html.replace(tag[0], () => script).replace(at[0], (head) => `${head}\n    ${preload}`);
}

/** The page with its splash image written in, so that the first frame needs no other file. */
export function withSplashImage(html, webp) {
  if (!html.includes(`src="${SPLASH.src}"`)) throw new Error('The page draws no splash image');
  return html.replace(
    `src="${SPLASH.src}"`,
    () => `src="data:image/webp;base64,${webp.toString('base64')}"`,
  );
}

/** Writes the start into `outDir/index.html`; resolves to the later screens' address. */
export function writeStart(outDir) {
  const names = readdirSync(join(outDir, SCRIPTS)).filter((name) => LATER.test(name));
  if (names.length !== 1)
    throw new Error(`Expected one later-screens script, found ${names.length}`);
  const href = `/${SCRIPTS}/${names[0]}`;
  const page = join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return href;
  const first = FIRST.exec(html)?.[1];
  if (!first) throw new Error('The page holds no script to start');
  for (const address of [first, href]) {
    const script = join(outDir, address);
    writeFileSync(script, withCompileHint(readFileSync(script, 'utf8')));
  }
  html = withSplashImage(html, readFileSync(join(outDir, SPLASH.file)));
  html = withStart(html, href);
  writeFileSync(page, withFaces(html, facesOf(outDir), first));
  return href;
}

// Writes into an exported page a preload of the later screens' script, by its hashed name. The
// link is added once the first script has come and run: earlier, the two would share a slow link
// and the first screen would wait; later (once home is drawn, as the app itself asks), a tap on
// Daily the moment it shows would wait for it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const LATER = /^later-[0-9a-f]+\.js$/;
const MARK = 'data-later';

/** The page with the preload of `href` after its last script: once, however often it runs. */
export function withPreload(html, href) {
  if (html.includes(MARK)) return html;
  const end = html.lastIndexOf('</script>');
  if (end < 0) throw new Error('The page holds no script to preload beside');
  const at = end + '</script>'.length;
  const script =
    `<script ${MARK}>document.currentScript.previousElementSibling.addEventListener('load', ` +
    `function () { var link = document.createElement('link'); link.rel = 'preload'; ` +
    `link.as = 'script'; link.href = ${JSON.stringify(href)}; ` +
    `document.head.appendChild(link); });</script>`;
  return `${html.slice(0, at)}\n  ${script}${html.slice(at)}`;
}

/** Adds the preload to `outDir/index.html`; resolves to the script's address. */
export function preloadLaterScreens(outDir) {
  const names = readdirSync(join(outDir, SCRIPTS)).filter((name) => LATER.test(name));
  if (names.length !== 1)
    throw new Error(`Expected one later-screens script, found ${names.length}`);
  const href = `/${SCRIPTS}/${names[0]}`;
  const page = join(outDir, 'index.html');
  writeFileSync(page, withPreload(readFileSync(page, 'utf8'), href));
  return href;
}

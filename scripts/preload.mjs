// Writes into an exported page a preload of the later screens' script, by its hashed name, so
// that it downloads beside the first script instead of after the first screen is drawn.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const LATER = /^later-[0-9a-f]+\.js$/;

/** The page with a preload of `href` after its last script: one link, however often it runs. */
export function withPreload(html, href) {
  const link = `<link rel="preload" as="script" href="${href}" fetchpriority="low" />`;
  if (html.includes(link)) return html;
  const end = html.lastIndexOf('</script>');
  if (end < 0) throw new Error('The page holds no script to preload beside');
  const at = end + '</script>'.length;
  return `${html.slice(0, at)}\n  ${link}${html.slice(at)}`;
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

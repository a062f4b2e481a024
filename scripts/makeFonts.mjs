// Cuts the eight faces down to the characters the app writes with them: WOFF2 for the web and
// TrueType for the phones, into assets/fonts/. Run with `npm run fonts` after a catalogue change;
// the outputs are committed.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

import { FACE_NAMES } from '../src/look/plain.ts';
import { charsFor } from '../tools/fontChars.ts';

const require = createRequire(import.meta.url);
const OUT = 'assets/fonts';
/** The font package a family comes in: "BalooBhaijaan2" in "baloo-bhaijaan-2". */
const packageOf = (family) => family.replace(/(?<=[a-z])(?=[A-Z0-9])/g, '-').toLowerCase();
const FACES = FACE_NAMES.map((name) => {
  const [family, suffix] = name.split('_');
  return [packageOf(family), family, suffix];
});

/** The package's full TrueType file of a face. */
export function sourceOf(pkg, family, suffix) {
  return require.resolve(`@expo-google-fonts/${pkg}/${suffix}/${family}_${suffix}.ttf`);
}

await mkdir(OUT, { recursive: true });
for (const [pkg, family, suffix] of FACES) {
  const full = await readFile(sourceOf(pkg, family, suffix));
  const text = charsFor(family);
  for (const [format, ext] of [
    ['woff2', 'woff2'],
    ['truetype', 'ttf'],
  ]) {
    const cut = await subsetFont(full, text, { targetFormat: format });
    const file = `${OUT}/${family}_${suffix}.${ext}`;
    await writeFile(file, cut);
    console.log(
      `${file}: ${(full.length / 1024).toFixed(0)} KB -> ${(cut.length / 1024).toFixed(1)} KB`,
    );
  }
}

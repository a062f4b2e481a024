/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { THEMES } from '../src/look/plain';

// What a browser reads to install the web app, checked against the app's own colours and art.
const PUBLIC = join(__dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8')) as {
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; purpose: string }[];
};
const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

/** Width and height from a PNG's header. */
function pngSize(file: string): string {
  const bytes = readFileSync(file);
  // Byte 0 of a PNG is not ASCII; the letters follow it at 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes and the header chunk's length and type 8 more, so the big-endian
  // width starts at 16 and the height at 20. The result, such as `192x192`, has the form of the
  // manifest's `sizes`.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the manifest and the page take their colours from the default theme', () => {
  const { light, dark } = THEMES.brindlet;
  expect(manifest.background_color).toBe(light.bg1);
  expect(manifest.theme_color).toBe(light.bg1);
  // A tag that is missing or has its attributes in another order gives undefined, so the
  // comparison below fails instead of throwing.
  const colour = (scheme: string) =>
    new RegExp(
      `<meta name="theme-color" content="([^"]+)" media="\\(prefers-color-scheme: ${scheme}\\)"`,
    ).exec(page)?.[1];
  expect([colour('light'), colour('dark')]).toEqual([light.bg1, dark.bg1]);
});

test('every icon the manifest names is there at its stated size, one of them maskable', () => {
  for (const icon of manifest.icons) {
    expect(pngSize(join(PUBLIC, icon.src))).toBe(icon.sizes);
  }
  expect(manifest.icons.map((icon) => icon.purpose)).toContain('maskable');
  expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
});

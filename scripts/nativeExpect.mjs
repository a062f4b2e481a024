// The native check's expectations and what they read: one list of unmet ones for every check.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pixels } from './nativeFiles.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Shared by every importing module and read by native.mjs at the end for its report and exit code,
 * so add to it in place.
 */
export const unmet = [];
let checked = 0;
export function expect(ok, message) {
  checked += 1;
  if (!ok) unmet.push(message);
}

export const read = (file) => readFileSync(file, 'utf8');
export const app = JSON.parse(read(join(ROOT, 'app.json'))).expo;

/**
 * A plugin is listed as a bare name or as [name, options]; flattening handles both. Returns {}
 * when listed without options, undefined when not listed.
 */
export function pluginOptions(name) {
  const entry = (app.plugins ?? []).find((plugin) => [plugin].flat()[0] === name);
  return entry ? ([entry].flat()[1] ?? {}) : undefined;
}

export function expectWhiteOnClear(file, size, label) {
  if (!existsSync(file)) return expect(false, `${label} is missing`);
  const icon = pixels(file);
  expect(
    icon.width === size && icon.height === size,
    `${label}: ${icon.width}x${icon.height}, expected ${size}x${size}`,
  );
  // Partly transparent near-white pixels fall in none of the three counts, so smoothed edges pass.
  expect(
    icon.coloured === 0 && icon.clear > 0 && icon.solid > 0,
    `${label}: not a white silhouette on a clear ground (${icon.coloured} coloured pixels, ` +
      `${icon.clear} clear, ${icon.solid} solid white)`,
  );
}

/** How many expectations were checked so far. */
export const checkedCount = () => checked;

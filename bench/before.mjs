// The build before a change, exported beside the current one, so that a benchmark measures both
// in one run on the same loaded machine. BENCH_BEFORE names the commit (default: the last one
// before the page drew its own splash and the start-up was split into short tasks);
// BENCH_BEFORE=none measures the current build alone.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb } from '../scripts/expo.mjs';

export const BEFORE = process.env.BENCH_BEFORE ?? '2a8fd9a';

/** Exports commit `ref` of this repository into `outDir` (absolute); false when switched off. */
export function exportBefore(outDir, ref = BEFORE, extraEnv = {}) {
  if (ref === 'none') return false;
  const tree = join(tmpdir(), `brindlet-before-${ref}`);
  rmSync(tree, { recursive: true, force: true });
  mkdirSync(tree, { recursive: true });
  execFileSync('sh', ['-c', 'git archive "$1" | tar -x -C "$2"', 'sh', ref, tree]);
  if (!existsSync(join(tree, 'node_modules'))) {
    symlinkSync(resolve('node_modules'), join(tree, 'node_modules'), 'dir');
  }
  const run = spawnSync(
    process.execPath,
    ['-e', `import('./scripts/expo.mjs').then((m) => m.exportWeb(${JSON.stringify(outDir)}))`],
    { cwd: tree, stdio: 'inherit', env: { ...process.env, ...extraEnv } },
  );
  rmSync(tree, { recursive: true, force: true });
  if (run.status !== 0) throw new Error(`Export of ${ref} failed`);
  return true;
}

/**
 * The builds a benchmark measures in turn: this one, exported into `out` (kept as it is with
 * BENCH_NO_EXPORT=1), and the build `ref` beside it, unless `ref` is "none" (with BENCH_NO_EXPORT,
 * only if its earlier export is there). `extraEnv` goes to both exports.
 */
export async function buildsToMeasure(out, ref = BEFORE, extraEnv = {}) {
  if (!process.env.BENCH_NO_EXPORT) await exportWeb(out, extraEnv);
  const builds = [{ name: 'now', dir: out }];
  const dir = resolve(`${out}-before`);
  const there =
    ref !== 'none' &&
    (process.env.BENCH_NO_EXPORT ? existsSync(dir) : exportBefore(dir, ref, extraEnv));
  if (there) builds.push({ name: `before (${ref})`, dir });
  return builds;
}

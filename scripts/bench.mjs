// Runs every benchmark file (bench/*.bench.ts) in Node and prints its figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

/**
 * An optional name fragment: `grid` would pick `grid.bench.ts`.
 */
const only = process.argv[2];
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only)))
  .sort();
if (files.length === 0) console.log('No benchmarks found.');
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', `bench/${file}`], {
    stdio: 'inherit',
  });
  // A benchmark killed by a signal has a null status, which becomes exit code 1; the first failure
  // skips the files after it.
  if (run.status !== 0) process.exit(run.status ?? 1);
}

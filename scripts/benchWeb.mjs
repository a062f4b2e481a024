// Runs every browser benchmark (bench/*.web.mjs) in turn; a name fragment picks some of them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const only = process.argv[2];
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.web.mjs') && (!only || name.includes(only)))
  .sort();
if (files.length === 0) console.log('No browser benchmarks found.');
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync(process.execPath, [`bench/${file}`], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

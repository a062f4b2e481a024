// Cost of a fresh puzzle per level over 200 seeds: the time of one `generate` call (median, 95th
// percentile, worst), the grids it tried per accepted puzzle, and the longest stretch of work
// between two of its pauses, which is what one slice of the interface thread's share costs.
import { generate, generating, LEVEL_GRADES } from '../src/engine';

const SEEDS = 200;

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

// First calls compile the solver: warm every level up before anything is timed.
for (const levelId of Object.keys(LEVEL_GRADES))
  for (let seed = 0; seed < 5; seed++) generate(levelId, 1e6 + seed);

const now = () => Number(process.hrtime.bigint()) / 1e6;
const fmt = (x: number, width = 9) => x.toFixed(2).padStart(width);

console.log(
  `${'level'.padEnd(8)}  median ms     p95 ms   worst ms  tries/puzzle  most tries  slice p99 ms  longest slice ms`,
);
for (const levelId of Object.keys(LEVEL_GRADES)) {
  const times: number[] = [];
  let tries = 0;
  let mostTries = 0;
  let longest = 0;
  const slices: number[] = [];
  for (let seed = 0; seed < SEEDS; seed++) {
    const run = generating(levelId, seed);
    const start = now();
    let at = run.next();
    let mark = now();
    longest = Math.max(longest, mark - start);
    while (!at.done) {
      at = run.next();
      const t = now();
      longest = Math.max(longest, t - mark);
      slices.push(t - mark);
      mark = t;
    }
    times.push(mark - start);
    if (!at.value) throw new Error(`no ${levelId} puzzle for seed ${seed}`);
    tries += at.value.tries;
    mostTries = Math.max(mostTries, at.value.tries);
  }
  times.sort((a, b) => a - b);
  console.log(
    `${levelId.padEnd(8)}  ${fmt(quantile(times, 0.5))}  ${fmt(quantile(times, 0.95))}  ${fmt(times[times.length - 1])}  ${fmt(tries / SEEDS, 12)}  ${String(mostTries).padStart(10)}  ${fmt(
      quantile(
        slices.sort((a, b) => a - b),
        0.99,
      ),
      12,
    )}  ${fmt(longest, 16)}`,
  );
}

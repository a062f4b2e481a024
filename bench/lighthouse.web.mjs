// Lighthouse's mobile audit of the home page (its default: a mid-range phone on a slow 4G
// network), as an outside yardstick beside our own benchmarks. Three runs of this build and of the
// build before, in turn; per build the median score of each category and the run with the median
// performance score's figures. Lighthouse is fetched by npx at a fixed version when the benchmark
// runs, so that no install of the project carries it.
import { execFile } from 'node:child_process';
import { loadavg } from 'node:os';
import { promisify } from 'node:util';

import { buildsToMeasure } from './before.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';

/** 12.2 is the last release that runs on Node 20. */
const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OUT = process.env.BENCH_OUT ?? 'dist-bench';
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'interactive',
];
// Lighthouse starts its own Chromium: headless, and as root without the sandbox it refuses then.
const FLAGS = [
  '--headless=new',
  ...CHROMIUM_ARGS,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function audit(chromePath, url) {
  const { stdout } = await promisify(execFile)(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--only-categories=${CATEGORIES.join(',')}`,
      `--chrome-flags=${FLAGS.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 64 * 1024 * 1024 },
  );
  const lhr = JSON.parse(stdout);
  const failing = CATEGORIES.filter((c) => c !== 'performance').flatMap((category) =>
    lhr.categories[category].auditRefs
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id].score ?? 1) < 1)
      .map((ref) => `${category}: ${ref.id}`),
  );
  return {
    scores: Object.fromEntries(
      CATEGORIES.map((c) => [c, Math.round(lhr.categories[c].score * 100)]),
    ),
    metrics: Object.fromEntries(METRICS.map((id) => [id, lhr.audits[id].displayValue])),
    failing,
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}
// The build before, audited in turn with this one, so that both meet the same load.
const builds = (await buildsToMeasure(OUT)).map((build) => ({ ...build, runs: [] }));
const servers = [];
try {
  for (const build of builds) {
    const server = await serve(build.dir, 0);
    servers.push(server);
    build.url = `http://127.0.0.1:${server.address().port}/`;
  }
  for (let i = 0; i < RUNS; i += 1) {
    for (const build of builds) {
      const run = await audit(chromePath, build.url);
      console.log(
        `run ${i + 1} ${build.name}: ${CATEGORIES.map((c) => `${c} ${run.scores[c]}`).join(', ')}; ` +
          `${METRICS.map((id) => `${id} ${run.metrics[id]}`).join(', ')} ` +
          `(load ${loadavg()[0].toFixed(1)})`,
      );
      build.runs.push(run);
    }
  }
  for (const { name, runs } of builds) {
    console.log(`\nLighthouse, mobile, home page, median of ${RUNS} runs: ${name}`);
    for (const category of CATEGORIES) {
      console.log(`  ${category.padEnd(15)} ${median(runs.map((r) => r.scores[category]))}`);
    }
    const typical = runs.find(
      (r) => r.scores.performance === median(runs.map((x) => x.scores.performance)),
    );
    for (const id of METRICS) console.log(`  ${id.padEnd(26)} ${typical.metrics[id]}`);
    const failing = [...new Set(runs.flatMap((r) => r.failing))];
    if (failing.length > 0) console.log(`  audits short of full marks: ${failing.join(', ')}`);
  }
} finally {
  for (const server of servers) server.close();
}

// Cold start of the web export on a slow phone: fresh profile (of a player who answered the ads
// question and did the tutorial), CPU slowed 4x, 1.6 Mbit/s with a 150 ms round trip. Measures the
// time until the first screen's target control can be pressed, then, pressing it that moment,
// until the board shows (with how much of that the main thread spent in long tasks); and the bytes
// the page fetches, by kind.
import { mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { buildsToMeasure } from './before.mjs';
import { STORED } from './seed.mjs';
import { serve } from '../scripts/serve.mjs';

/** The control that means "the first screen is usable". */
export const TARGET = { role: 'button', name: /^Daily puzzle, / };
/** A board cell: the Daily puzzle's board is on the screen. */
const CELL = '[aria-label^="Row 1, column 1"]';
/** The later screens' script, asked for once however it is found. */
const LATER = /\/later-[0-9a-f]+\.js$/;

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_OUT ?? 'dist-bench';
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
};
const CPU_SLOWDOWN = 4;
const QUIET_MS = 1000;
// The Latin faces; the Arabic ones come only with a screen that shows them.
const FACES = 4;

function kindOf(type, url) {
  if (type === 'Script' || /\.m?js(\?|$)/.test(url)) return 'js';
  if (type === 'Font' || /\.(woff2?|ttf|otf)(\?|$)/.test(url)) return 'fonts';
  return 'other';
}

async function coldStart(executablePath, url) {
  const profile = await mkdtemp(join(tmpdir(), 'brindlet-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      // The main thread's long tasks, to tell the CPU's share of the wait from the network's.
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const { startTime, duration } of list.getEntries()) {
          window.__longTasks.push([startTime, duration]);
        }
      }).observe({ type: 'longtask', buffered: true });
    }, STORED);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    const kinds = new Map();
    const pending = new Set();
    const bytes = { js: 0, fonts: 0, other: 0 };
    let faces = 0;
    let later = 0;
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', ({ requestId, type, request }) => {
      kinds.set(requestId, kindOf(type, request.url));
      if (LATER.test(request.url)) later += 1;
      pending.add(requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const kind = kinds.get(requestId) ?? 'other';
      bytes[kind] += encodedDataLength;
      if (kind === 'fonts') faces += 1;
      pending.delete(requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', ({ requestId }) => {
      pending.delete(requestId);
      lastActivity = Date.now();
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const target = page.getByRole(TARGET.role, { name: TARGET.name });
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await target.waitFor({ state: 'visible', timeout: 120_000 });
    const pressable = async () =>
      (await target.isEnabled()) && (await target.getAttribute('aria-disabled')) !== 'true';
    while (!(await pressable())) await page.waitForTimeout(20);
    const ms = Date.now() - start;
    const tapAt = await page.evaluate(() => performance.now());
    await target.click();
    await page.locator(CELL).first().waitFor({ state: 'visible', timeout: 60_000 });
    const boardMs = Date.now() - start;
    const busyMs = await page.evaluate(
      (from) =>
        window.__longTasks.reduce(
          (sum, [at, length]) =>
            sum + Math.max(0, Math.min(at + length, performance.now()) - Math.max(at, from)),
          0,
        ),
      tapAt,
    );
    // Whatever the page still fetches for its first start counts too.
    const until = Date.now() + 30_000;
    while (Date.now() < until && (pending.size > 0 || Date.now() - lastActivity < QUIET_MS)) {
      await page.waitForTimeout(100);
    }
    // The first screen also shows when the faces fail; that start would not count.
    if (faces < FACES) throw new Error(`Only ${faces} of ${FACES} font faces loaded`);
    if (later !== 1) throw new Error(`The later screens' script was asked for ${later} times`);
    return { ms, boardMs, busyMs, ...bytes, total: bytes.js + bytes.fonts + bytes.other };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}
// The build before, started in turn with this one, so that both meet the same load.
const builds = await buildsToMeasure(OUT);
const servers = [];
try {
  for (const build of builds) {
    const server = await serve(build.dir, 0);
    servers.push(server);
    build.url = `http://127.0.0.1:${server.address().port}/`;
    build.runs = [];
    // One uncounted start, so that the server's compression of each file is done before timing.
    await coldStart(executablePath, build.url);
  }
  for (let i = 0; i < RUNS; i += 1) {
    for (const build of builds) {
      const run = await coldStart(executablePath, build.url);
      // Other work on the machine slows the throttled CPU further: the load is printed alongside.
      console.log(
        `run ${i + 1} ${build.name}: ${sec(run.ms)}, board ${sec(run.boardMs)} ` +
          `(long tasks ${Math.round(run.busyMs)} ms of ${run.boardMs - run.ms} ms after the tap), ` +
          `${kb(run.total)} (load ${loadavg()[0].toFixed(1)})`,
      );
      build.runs.push(run);
    }
  }
  console.log(
    `\nCold start to "${TARGET.name.source}" (${TARGET.role}), then tapping it at once to the ` +
      `board, ${RUNS} runs, CPU /${CPU_SLOWDOWN}, 1.6 Mbit/s, 150 ms RTT`,
  );
  const spread = (xs) =>
    `median ${sec(median(xs))} (${sec(Math.min(...xs))} to ${sec(Math.max(...xs))})`;
  for (const { name, runs } of builds) {
    console.log(`  ${name}`);
    console.log(`    card:  ${spread(runs.map((r) => r.ms))}`);
    console.log(`    board: ${spread(runs.map((r) => r.boardMs))}`);
    const after = median(runs.map((r) => r.boardMs - r.ms));
    const busy = median(runs.map((r) => r.busyMs));
    console.log(
      `    tap to board: median ${Math.round(after)} ms, long tasks ${Math.round(busy)} ms`,
    );
    const sizes = ['js', 'fonts', 'other', 'total'].map(
      (kind) => `${kind} ${kb(median(runs.map((r) => r[kind])))}`,
    );
    console.log(`    ${sizes.join(', ')}`);
  }
  if (builds.length === 2) {
    const [now, before] = builds.map(({ runs }) => runs);
    const ratio = (key) =>
      (median(now.map((r) => r[key])) / median(before.map((r) => r[key]))).toFixed(2);
    console.log(`  now / before: card ${ratio('ms')}, board ${ratio('boardMs')}`);
  }
} finally {
  for (const server of servers) server.close();
}

// Animation benchmark: the length of every frame (requestAnimationFrame to requestAnimationFrame)
// while a game opens and its digits are dealt, and while the win overlay comes in, in Chromium
// with the CPU slowed 4x at 390x844. The build before (bench/before.mjs) is measured in the same
// run, in turn with this one, so that both meet the same load.
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';
import { seedOnce } from './seed.mjs';
import { buildsToMeasure } from './before.mjs';

const GAME_KEY = 'brindlet.game';
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** How long after the board shows the deal is watched (300 ms each, the last cell 256 ms late). */
const DEAL_MS = 800;
/** How long after the overlay shows its entrance is watched (the last star at 1410 ms). */
const WIN_MS = 2600;
const DAILY = /^Daily puzzle, /;
const CELL = '[aria-label^="Row "]';
/**
 * A folder to write the first run's Chromium traces into, one pair per build (now-open.json,
 * now-win.json, before-…); BENCH_PROFILE adds the script's sampled profile.
 */
const TRACE = process.env.BENCH_TRACE;
/** BENCH_FRAMES=1 prints every run's frame lengths, in order, for opening, deal and win. */
const PRINT_FRAMES = Boolean(process.env.BENCH_FRAMES);
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  ...(process.env.BENCH_PROFILE ? ['disabled-by-default-v8.cpu_profiler'] : []),
];

// In the page: records frame lengths from now until `stop()`; marks the first press, and when
// `selector` first shows and the frame that shows it is out.
function record(selector) {
  const frames = [];
  let last = performance.now();
  let shownAt;
  let on = true;
  let pressedAt;
  let paintedAt;
  const press = (event) => (pressedAt ??= event.timeStamp);
  addEventListener('pointerdown', press, { capture: true, once: true });
  const tick = (now) => {
    frames.push({ at: now, ms: now - last });
    last = now;
    if (shownAt === undefined && document.querySelector(selector)) {
      shownAt = now;
      // The first task after this frame: the frame's time stamp can be older than the task that
      // changed the page.
      const after = new MessageChannel();
      after.port1.onmessage = () => (paintedAt = performance.now());
      after.port2.postMessage(null);
    }
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__frames = () => {
    on = false;
    return { frames, shownAt, pressedAt, paintedAt };
  };
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))] ?? 0;
};

async function measure(browser, url, trace) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await seedOnce(page);
    await page.goto(url);
    const cdp = await page.context().newCDPSession(page);
    const daily = page.getByRole('button', { name: DAILY });
    await daily.waitFor();
    // The later screens are in before the count starts: opening a game is timed, not fetching.
    await page.waitForTimeout(1500);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.evaluate(record, CELL);
    await daily.click();
    await page.locator(CELL).first().waitFor();
    await page.waitForTimeout(DEAL_MS);
    const open = await page.evaluate(() => window.__frames());
    if (trace) writeFileSync(`${trace}-open.json`, await browser.stopTracing());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // The same game, every cell but one solved; a press then wins it.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, GAME_KEY);
    const game = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), GAME_KEY));
    let last;
    game.boardState = game.solution.map((row, r) =>
      row.map((digit, c) => {
        if (game.boardState[r][c] === digit) return digit;
        last ??= { r, c, digit };
        return last.r === r && last.c === c ? 0 : digit;
      }),
    );
    // Written with the app closed, which stores its game as it goes.
    await page.goto('about:blank');
    const writer = await context.newPage();
    await writer.goto(`${url}manifest.webmanifest`);
    await writer.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [GAME_KEY, JSON.stringify(game)],
    );
    await writer.close();
    await page.goto(url);
    await page.getByRole('button', { name: /^Continue/ }).click();
    const target = page.locator(`[aria-label^="Row ${last.r + 1}, column ${last.c + 1}, "]`);
    await target.click();
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.evaluate(record, '[role="dialog"]');
    await page.getByRole('button', { name: String(last.digit), exact: true }).click();
    await page.locator('[role="dialog"]').waitFor();
    await page.waitForTimeout(WIN_MS);
    const win = await page.evaluate(() => window.__frames());
    if (trace) writeFileSync(`${trace}-win.json`, await browser.stopTracing());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // Every frame that ends after `from` (or at it, with `first`) and starts within `ms` of it:
    // a long frame that runs past the window's end counts too.
    const during = ({ frames }, from, ms, first = false) =>
      frames
        .filter((f) => (first ? f.at >= from : f.at > from) && f.at - f.ms < from + ms)
        .map((f) => f.ms);
    const start = open.frames[0]?.at ?? 0;
    // The frame that draws the board ends with the first frame time stamp after it is out.
    const drawn = open.frames.find((f) => f.at >= open.paintedAt)?.at ?? open.shownAt;
    return {
      // From the press to the frame that shows the board, and the deal after it.
      reach: [open.paintedAt - (open.pressedAt ?? start)],
      // From the winning press to the frame that shows the overlay.
      winReach: [win.paintedAt - (win.pressedAt ?? win.frames[0]?.at ?? 0)],
      open: during(open, start, drawn - start),
      deal: during(open, drawn, DEAL_MS),
      // From the frame that first shows the overlay, its own drawing included.
      win: during(win, win.shownAt, WIN_MS, true),
    };
  } finally {
    await context.close();
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}
const OUT = process.env.BENCH_OUT ?? 'dist-bench';
const builds = await buildsToMeasure(OUT);
const servers = [];
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  for (const build of builds) {
    const server = await serve(build.dir, 0);
    servers.push(server);
    build.url = `http://127.0.0.1:${server.address().port}/`;
    build.runs = { reach: [], winReach: [], open: [], deal: [], win: [] };
  }
  for (let i = 0; i < RUNS; i += 1) {
    for (const build of builds) {
      const trace = TRACE && i === 0 ? join(TRACE, build.name.split(' ')[0]) : undefined;
      if (trace) mkdirSync(TRACE, { recursive: true });
      const run = await measure(browser, build.url, trace);
      for (const part of Object.keys(build.runs)) build.runs[part].push(...run[part]);
      console.log(`run ${i + 1} ${build.name} (load ${loadavg()[0].toFixed(1)})`);
      if (PRINT_FRAMES) {
        for (const part of ['open', 'deal', 'win'])
          console.log(`  ${part}: ${run[part].map((ms) => ms.toFixed(0)).join(' ')}`);
      }
    }
  }
  console.log(`\nFrame lengths, CPU /${CPU_SLOWDOWN}, 390x844, ${RUNS} runs each`);
  const line = (xs) =>
    `median ${quantile(xs, 0.5).toFixed(1)} ms, p95 ${quantile(xs, 0.95).toFixed(1)} ms, ` +
    `longest ${Math.max(...xs).toFixed(0)} ms, over 50 ms ${xs.filter((x) => x > 50).length} ` +
    `of ${xs.length}`;
  for (const [part, what] of [
    ['reach', 'from the press to the frame that shows the board'],
    ['winReach', 'from the winning press to the frame that shows the overlay'],
  ]) {
    console.log(`  ${what}`);
    for (const build of builds) {
      const each = build.runs[part].map((ms) => ms.toFixed(0)).join(', ');
      const median = quantile(build.runs[part], 0.5).toFixed(0);
      console.log(`    ${build.name.padEnd(18)} median ${median} ms (${each})`);
    }
  }
  for (const part of ['open', 'deal', 'win']) {
    console.log(`  ${{ open: 'opening a game', deal: 'the deal', win: 'win overlay' }[part]}`);
    for (const build of builds)
      console.log(`    ${build.name.padEnd(18)} ${line(build.runs[part])}`);
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

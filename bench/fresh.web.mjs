// Fresh puzzle benchmark, in Chromium with the CPU slowed 4x, on the Extreme journey screen of
// one page per build (this one and the build before, BENCH_BEFORE, in turns): a press on "New
// puzzle" beside a press on the button that opens the journey step, each timed from the press
// (the click's time stamp) to the frame painted after the board's 81 cells are all there. Then
// the frames while the next fresh Extreme puzzle is made between them, beside the frames of the
// same screen while nothing is made, with the time the page's own thread spent in tasks: the
// gaps between frames and that time are what the making costs the interface thread.
import os from 'node:os';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';
import { buildsToMeasure } from './before.mjs';
import { seedOnce, STORED } from './seed.mjs';

const CPU_SLOWDOWN = 4;
const ROUNDS = 12;
/** Long enough for the next fresh Extreme puzzle to be made at 4x after a press takes one. */
const REFILL_MS = 6000;
/** Long enough for a puzzle of every level to be made ahead after the start. */
const WARM_MS = 15_000;
/** The last build that made fresh puzzles in slices on the page's own thread. */
const BEFORE = process.env.BENCH_BEFORE ?? '2a82a8b';

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

// In the page: resolves with the time from the next click to the frame painted once the board
// holds all its cells.
function arm() {
  window.__benchResult = new Promise((done) => {
    let pressed;
    window.addEventListener('click', (event) => (pressed = event.timeStamp), {
      capture: true,
      once: true,
    });
    const whole = () => document.querySelectorAll('[role="gridcell"]').length === 81;
    const observer = new MutationObserver(() => {
      if (pressed === undefined || !whole()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now() - pressed);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

// In the page: the gaps between frames over `ms`.
function frameGaps(ms) {
  return new Promise((done) => {
    const gaps = [];
    let last = performance.now();
    const end = last + ms;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(frame);
      else done(gaps);
    };
    requestAnimationFrame(frame);
  });
}

async function press(page, locator) {
  const box = await locator.boundingBox();
  await page.evaluate(arm);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__benchResult);
}

const loadNow = () =>
  os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

/** The gaps between frames over the refill time, and the page thread's task time meanwhile. */
async function watchFrames(build) {
  const busy = async () => {
    const { metrics } = await build.cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
  };
  const before = await busy();
  const gaps = await build.page.evaluate(frameGaps, REFILL_MS);
  return { gaps, busy: ((await busy()) - before) / (REFILL_MS / 1000) };
}

async function openBuild(browser, build) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const server = await serve(build.dir, 0);
  await seedOnce(page, { ...STORED, 'brindlet.settings': JSON.stringify({ unlockAll: true }) });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.getByRole('button', { name: /^Extreme, / }).click();
  const fresh = page.getByRole('button', { name: 'New puzzle', exact: true });
  await fresh.waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return {
    ...build,
    page,
    server,
    cdp,
    fresh,
    step: page.getByRole('button', { name: /^(Play|Continue) puzzle 1$/ }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    times: { step: [], fresh: [] },
    making: { gaps: [], busy: [] },
    idle: { gaps: [], busy: [] },
  };
}

async function round(build) {
  const { page, step, fresh, back, times } = build;
  times.step.push(await press(page, step));
  await back.click();
  await fresh.waitFor();
  const idle = await watchFrames(build);
  build.idle.gaps.push(...idle.gaps);
  build.idle.busy.push(idle.busy);
  times.fresh.push(await press(page, fresh));
  await back.click();
  await fresh.waitFor();
  // The puzzle just taken is made again meanwhile.
  const making = await watchFrames(build);
  build.making.gaps.push(...making.gaps);
  build.making.busy.push(making.busy);
}

async function run() {
  const browserPath = findChromium();
  if (!browserPath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  const builds = await buildsToMeasure(process.env.BENCH_OUT ?? 'dist-bench', BEFORE);
  const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });
  const open = [];
  try {
    const loadBefore = loadNow();
    for (const build of builds) open.push(await openBuild(browser, build));
    await new Promise((done) => setTimeout(done, WARM_MS));
    for (const build of open) {
      await build.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    // Builds in turns, round by round, so that both see the same load.
    for (let n = 0; n < ROUNDS; n++) for (const build of open) await round(build);

    const line = (name, list) =>
      `  ${name.padEnd(34)} median ${quantile(list, 0.5).toFixed(1)} ms, p95 ${quantile(list, 0.95).toFixed(1)} ms, worst ${Math.max(...list).toFixed(1)} ms`;
    console.log(
      `Fresh puzzle: ${ROUNDS} presses each, in turns, at ${CPU_SLOWDOWN}x CPU slowdown, press to painted board`,
    );
    console.log(`  load average before ${loadBefore}, after ${loadNow()}`);
    for (const build of open) {
      const { times, making, idle } = build;
      console.log(`${build.name}:`);
      console.log(line('open journey step 1', times.step));
      console.log(line('"New puzzle" (Extreme)', times.fresh));
      const ratio = (q) => (quantile(times.fresh, q) / quantile(times.step, q)).toFixed(2);
      console.log(`  "New puzzle" / journey step: median ${ratio(0.5)}, p95 ${ratio(0.95)}`);
      console.log('  Frames on the journey screen, gap between two frames:');
      console.log(line('while a fresh Extreme is made', making.gaps));
      console.log(line('while nothing is made', idle.gaps));
      const share = (list) => `${quantile(list, 0.5).toFixed(0)} ms a second`;
      console.log(
        `  page thread busy: while made ${share(making.busy)}, while nothing is made ${share(idle.busy)}`,
      );
    }
  } finally {
    await browser.close();
    for (const build of open) build.server.close();
  }
}

await run();

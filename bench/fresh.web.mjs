// Fresh puzzle benchmark, in Chromium with the CPU slowed 4x, on the Extreme journey screen of
// one page: a press on "New puzzle" beside a press on the button that opens the journey step,
// taken in turns, each timed from the press (the click's time stamp) to the frame painted after
// the board's 81 cells are all there. Then the frames while the next fresh Extreme puzzle is
// made between them, beside the frames of the same screen while nothing is made: the longest
// gap between two frames is what the making costs the interface thread.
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

async function run() {
  const browserPath = findChromium();
  if (!browserPath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  const [build] = await buildsToMeasure(process.env.BENCH_OUT ?? 'dist-bench', 'none');
  const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });
  const server = await serve(build.dir, 0);
  try {
    const loadBefore = loadNow();
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await seedOnce(page, { ...STORED, 'brindlet.settings': JSON.stringify({ unlockAll: true }) });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByRole('button', { name: /^Extreme, / }).click();
    const fresh = page.getByRole('button', { name: 'New puzzle', exact: true });
    const step = page.getByRole('button', { name: /^(Play|Continue) puzzle 1$/ });
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await fresh.waitFor();
    await page.waitForTimeout(REFILL_MS);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const times = { step: [], fresh: [] };
    let making = [];
    let idle = [];
    for (let round = 0; round < ROUNDS; round++) {
      times.step.push(await press(page, step));
      await back.click();
      await fresh.waitFor();
      idle = idle.concat(await page.evaluate(frameGaps, REFILL_MS));
      times.fresh.push(await press(page, fresh));
      await back.click();
      await fresh.waitFor();
      // The puzzle just taken is made again meanwhile.
      making = making.concat(await page.evaluate(frameGaps, REFILL_MS));
    }

    const line = (name, list) =>
      `  ${name.padEnd(34)} median ${quantile(list, 0.5).toFixed(1)} ms, p95 ${quantile(list, 0.95).toFixed(1)} ms, worst ${Math.max(...list).toFixed(1)} ms`;
    console.log(
      `Fresh puzzle: ${ROUNDS} presses each, in turns, at ${CPU_SLOWDOWN}x CPU slowdown, press to painted board`,
    );
    console.log(`  load average before ${loadBefore}, after ${loadNow()}`);
    console.log(line('open journey step 1', times.step));
    console.log(line('"New puzzle" (Extreme)', times.fresh));
    const ratio = (q) => (quantile(times.fresh, q) / quantile(times.step, q)).toFixed(2);
    console.log(`  "New puzzle" / journey step: median ${ratio(0.5)}, p95 ${ratio(0.95)}`);
    console.log('Frames on the journey screen, gap between two frames:');
    console.log(line('while a fresh Extreme is made', making));
    console.log(line('while nothing is made', idle));
  } finally {
    await browser.close();
    server.close();
  }
}

await run();

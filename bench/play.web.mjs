// Play benchmark: 100 moves on the play screen, pressed as a player would (a cell, then a pad
// key), in Chromium with the CPU slowed 4x. For each press it times the press (the click's time
// stamp) to the frame after the board shows the change, and counts the cell renders it caused.
import os from 'node:os';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/expo.mjs';
import { serve } from '../scripts/serve.mjs';
import { seedOnce } from './seed.mjs';

/** The app itself; `bench=1` turns on the cell render counter. */
export const PLAY_URL = '/?bench=1';
const MOVES = 100;
const CPU_SLOWDOWN = 4;

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

// In the page: arms one measurement on a cell, resolved once the cell's attribute changed and
// the next frame has been painted.
function arm({ index, attribute }) {
  const cells = [...document.querySelectorAll('[role="gridcell"][aria-label^="Row "]')];
  const look = (cell) => cell.outerHTML;
  const before = cells.map(look);
  const counter = window.__brindletRenders;
  const renders = counter.cells;
  const cell = cells[index];
  window.__benchResult = new Promise((done) => {
    let pressed;
    const onClick = (event) => {
      pressed = event.timeStamp;
    };
    window.addEventListener('click', onClick, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => {
        // The task after the frame's callbacks runs once the frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const shown = performance.now();
          const changed = cells.filter((c, i) => look(c) !== before[i]).length;
          done({ ms: shown - pressed, rendered: counter.cells - renders, changed });
        };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(cell, { attributes: true, attributeFilter: [attribute] });
  });
}

// A plain mouse press at the control's centre: no test-tool checks run in the page meanwhile.
async function press(page, locator, index, attribute) {
  const box = await locator.boundingBox();
  await page.evaluate(arm, { index, attribute });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__benchResult);
}

// The same measurement on a bare page: 81 plain cells, each press toggling one attribute and a
// background. Nothing drawn by a page can come back faster than this, so it is printed beside
// the app's figures.
const BARE_PAGE = `<!doctype html><body style="margin:0"><script>
window.__brindletRenders = { cells: 0 };
for (let i = 0; i < 81; i++) {
  const b = document.createElement('div');
  b.setAttribute('role', 'gridcell');
  b.setAttribute('aria-label', 'Row ' + i);
  b.style.cssText = 'display:inline-block;width:40px;height:40px;box-sizing:border-box;border:1px solid #ccc';
  b.onclick = () => {
    const on = b.getAttribute('aria-selected') !== 'true';
    b.setAttribute('aria-selected', String(on));
    b.style.background = on ? '#acf' : '';
  };
  document.body.appendChild(b);
}
</script></body>`;

async function bareFloor(browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.setContent(BARE_PAGE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const cells = page.locator('[role="gridcell"][aria-label^="Row "]');
  const results = [];
  for (let move = 0; move < MOVES; move++) {
    const index = (move * 7) % 81;
    results.push(await press(page, cells.nth(index), index, 'aria-selected'));
  }
  await page.close();
  return results;
}

async function run() {
  const browserPath = findChromium();
  if (!browserPath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  const out = process.env.BENCH_OUT ?? 'dist-bench';
  if (!process.env.BENCH_NO_EXPORT) await exportWeb(out);
  const server = await serve(out, 0);
  const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await seedOnce(page);
    await page.goto(`http://127.0.0.1:${server.address().port}${PLAY_URL}`);
    await page.getByRole('button', { name: /^Daily puzzle, / }).click();
    const cells = page.locator('[role="gridcell"][aria-label^="Row "]');
    await cells.first().waitFor();
    await page.waitForTimeout(1500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const labels = await cells.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')));
    // A dozen open cells spread over the board, so typed digits never fill up the pad.
    const open = labels
      .flatMap((label, i) => (label.includes('given') ? [] : [i]))
      .filter((_, i) => i % 3 === 0)
      .slice(0, 12);
    const loadBefore = os
      .loadavg()
      .map((n) => n.toFixed(2))
      .join(' ');
    const results = { select: [], key: [] };
    for (let move = 0; move < MOVES; move++) {
      const index = open[(move * 5) % open.length];
      results.select.push(await press(page, cells.nth(index), index, 'aria-selected'));
      const label = await cells.nth(index).getAttribute('aria-label');
      const current = Number(label.split(', ')[2]) || 0;
      let digit = 0;
      for (let k = 0; k < 9 && !digit; k++) {
        const d = ((move * 5 + k) % 9) + 1;
        const key = page.getByRole('button', { name: String(d), exact: true });
        if (d !== current && (await key.getAttribute('aria-disabled')) !== 'true') digit = d;
      }
      if (!digit) throw new Error(`move ${move}: no key to press on "${label}"`);
      const key = page.getByRole('button', { name: String(digit), exact: true });
      results.key.push(await press(page, key, index, 'aria-label'));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const bare = await bareFloor(browser);

    const load = os
      .loadavg()
      .map((n) => n.toFixed(2))
      .join(' ');
    console.log(`Play: ${MOVES} moves at ${CPU_SLOWDOWN}x CPU slowdown, press to painted frame`);
    console.log(`  load average before ${loadBefore}, after ${load}`);
    const all = [...results.select, ...results.key];
    for (const [name, list] of [
      ['select a cell', results.select],
      ['press a key', results.key],
      ['all presses', all],
    ]) {
      const ms = list.map((r) => r.ms);
      const rendered = list.map((r) => r.rendered);
      const extra = list.filter((r) => r.rendered > r.changed).length;
      console.log(
        `  ${name.padEnd(14)} median ${quantile(ms, 0.5).toFixed(1)} ms, p95 ${quantile(ms, 0.95).toFixed(1)} ms; ` +
          `cells rendered per press: median ${quantile(rendered, 0.5)}, max ${Math.max(...rendered)}; ` +
          `presses that rendered more cells than changed: ${extra}`,
      );
    }
    const floor = bare.map((r) => r.ms);
    console.log(
      `  a bare page of 81 cells, measured the same way: median ${quantile(floor, 0.5).toFixed(1)} ms, ` +
        `p95 ${quantile(floor, 0.95).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await run();

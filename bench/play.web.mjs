// Play benchmark: 100 moves on the play screen, pressed as a player would (a cell, then a pad
// key), in Chromium with the CPU slowed 4x. For each press it times the press (the click's time
// stamp) to the frame after the board shows the change, and counts the cell renders and the
// React commits it caused. With BENCH_BEFORE set to a commit, that build is measured in the same
// run (bench/before.mjs), and a bare page of plain cells as the floor; the pages take turns.
import os from 'node:os';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';
import { buildsToMeasure } from './before.mjs';
import { seedOnce } from './seed.mjs';

/** The app itself; `bench=1` turns on the cell render counter. */
export const PLAY_URL = '/?bench=1';
const MOVES = 100;
const CPU_SLOWDOWN = 4;
/** Moves each page makes in its turn. */
const TURN = 10;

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
  const commits = window.__benchCommits.count;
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
          done({
            ms: shown - pressed,
            rendered: counter.cells - renders,
            commits: window.__benchCommits.count - commits,
            changed,
          });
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
window.__benchCommits = { count: 0 };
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

async function openBare(browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.setContent(BARE_PAGE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const cells = page.locator('[role="gridcell"][aria-label^="Row "]');
  const results = [];
  return {
    page,
    results,
    async step(move) {
      const index = (move * 7) % 81;
      results.push(await press(page, cells.nth(index), index, 'aria-selected'));
    },
  };
}

// Stands in for React's developer tools before the page loads: React then reports each commit.
function countCommits() {
  const counter = { count: 0 };
  window.__benchCommits = counter;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onCommitFiberRoot() {
      counter.count++;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}

async function openBuild(browser, url) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await seedOnce(page);
  await page.addInitScript(countCommits);
  await page.goto(url);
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
  const results = { select: [], key: [] };
  return {
    page,
    results,
    async step(move) {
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
    },
  };
}

const loadNow = () =>
  os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

async function run() {
  const browserPath = findChromium();
  if (!browserPath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  const out = process.env.BENCH_OUT ?? 'dist-bench';
  // Presses measure the build before only when it is named.
  // The browser-test export: a release build counts no renders.
  const builds = await buildsToMeasure(out, process.env.BENCH_BEFORE ?? 'none', {
    EXPO_PUBLIC_E2E: '1',
  });
  const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });
  const servers = [];
  try {
    const loadBefore = loadNow();
    for (const build of builds) {
      const server = await serve(build.dir, 0);
      servers.push(server);
      build.run = await openBuild(browser, `http://127.0.0.1:${server.address().port}${PLAY_URL}`);
      build.results = build.run.results;
    }
    const bare = await openBare(browser);
    // Taken in turns, a few moves each, so that a change of load on the machine weighs on every
    // page alike.
    for (let round = 0; round < MOVES / TURN; round++) {
      for (const run of [...builds.map((build) => build.run), bare]) {
        await run.page.bringToFront();
        for (let k = 0; k < TURN; k++) await run.step(round * TURN + k);
      }
    }
    const floor = bare.results.map((r) => r.ms);
    const [bareMedian, bareP95] = [quantile(floor, 0.5), quantile(floor, 0.95)];

    console.log(`Play: ${MOVES} moves at ${CPU_SLOWDOWN}x CPU slowdown, press to painted frame`);
    console.log(`  load average before ${loadBefore}, after ${loadNow()}`);
    for (const { name, results } of builds) {
      console.log(` ${name}:`);
      const all = [...results.select, ...results.key];
      for (const [part, list] of [
        ['select a cell', results.select],
        ['press a key', results.key],
        ['all presses', all],
      ]) {
        const ms = list.map((r) => r.ms);
        const rendered = list.map((r) => r.rendered);
        const commits = list.map((r) => r.commits);
        const extra = list.filter((r) => r.rendered > r.changed).length;
        const [median, p95] = [quantile(ms, 0.5), quantile(ms, 0.95)];
        console.log(
          `  ${part.padEnd(14)} median ${median.toFixed(1)} ms (${(median / bareMedian).toFixed(2)}x bare), ` +
            `p95 ${p95.toFixed(1)} ms (${(p95 / bareP95).toFixed(2)}x bare); ` +
            `commits per press: median ${quantile(commits, 0.5)}, max ${Math.max(...commits)}; ` +
            `cells rendered per press: median ${quantile(rendered, 0.5)}, max ${Math.max(...rendered)}; ` +
            `presses that rendered more cells than changed: ${extra}`,
        );
      }
    }
    if (builds.length === 2) {
      const [now, before] = builds.map(({ results }) =>
        [...results.select, ...results.key].map((r) => r.ms),
      );
      const ratio = (q) => (quantile(now, q) / quantile(before, q)).toFixed(2);
      console.log(`  now / before: median ${ratio(0.5)}, p95 ${ratio(0.95)}`);
    }
    console.log(
      `  a bare page of 81 cells, measured the same way: median ${bareMedian.toFixed(1)} ms, ` +
        `p95 ${bareP95.toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

await run();

import { act, createElement, type ReactElement } from 'react';

import { Game } from '../../game';
import { I18n } from '../../i18n';
import { LookProvider, lookFor } from '../../look';
import { journeyPuzzle } from '../../progress';
import { Board, type BoardProps } from './index';

// The deal as a slow phone's browser plays it: painting a cell takes the clock forward, and the
// browser starts the runs asked for in one task together, at the frame after it (its timeline
// time then), each waiting its delay from there unless it was given a start of its own.

type Root = { render(node: ReactElement): void; unmount(): void };
// The page's own renderer, whose types the project does not carry.
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

/** The deal's pace: the top left cell at once, each anti-diagonal 16 ms later, the last at 256. */
const STEP = 16;
const FRAME = 1000 / 60;
/** What painting one cell's label costs a slow phone. */
const PAINT_MS = 2;

type Run = { node: Element; delay: number; startTime: number | null; deal: number };
let runs: Run[];
let now: number;
let root: Root | undefined;
let page: HTMLDivElement;

beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
beforeEach(() => {
  jest.useFakeTimers();
  now = 1000;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  runs = [];
  Object.assign(HTMLElement.prototype, {
    animate(this: Element, _frames: Keyframe[], timing: KeyframeAnimationOptions) {
      const run: Run = { node: this, delay: Number(timing.delay ?? 0), startTime: null, deal };
      runs.push(run);
      return Object.assign(run, { cancel() {} }) as unknown as Animation;
    },
  });
});
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const game = Game.start(journeyPuzzle('easy', 0));
const look = lookFor(I18n, I18n.set('en'), { theme: 'brindlet', mode: 'light' }, null);
let deal = 0;
const props = (): BoardProps => ({
  game,
  size: 360,
  showMistakes: true,
  onSelect: () => {},
  cellLabel: (row, col) => {
    now += PAINT_MS;
    return `Row ${row + 1}, column ${col + 1}`;
  },
  flashes: [],
  pulse: { digit: 0, token: 0 },
  deal,
  shake: 0,
  still: false,
});

/** A frame: the runs still waiting for their start get its time. */
function frame() {
  for (const run of runs) run.startTime ??= now;
}

/** Draws the board with deal `token`, then lets frames pass until every cell is drawn. */
function dealt(token: number) {
  deal = token;
  const element = createElement(LookProvider, {
    value: look,
    children: createElement(Board, props()),
  });
  if (!root) {
    page = document.createElement('div');
    root = createRoot(page);
  }
  act(() => root!.render(element));
  for (let i = 0; i < 20; i++) {
    frame();
    now += FRAME;
    act(() => jest.advanceTimersByTime(FRAME));
  }
  frame();
}

/** When each cell's deal begins to show, by row and column, from the runs of deal `token`. */
function starts(token: number): number[][] {
  const at: number[][] = Array.from({ length: 9 }, () => []);
  for (const cell of page.querySelectorAll('[role="gridcell"]')) {
    const [, row, col] = /^Row (\d), column (\d)/.exec(cell.getAttribute('aria-label')!)!;
    const run = runs.findLast((r) => r.deal === token && cell.contains(r.node) && r.node !== cell);
    at[Number(row) - 1][Number(col) - 1] = run!.startTime! + run!.delay;
  }
  return at;
}

function expectWave(at: number[][]) {
  const origin = at[0][0];
  // Each cell within a frame of its place in the wave: together along an anti-diagonal, each
  // anti-diagonal a step after the one before it.
  const astray: string[] = [];
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      const off = at[row][col] - origin - (row + col) * STEP;
      if (Math.abs(off) > FRAME) astray.push(`row ${row + 1}, column ${col + 1}: ${off} ms`);
    }
  }
  expect(astray).toEqual([]);
  expect(at[8][8] - origin).toBeGreaterThanOrEqual(256 - FRAME);
  expect(at[8][8] - origin).toBeLessThanOrEqual(256 + FRAME);
}

test('the deal sweeps the board at its pace however long the cells take to paint', () => {
  dealt(1);
  expect(page.querySelectorAll('[role="gridcell"]')).toHaveLength(81);
  expectWave(starts(1));
});

test('a new deal on a whole board starts its wave afresh, after the last', () => {
  dealt(1);
  const first = starts(1);
  now += 1000;
  dealt(2);
  const second = starts(2);
  expectWave(second);
  expect(second[0][0]).toBeGreaterThan(first[8][8]);
});

test('each row comes whole and is a row to assistive technology as soon as its cells are in', () => {
  deal = 1;
  const element = createElement(LookProvider, {
    value: look,
    children: createElement(Board, props()),
  });
  page = document.createElement('div');
  root = createRoot(page);
  act(() => root!.render(element));
  for (let i = 0; i < 4; i++) {
    const rows = [...page.querySelectorAll('[role="row"]')];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((row) => row.querySelectorAll('[role="gridcell"]').length)).toEqual(
      rows.map(() => 9),
    );
    expect(page.querySelectorAll('[role="gridcell"]')).toHaveLength(9 * rows.length);
    act(() => jest.advanceTimersByTime(FRAME));
  }
  expect(page.querySelectorAll('[role="row"]')).toHaveLength(9);
});

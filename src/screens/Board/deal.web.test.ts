import { act, createElement, type ReactElement } from 'react';

import { Game } from '../../game';
import { I18n } from '../../i18n';
import { LookProvider, lookFor } from '../../look';
import { journeyPuzzle } from '../../progress';
import { Board, type BoardProps } from './index';

type Root = { render(node: ReactElement): void; unmount(): void };
// The page's own renderer, whose types the project does not carry.
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

let root: Root | undefined;
let page: HTMLDivElement;
// Each run the board's elements start: the element, and the delay it waits for.
let runs: { node: Element; delay: number }[];

beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
beforeEach(() => {
  jest.useFakeTimers();
  runs = [];
  Object.assign(HTMLElement.prototype, {
    animate(this: Element, _frames: Keyframe[], timing: KeyframeAnimationOptions) {
      runs.push({ node: this, delay: Number(timing.delay ?? 0) });
      return { cancel() {} } as unknown as Animation;
    },
  });
});
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  jest.useRealTimers();
});

const game = Game.start(journeyPuzzle('easy', 0));
const look = lookFor(I18n, I18n.set('en'), { theme: 'brindlet', mode: 'light' }, null);
const props = (deal: number): BoardProps => ({
  game,
  size: 360,
  showMistakes: true,
  onSelect: () => {},
  cellLabel: (row, col) => `Row ${row + 1}, column ${col + 1}`,
  flashes: [],
  pulse: { digit: 0, token: 0 },
  deal,
  shake: 0,
  still: false,
});

function draw(deal: number) {
  const element = createElement(LookProvider, {
    value: look,
    children: createElement(Board, props(deal)),
  });
  if (!root) {
    page = document.createElement('div');
    root = createRoot(page);
  }
  act(() => root!.render(element));
}

const cells = () => [...page.querySelectorAll('[role="gridcell"]')];
/** The deal's delay of the cell at row, col: one anti-diagonal 16 ms after the one before. */
const dealDelay = (row: number, col: number) => (row + col) * 16;
/** The delay the deal started with in the cell at row, col, the last run it started. */
function delayOf(row: number, col: number): number | undefined {
  const cell = cells().find((node) =>
    node.getAttribute('aria-label')?.startsWith(`Row ${row + 1}, column ${col + 1}`),
  );
  return runs.findLast((run) => cell?.contains(run.node) && run.node !== cell)?.delay;
}

describe('the deal on a board drawn in two pieces', () => {
  test('the upper rows come first, and deal from the board’s first frame', () => {
    draw(1);
    expect(cells()).toHaveLength(45);
    // The rows still to come hold their places but are no rows yet, to assistive technology.
    expect(page.querySelectorAll('[role="grid"] > div[style*="flex-direction: row"]')).toHaveLength(
      9,
    );
    expect(page.querySelectorAll('[role="row"]')).toHaveLength(5);
    expect(delayOf(0, 0)).toBe(0);
    expect(delayOf(4, 8)).toBe(dealDelay(4, 8));
  });

  test('the lower rows, drawn a frame later, join the deal where it stands', () => {
    draw(1);
    act(() => jest.advanceTimersByTime(40));
    expect(cells()).toHaveLength(81);
    expect(page.querySelectorAll('[role="row"]')).toHaveLength(9);
    // Drawn 17 to 40 ms after the upper rows: their wait is shorter by as much.
    const late = dealDelay(8, 8) - delayOf(8, 8)!;
    expect(late).toBeGreaterThanOrEqual(16);
    expect(late).toBeLessThanOrEqual(40);
    expect(dealDelay(5, 0) - delayOf(5, 0)!).toBe(late);
    // The upper rows did not start again.
    expect(delayOf(0, 0)).toBe(0);
  });

  test('a new deal on a whole board starts every cell afresh', () => {
    draw(1);
    act(() => jest.advanceTimersByTime(1000));
    draw(2);
    expect(delayOf(8, 8)).toBe(dealDelay(8, 8));
    expect(delayOf(5, 0)).toBe(dealDelay(5, 0));
    expect(delayOf(0, 3)).toBe(dealDelay(0, 3));
  });
});

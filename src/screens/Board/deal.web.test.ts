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

describe('the deal', () => {
  test('the board is whole in its first frame, every cell dealing on its own delay', () => {
    draw(1);
    expect(cells()).toHaveLength(81);
    expect(page.querySelectorAll('[role="row"]')).toHaveLength(9);
    for (const [row, col] of [
      [0, 0],
      [2, 8],
      [5, 0],
      [8, 8],
    ]) {
      expect(delayOf(row, col)).toBe(dealDelay(row, col));
    }
  });

  test('a new deal on a whole board starts every cell afresh', () => {
    draw(1);
    for (const _ of [1, 2, 3]) act(() => jest.advanceTimersByTime(340));
    expect(cells()).toHaveLength(81);
    draw(2);
    expect(delayOf(8, 8)).toBe(dealDelay(8, 8));
    expect(delayOf(5, 0)).toBe(dealDelay(5, 0));
    expect(delayOf(0, 3)).toBe(dealDelay(0, 3));
  });
});

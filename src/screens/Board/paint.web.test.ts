import { act, createElement, type ReactElement } from 'react';

import { I18n } from '../../i18n';
import { LookProvider, lookFor } from '../../look';
import { fillDigit, findCell, freshGame } from '../fixtures/look';
import { paintedCell } from '../fixtures/painted';
import { cellLabelFor } from '../Play/labels';
import { Board, type BoardProps } from './index';

// The browser's board patches its own elements on a press: these tests watch the elements a
// press writes, through the page's own renderer.
type Root = { render(node: ReactElement): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

jest.mock('../motion/useStaged', () => jest.requireActual('../motion/useStaged.native'));

beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
let root: Root | undefined;
let page: HTMLDivElement;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
});

const look = lookFor(I18n, I18n.set('en'), { theme: 'brindlet', mode: 'light' }, null);
let game = freshGame();
beforeEach(() => {
  game = freshGame();
});

function draw(more: Partial<BoardProps> = {}) {
  const props: BoardProps = {
    game,
    size: 360,
    showMistakes: true,
    onSelect: () => {},
    cellLabel: cellLabelFor(look.t, 'en'),
    flashes: [],
    pulse: { digit: 0, token: 0 },
    deal: 0,
    shake: 0,
    still: false,
    ...more,
  };
  if (!root) {
    page = document.createElement('div');
    root = createRoot(page);
  }
  act(() =>
    root!.render(
      createElement(LookProvider, { value: look, children: createElement(Board, props) }),
    ),
  );
}

/** What a redraw after `change` writes in the board: elements added or removed, cells touched. */
function writesOf(change: () => void, more?: Partial<BoardProps>) {
  const observer = new MutationObserver(() => {});
  observer.observe(page, { subtree: true, childList: true, attributes: true, characterData: true });
  change();
  draw(more);
  const records = observer.takeRecords();
  observer.disconnect();
  const cellOf = (node: Node) =>
    (node instanceof Element ? node : node.parentElement)?.closest('[role="gridcell"]');
  return {
    mounted: records.filter((r) => r.type === 'childList' && !cellOf(r.target)).length,
    cells: new Set(records.map((r) => cellOf(r.target)).filter(Boolean)).size,
  };
}

const grid = () => page.querySelector('[role="grid"]')!;
const elements = () => grid().querySelectorAll('*').length;
const cellAt = (row: number, col: number) =>
  [...page.querySelectorAll('[role="gridcell"]')].find((cell) =>
    cell.getAttribute('aria-label')?.startsWith(`Row ${row + 1}, column ${col + 1},`),
  )!;
/** The background seen at every cell, in reading order. */
const backgrounds = () =>
  Array.from({ length: 81 }, (_, i) => {
    const [row, col] = [Math.floor(i / 9), i % 9];
    return paintedCell(cellAt(row, col), row, col).background;
  });

test('a new selection writes the two cells it changes and adds or removes no element', () => {
  const first = findCell(game, (r, c) => r < 3 && c < 3 && game.puzzle[r][c] !== 0);
  const second = findCell(game, (r, c) => r > 5 && c > 5 && game.puzzle[r][c] !== 0);
  draw();
  // Both selections once, so that every highlight pool holds as many patches as they need.
  for (const at of [first, second, first]) {
    game.select(at.row, at.col);
    draw();
  }
  const writes = writesOf(() => game.select(second.row, second.col));
  expect(writes).toEqual({ mounted: 0, cells: 2 });
});

test('a typed digit redraws its cell alone; the highlights follow in the patches under it', () => {
  const { row, col } = findCell(game, (r, c) => game.puzzle[r][c] === 0);
  game.select(row, col);
  draw();
  const writes = writesOf(() => game.input(game.solution[row][col]));
  expect(writes.cells).toBe(1);
  expect(cellAt(row, col).textContent).toBe(String(game.solution[row][col]));
});

test('highlights that go and come back are drawn again without a new element', () => {
  const given = findCell(game, (r, c) => game.puzzle[r][c] !== 0);
  draw();
  const plain = backgrounds();
  // Once selected and once not, so that the highlights have been drawn once.
  game.select(given.row, given.col);
  draw();
  const selected = backgrounds();
  game.selected = undefined;
  draw();
  const held = elements();
  expect(backgrounds()).not.toEqual(selected);
  game.select(given.row, given.col);
  draw();
  expect(backgrounds()).toEqual(selected);
  expect(elements()).toBe(held);
  game.selected = undefined;
  game.picked = 0;
  draw();
  expect(backgrounds()).toEqual(plain);
  expect(elements()).toBe(held);
});

// Each motion the board hands to the browser, with the element it moves and its poses.
let runs: { node: Element; frames: Keyframe[] }[] = [];
beforeEach(() => {
  runs = [];
  Object.assign(HTMLElement.prototype, {
    animate(this: Element, frames: Keyframe[]) {
      runs.push({ node: this, frames });
      return { cancel() {} } as unknown as Animation;
    },
  });
});
/** The pulses run in a cell: motions that grow its content past its size. */
const pulsesIn = (cell: Element) =>
  runs.filter(
    ({ node, frames }) =>
      cell.contains(node) &&
      frames.some((f) => /scale\((1\.[0-9]*[1-9]|[2-9])/.test(String(f.transform ?? ''))),
  ).length;

test('a digit brought back by undo pulses alone with the pulse it missed', () => {
  fillDigit(game, 5);
  const at = findCell(game, (r, c) => game.board[r][c] === 5 && game.puzzle[r][c] === 0);
  const pulse = { digit: 5, token: 3 };
  game.select(at.row, at.col);
  draw({ pulse });
  expect(pulsesIn(cellAt(at.row, at.col))).toBe(1);
  game.erase();
  draw({ pulse });
  game.undo();
  runs = [];
  draw({ pulse });
  expect(pulsesIn(cellAt(at.row, at.col))).toBe(1);
  // The other copies kept their digit: they do not pulse again.
  expect(pulsesIn(grid())).toBe(1);
});

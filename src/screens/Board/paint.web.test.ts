import { act, createElement, type ReactElement } from 'react';

import { I18n } from '../../i18n';
import { LookProvider, lookFor } from '../../look';
import { findCell, freshGame } from '../fixtures/look';
import { cellLabelFor } from '../Play/labels';
import { Board, type BoardProps } from './index';

// The browser's board patches its own elements on a press: these tests watch the elements a
// press writes, through the page's own renderer.
type Root = { render(node: ReactElement): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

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

const patches = () => [...page.querySelectorAll('[role="grid"] > div:first-child > div')];
const shownPatches = () =>
  patches().filter((node) => (node as HTMLElement).style.visibility !== 'hidden');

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
  const cell = page.querySelector(`[aria-label^="Row ${row + 1}, column ${col + 1},"]`);
  expect(cell?.textContent).toBe(String(game.solution[row][col]));
});

test('spare patches stay hidden where they were, and show again without a new element', () => {
  const given = findCell(game, (r, c) => game.puzzle[r][c] !== 0);
  draw();
  // Once selected and once not, so that each pool holds as many patches as the two need.
  game.select(given.row, given.col);
  draw();
  game.selected = undefined;
  draw();
  const held = patches().length;
  game.select(given.row, given.col);
  draw();
  const selected = shownPatches().map((node) => (node as HTMLElement).style.transform);
  game.selected = undefined;
  draw();
  expect(patches()).toHaveLength(held);
  // The copies of the digit stay lit; the row, column and box patches are hidden in place.
  const hidden = patches().filter((node) => !shownPatches().includes(node));
  expect(hidden.map((node) => (node as HTMLElement).style.transform)).toEqual(
    expect.arrayContaining(selected.slice(0, 3)),
  );
  game.select(given.row, given.col);
  draw();
  expect(patches()).toHaveLength(held);
  expect(shownPatches().map((node) => (node as HTMLElement).style.transform)).toEqual(selected);
});

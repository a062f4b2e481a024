/*
 * Renders the board on games set up in each test and checks its labels, drawing, presses, keys and
 * redraws on phones and on the web. A game is changed through its own methods and drawn
 * afterwards; a later change shows only once the board is rendered again. Cells are found by their
 * spoken English label. Phone tests read styles from the rendered tree, while the redraw tests
 * count calls of a mocked counter that each cell render would otherwise reach for real.
 */
import { Dimensions, type TextStyle } from 'react-native';

import type { Game } from '../../game';
import { LookProvider } from '../../look';
import { cellLabelFor } from '../Play/labels';
import { findCell, flat, freshGame, LIGHT, lookOf, renderIn } from '../fixtures/look';
import { onPhones, onWeb, ui, type Found } from '../testing';
import { Board } from '.';
import { sameCell } from './cellState';
import { countCellRender } from './renderCount';

// Jest lifts this call above the imports, so the cells load the mocked counter too, and its calls
// can be read and cleared here.
jest.mock('./renderCount', () => ({ countCellRender: jest.fn() }));
const { screen } = ui;
/**
 * Everything at rest: no flash, and pulse, deal and shake at 0. The deal test spreads this first
 * and then overrides `deal`.
 */
const FX = { flashes: {}, pulse: { digit: 0, token: 0 }, deal: 0, shake: 0 };

/**
 * Without an `onSelect` each call makes a new mock, so a test that compares renders passes its own
 * to keep that prop the same.
 */
function board(game: Game, onSelect = jest.fn(), lang = 'en') {
  return (
    <Board
      game={game}
      size={365}
      showMistakes
      onSelect={onSelect}
      cellLabel={cellLabelFor(lookOf(lang).t, lang)}
      still={false}
      {...FX}
    />
  );
}

/**
 * Takes zero-based places while labels count from one: `cellAt(4, 7)` looks for "Row 5, column
 * 8,". It matches English labels only.
 */
const cellAt = (row: number, col: number) =>
  screen.getByRole(ui.cellRole, { name: new RegExp(`^Row ${row + 1}, column ${col + 1},`) });

// The phones' drawing: a found view's props and the views inside it.
type Host = {
  type: unknown;
  props: { style?: unknown; children?: unknown };
  parent: Host | null;
  findAll(test: (node: Host) => boolean): Host[];
};
const host = (element: Found) => element as Host;
const root = () => host(ui.root());

test('a given cell is labelled with its place, digit and "given"', () => {
  const game = freshGame();
  const { row, col } = findCell(game, (r, c) => game.puzzle[r][c] !== 0);
  renderIn(board(game));
  const label = `Row ${row + 1}, column ${col + 1}, ${game.puzzle[row][col]}, given`;
  expect(screen.getByRole(ui.cellRole, { name: label })).toBeTruthy();
});

// The host views of the board's single-cell highlight patches and outlines at (row, col), with
// what they hold, back to front.
function drawnAt(row: number, col: number): TextStyle[] {
  // A patch is one cell in size, so a shift of 100% is one cell: row 2, column 3 is found by
  // `300%` across and `200%` down. Only nodes with a string type count, as a component around a
  // host view can carry the same style and would be listed twice.
  const at = root().findAll((node: Host) => {
    if (typeof node.type !== 'string') return false;
    const { transform } = flat(node.props.style) as { transform?: Record<string, string>[] };
    return (
      transform?.[0]?.translateX === `${col * 100}%` &&
      transform?.[1]?.translateY === `${row * 100}%`
    );
  });
  // `findAll` also returns the node it starts from, so that one is left out of its own contents
  // and its style comes just once, before theirs.
  return at.flatMap((node: Host) => [
    flat(node.props.style),
    ...node
      .findAll((n: Host) => typeof n.type === 'string' && n !== node)
      .map((n: Host) => flat(n.props.style)),
  ]);
}

/**
 * Sets up and draws a game with one wrong entry, its cell still selected.
 */
function wrongCell() {
  const game = freshGame();
  const { row, col } = findCell(game, (r, c) => game.puzzle[r][c] === 0);
  game.select(row, col);
  // Always a digit from 1 to 9 other than the solution: 4 gives 5, and 9 wraps to 1. The cell is
  // selected first because `input` is given no place.
  game.input((game.solution[row][col] % 9) + 1);
  renderIn(board(game));
  return { game, row, col, cell: cellAt(row, col) };
}

test('a selected wrong cell is selected, says "wrong" and shows the digit', () => {
  const { game, row, col, cell } = wrongCell();
  expect(ui.spoken(cell).selected).toBe(true);
  expect(ui.label(cell)).toMatch(/, wrong$/);
  expect(ui.text(cell)).toBe(String((game.solution[row][col] % 9) + 1));
  expect(screen.getAllByRole(ui.cellRole).filter((c) => ui.spoken(c).selected)).toEqual([cell]);
});

onPhones(
  'a selected wrong cell has the selected background, an underlined bad digit and the accent ring',
  () => {
    const { game, row, col, cell } = wrongCell();
    // The button itself stays without a background; the selected colour must come from the board's
    // patches behind it.
    expect(flat(host(cell).props.style).backgroundColor).toBeUndefined();
    // Drawn back to front: the last background over the cell is the one seen.
    const drawn = drawnAt(row, col);
    const backgrounds = drawn.filter((s) => s.backgroundColor).map((s) => s.backgroundColor);
    expect(backgrounds.at(-1)).toBe(LIGHT.selected);
    // Exact equality, so a second outline over the same cell would fail as well.
    expect(drawn.filter((s) => s.borderWidth).map((s) => [s.borderColor, s.borderWidth])).toEqual([
      [LIGHT.accent, 2],
    ]);
    const digit = ui.within(cell).getByText(String((game.solution[row][col] % 9) + 1));
    expect(flat(host(digit).props.style)).toMatchObject({
      color: LIGHT.bad,
      textDecorationLine: 'underline',
    });
  },
);

test('a cell with only "Not here" marks shows just those digits, struck through in bad', () => {
  const game = freshGame();
  const { row, col } = findCell(game, (r, c) => game.puzzle[r][c] === 0);
  game.select(row, col);
  game.setMode('forbid');
  // The two lowest digits that are not the solution: 1 and 2 for a solution of 5, 2 and 3 for a
  // solution of 1.
  const marks = [1, 2, 3, 4, 5, 6, 7, 8, 9]
    .filter((d) => d !== game.solution[row][col])
    .slice(0, 2);
  for (const d of marks) game.input(d);
  // Moves the selection to the cell mirrored through the centre, for example from (0, 2) to (8,
  // 6), before drawing.
  game.select(8 - row, 8 - col);
  renderIn(board(game));
  const cell = cellAt(row, col);
  const shown = ui.within(cell).queryAllByText(/^[1-9]$/);
  expect(shown.map(ui.text)).toEqual(marks.map(String));
  // The style checks below read React Native style props, so the web stops at the digits shown.
  if (ui.platform === 'web') return;
  for (const node of shown) {
    expect(flat(host(node).props.style)).toMatchObject({
      color: LIGHT.bad,
      textDecorationLine: 'line-through',
    });
  }
});

test('a press reports the row and column', () => {
  const game = freshGame();
  const onSelect = jest.fn();
  renderIn(board(game, onSelect));
  ui.press(cellAt(4, 7));
  expect(onSelect).toHaveBeenCalledWith(4, 7);
});

test('in Arabic the cells are labelled with Arabic digits', () => {
  renderIn(board(freshGame(), jest.fn(), 'ar'), 'ar');
  // No Western digit may come before the row's or the column's Arabic one; both are 1 for the
  // first cell.
  expect(ui.label(screen.getAllByRole(ui.cellRole)[0])).toMatch(/^[^0-9]*١[^0-9]*١/);
});

onPhones('in Arabic the grid still runs left to right', () => {
  renderIn(board(freshGame(), jest.fn(), 'ar'), 'ar');
  let node = host(screen.getAllByRole('button')[0]).parent;
  while (node && flat(node.props.style).direction === undefined) node = node.parent;
  expect(flat(node?.props.style).direction).toBe('ltr');
});

test('a new selection between given cells redraws just the two selected cells', () => {
  const game = freshGame();
  const onSelect = jest.fn();
  // Made once: a new context value would redraw every cell that reads the look, whatever
  // `sameCell` answers.
  const look = lookOf('en');
  const draw = () => <LookProvider value={look}>{board(game, onSelect)}</LookProvider>;
  const view = renderIn(draw());
  // One cell lies in the top left box and the other outside its rows and columns, so the two share
  // no row, column or box.
  const first = findCell(game, (r, c) => r < 3 && c < 3 && game.puzzle[r][c] !== 0);
  const second = findCell(game, (r, c) => r > 2 && c > 2 && game.puzzle[r][c] !== 0);
  game.select(first.row, first.col);
  view.rerender(draw());
  const counted = jest.mocked(countCellRender);
  // Drops the counts of the first drawing and the first selection, leaving those of the move
  // alone.
  counted.mockClear();
  // Peers and copies of the digit change colour in the layers under the cells, not in them.
  game.select(second.row, second.col);
  view.rerender(draw());
  // One render for the cell that loses the selection and one for the cell that gains it.
  expect(counted).toHaveBeenCalledTimes(2);
});

onPhones('a release build on phones counts no cell render', () => {
  const game = freshGame();
  const draw = () => <LookProvider value={lookOf('en')}>{board(game, jest.fn())}</LookProvider>;
  const view = renderIn(draw());
  const counted = jest.mocked(countCellRender);
  // The cell reads `__DEV__` on each render, so changing the global takes effect at once; it is
  // put back in `finally` so that a failure cannot leak into later tests.
  const dev = __DEV__;
  Object.assign(globalThis, { __DEV__: false });
  try {
    counted.mockClear();
    game.select(0, 0);
    view.rerender(draw());
    expect(counted).not.toHaveBeenCalled();
  } finally {
    Object.assign(globalThis, { __DEV__: dev });
  }
});

onPhones.each([
  [true, 1],
  [false, 0],
])('a deal with still %p shows the contents at opacity %p at first', (still, opacity) => {
  const game = freshGame();
  const { row, col } = findCell(game, (r, c) => game.puzzle[r][c] !== 0);
  renderIn(
    <Board
      game={game}
      size={365}
      showMistakes
      onSelect={jest.fn()}
      cellLabel={cellLabelFor(lookOf('en').t, 'en')}
      still={still}
      {...FX}
      deal={7}
    />,
  );
  const digit = ui.within(cellAt(row, col)).getByText(String(game.puzzle[row][col]));
  // The opacity sits on a view around the digit, so climb to the nearest ancestor that sets one.
  let node = host(digit).parent;
  while (node && flat(node.props.style).opacity === undefined) node = node.parent;
  expect(flat(node?.props.style).opacity).toBe(opacity);
});

describe('a cell redraws', () => {
  // A cell in the middle of a flash (token 4) and a pulse (token 6), so the cases can end either
  // or start another.
  const base = {
    row: 0,
    col: 0,
    side: 40,
    value: 5,
    given: false,
    bad: false,
    selected: false,
    stop: false,
    ink: 'typed',
    yes: 0,
    no: 0,
    flashToken: 4,
    flashDelay: 34,
    pulseToken: 6,
    deal: 1,
    still: false,
    label: 'Row 1, column 1, 5',
    onSelect: () => undefined,
  } as const;
  // A token falling to 0 needs no redraw, but a change to another non-zero token does. The last
  // case makes sure an ending pulse does not hide a new digit.
  test.each([
    ['its flash ending', { flashToken: 0, flashDelay: 0 }, false],
    ['its pulse ending', { pulseToken: 0 }, false],
    ['a new flash', { flashToken: 9, flashDelay: 0 }, true],
    ['a new pulse', { pulseToken: 9 }, true],
    ['a new selected state', { selected: true }, true],
    ['becoming the tab stop', { stop: true }, true],
    ['a new digit colour', { ink: 'accent-ink' }, true],
    ['a new label', { label: 'Row 1, column 1, 6' }, true],
    ['a new digit with its pulse ending', { value: 6, pulseToken: 0 }, true],
  ] as const)('on %s: %p', (_, change, redraws) => {
    // `sameCell` returns true to skip a render, hence the negation.
    expect(sameCell(base, { ...base, ...change })).toBe(!redraws);
  });
});

onPhones(
  'box lines are drawn at their weight in grid-strong, the others at one device pixel',
  () => {
    // The test renderer's window has two device pixels per point.
    expect(Dimensions.get('window').scale).toBe(2);
    renderIn(board(freshGame()));
    // The lines between columns: views a fraction of the board's width apart, as tall as it is.
    const lines = root().findAll((node: Host) => {
      if (typeof node.type !== 'string') return false;
      const s = flat(node.props.style) as { height?: unknown; left?: unknown };
      return s.height === '100%' && typeof s.left === 'string';
    });
    type Line = { left: string; width: number; backgroundColor: string };
    const drawn = lines
      .map((node: Host): Line => flat(node.props.style) as Line)
      .sort((a: Line, b: Line) => parseFloat(a.left) - parseFloat(b.left))
      .map((s: Line) => [s.backgroundColor, s.width]);
    // One device pixel at two pixels per point is 0.5.
    const thin = [LIGHT.grid, 0.5];
    const box = [LIGHT['grid-strong'], 2.5];
    // Eight inner lines from left to right, with the third and sixth between boxes; the outer edge
    // is not among them.
    expect(drawn).toEqual([thin, thin, box, thin, thin, box, thin, thin]);
  },
);

describe('on the web the board is a grid', () => {
  const rows = () => screen.getAllByRole('row');

  onWeb('of nine rows of nine cells, each named by its place', () => {
    renderIn(board(freshGame()));
    const grid = screen.getByRole('grid');
    expect(ui.within(grid).getAllByRole('row')).toHaveLength(9);
    rows().forEach((row, r) => {
      const cells = ui.within(row).getAllByRole('gridcell');
      // Keeps the place alone: "Row 1, column 1, 5, given" becomes "Row 1, column 1".
      expect(cells.map((cell) => ui.label(cell)?.split(',').slice(0, 2).join(','))).toEqual(
        cells.map((_, c) => `Row ${r + 1}, column ${c + 1}`),
      );
    });
  });

  // One tab stop: the selected cell, else the first; arrows move the selection from it.
  const stops = () =>
    screen.getAllByRole('gridcell').filter((cell) => (cell as HTMLElement).tabIndex === 0);

  onWeb('has one tab stop, the first cell until one is selected, then the selected one', () => {
    const game = freshGame();
    const view = renderIn(board(game));
    expect(stops()).toEqual([cellAt(0, 0)]);
    game.select(5, 2);
    view.rerender(<LookProvider value={view.look}>{board(game)}</LookProvider>);
    expect(stops()).toEqual([cellAt(5, 2)]);
  });

  // Targets are zero-based, so row 5, column 5 is (4, 4). Home and End stay in the row unless Ctrl
  // or Meta is held, which takes them to the grid's corners.
  onWeb.each([
    ['ArrowRight', {}, [4, 5]],
    ['ArrowLeft', {}, [4, 3]],
    ['ArrowUp', {}, [3, 4]],
    ['ArrowDown', {}, [5, 4]],
    ['Home', {}, [4, 0]],
    ['End', {}, [4, 8]],
    ['Home', { ctrlKey: true }, [0, 0]],
    ['End', { metaKey: true }, [8, 8]],
  ])('%s %p moves the selection from row 5, column 5 to %p', (key, more, to) => {
    const game = freshGame();
    game.select(4, 4);
    const onSelect = jest.fn();
    renderIn(board(game, onSelect));
    ui.key(cellAt(4, 4), key, more);
    // Comparing the whole call list also proves that one key press reports one move.
    expect(onSelect.mock.calls).toEqual([to]);
  });

  onWeb('an arrow stops at the edge, Enter and Space select, other keys pass', () => {
    const game = freshGame();
    game.select(0, 8);
    const onSelect = jest.fn();
    renderIn(board(game, onSelect));
    // (0, 8) is the top right corner, so both arrows have nowhere to go.
    for (const key of ['ArrowUp', 'ArrowRight', 'a', '5']) ui.key(cellAt(0, 8), key);
    expect(onSelect).not.toHaveBeenCalled();
    // Enter and Space report the cell that received the key, not the selected one.
    ui.key(cellAt(2, 3), 'Enter');
    ui.key(cellAt(2, 4), ' ');
    expect(onSelect.mock.calls).toEqual([
      [2, 3],
      [2, 4],
    ]);
  });
});

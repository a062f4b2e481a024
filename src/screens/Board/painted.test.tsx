/*
 * Sets up one board situation per case, draws it and compares what a single cell shows with values
 * worked out from the case's colour roles and the board's size. Each case's setup plays its own
 * fresh game into position and names the cell to look at. Its expectation holds roles, not
 * colours, so one description serves for any theme. Every board is drawn in the light look at 365
 * points and then drawn again in the case's look and size, so the theme and resize cases test the
 * repaint of a board already on screen.
 */
import type { Game } from '../../game';
import { I18n } from '../../i18n';
import { LookProvider, lookFor, type ColourRole, type LookContext } from '../../look';
import { findCell, freshGame, lookOf } from '../fixtures/look';
import { paintedCell, type PaintedCell } from '../fixtures/painted';
import { cellLabelFor } from '../Play/labels';
import { ui } from '../testing';
import { Board } from '.';

// The board's look read back from what each platform paints (the web's computed styles, the
// phones' rendered styles), against the board's rules: a cell's side is (size − 5) / 9 on a
// display of two device pixels per point, digits in Baloo 2 at 0.52 of it on a line of 0.70,
// marks at 0.22 on 0.30 (never under 8 points).

beforeAll(() => {
  if (ui.platform !== 'web') return;
  Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
  // The new ratio alone announces nothing; the resize event makes listeners on the window read it
  // again.
  window.dispatchEvent(new Event('resize'));
});

const LIGHT = lookOf('en');
const PAPER_DARK = lookFor(I18n, I18n.set('en'), { theme: 'paper', mode: 'dark' }, null);

type Setup = { game: Game; row: number; col: number };
type Mark = { yes?: number[]; no?: number[] };
type Expected = {
  /**
   * `face` is the end of the font's name: `expectedOf` puts `Baloo2_` before it.
   */
  digit?: { role: ColourRole; face: '700Bold' | '800ExtraBold'; underline?: true };
  marks?: Mark;
  background: ColourRole;
  /**
   * The ring's role and its width in points, which stays the same at every board size: 1.5 at 365
   * and at 455.
   */
  ring?: [ColourRole, number];
};

/**
 * Empty goes by the board as it stands, given by the puzzle as dealt, so a typed digit is neither.
 */
const empty = (g: Game) => (r: number, c: number) => g.board[r][c] === 0;
const given = (g: Game) => (r: number, c: number) => g.puzzle[r][c] !== 0;
/**
 * Also true of the cell itself, so `!peers` leaves out both the cell and its row, column and box.
 */
const peers = (a: { row: number; col: number }, r: number, c: number) =>
  a.row === r ||
  a.col === c ||
  (Math.floor(a.row / 3) === Math.floor(r / 3) && Math.floor(a.col / 3) === Math.floor(c / 3));

/** Selects an empty cell that shares no unit with `away`, so nothing about it lights up. */
function selectApart(game: Game, away: { row: number; col: number }) {
  const apart = findCell(game, (r, c) => empty(game)(r, c) && !peers(away, r, c));
  game.select(apart.row, apart.col);
}

/**
 * The cell is still selected on return; cases about an unselected digit call `selectApart` next.
 */
function typed(right: boolean): Setup {
  const game = freshGame();
  const at = findCell(game, empty(game));
  game.select(at.row, at.col);
  const digit = game.solution[at.row][at.col];
  // The wrong digit is the next one up, with 9 wrapping to 1: 4 gives 5 and 9 gives 1, so it stays
  // within 1 to 9 and never equals the solution.
  game.input(right ? digit : (digit % 9) + 1);
  return { game, ...at };
}

/**
 * The `yes` digits go in before the `no` digits, so with yes 3, 5 and no 5 the 5 is entered first
 * as a note and then as forbidden.
 */
function marked({ yes = [], no = [] }: Mark): Setup {
  const game = freshGame();
  const at = findCell(game, empty(game));
  game.select(at.row, at.col);
  for (const [mode, digits] of [
    ['notes', yes],
    ['forbid', no],
  ] as const) {
    game.setMode(mode);
    for (const d of digits) game.input(d);
    game.setMode(mode);
  }
  selectApart(game, at);
  return { game, ...at };
}

/**
 * `steps` is the number of `hint()` calls in all, the first of which is made before the loop.
 * `unit` is a given cell in the row, column or box that the first step names.
 */
function hinted(steps: number): Setup & { unit: Setup } {
  const game = freshGame();
  game.hint();
  // The hint's last step places its digit and lets go of its target.
  const target = game.hintTarget!;
  for (let i = 1; i < steps; i++) game.hint();
  // Boxes are compared by number, 0 to 8 in reading order: row 4, column 7 is in box 3 + 2 = 5.
  const inUnit = (r: number, c: number) =>
    target.unit.type === 'row'
      ? r === target.row
      : target.unit.type === 'col'
        ? c === target.col
        : Math.floor(r / 3) * 3 + Math.floor(c / 3) ===
          Math.floor(target.row / 3) * 3 + Math.floor(target.col / 3);
  const unit = findCell(game, (r, c) => given(game)(r, c) && inUnit(r, c));
  // After two steps the selection has to leave the target, or its own background would cover the
  // hint's. After three the case expects the selected look, so the selection stays.
  if (steps === 2) selectApart(game, target);
  return { game, row: target.row, col: target.col, unit: { game, ...unit } };
}

/** A given cell, and another given cell holding its digit, sharing no unit with it. */
function copies(): Setup & { other: { row: number; col: number } } {
  const game = freshGame();
  for (let i = 0; i < 81; i++) {
    const [row, col] = [Math.floor(i / 9), i % 9];
    if (!given(game)(row, col)) continue;
    const d = game.puzzle[row][col];
    const other = findCell(game, (r, c) => game.puzzle[r][c] === d && !(r === row && c === col));
    if (!peers({ row, col }, other.row, other.col)) return { game, row, col, other };
  }
  throw new Error('no two copies apart');
}

/**
 * Each entry is a name, a setup, the expected look and, if they differ from `LIGHT` and 365, the
 * look and size of the second drawing. The setup is a function so that its game is built when its
 * test runs, shared with no other case.
 */
const CASES: [string, () => Setup, Expected, LookContext?, number?][] = [
  [
    'a given digit',
    () => only(given),
    { digit: { role: 'given', face: '800ExtraBold' }, background: 'cell' },
  ],
  [
    'a typed digit',
    () => {
      const at = typed(true);
      selectApart(at.game, at);
      return at;
    },
    { digit: { role: 'typed', face: '700Bold' }, background: 'cell' },
  ],
  [
    'a wrong digit, selected',
    () => typed(false),
    {
      digit: { role: 'bad', face: '700Bold', underline: true },
      background: 'selected',
      ring: ['accent', 2],
    },
  ],
  [
    'a wrong digit',
    () => {
      // With the selection gone the mistake's own background shows; in the case above the selected
      // background takes its place.
      const at = typed(false);
      selectApart(at.game, at);
      return at;
    },
    { digit: { role: 'bad', face: '700Bold', underline: true }, background: 'bad-bg' },
  ],
  [
    'a typed copy of the selected digit',
    () => {
      // The selection goes to a given copy, and the typed cell is the one looked at: it takes the
      // accent ink, where a given copy keeps its own.
      const at = typed(true);
      const d = at.game.board[at.row][at.col];
      const other = findCell(at.game, (r, c) => at.game.puzzle[r][c] === d && !peers(at, r, c));
      at.game.select(other.row, other.col);
      return at;
    },
    { digit: { role: 'accent-ink', face: '700Bold' }, background: 'same', ring: ['gold', 1.5] },
  ],
  [
    'a given copy of the selected digit',
    () => {
      const { game, row, col, other } = copies();
      game.select(other.row, other.col);
      return { game, row, col };
    },
    { digit: { role: 'given', face: '800ExtraBold' }, background: 'same', ring: ['gold', 1.5] },
  ],
  [
    'a peer of the selection',
    () => {
      const game = freshGame();
      const at = findCell(game, empty(game));
      game.select(at.row, at.col);
      return { game, ...findCell(game, (r, c) => r === at.row && given(game)(r, c)) };
    },
    { digit: { role: 'given', face: '800ExtraBold' }, background: 'peer' },
  ],
  [
    'a cell of a completed row',
    () => {
      // The row is written straight into the board, so this setup selects nothing and no selection
      // colour can hide the completed row's.
      const game = freshGame();
      const row = findCell(game, empty(game)).row;
      for (let c = 0; c < 9; c++) game.board[row][c] = game.solution[row][c];
      return { game, ...findCell(game, (r, c) => r === row && !given(game)(r, c)) };
    },
    { digit: { role: 'typed', face: '700Bold' }, background: 'lit' },
  ],
  [
    'a given digit in the unit a hint points at',
    () => hinted(1).unit,
    { digit: { role: 'given', face: '800ExtraBold' }, background: 'hinted' },
  ],
  ['the cell a hint points to', () => hinted(2), { background: 'hinted', ring: ['info', 2] }],
  [
    'the digit a hint placed',
    () => hinted(3),
    { digit: { role: 'accent-ink', face: '700Bold' }, background: 'selected', ring: ['accent', 2] },
  ],
  ['pencil marks', () => marked({ yes: [2, 7] }), { marks: { yes: [2, 7] }, background: 'cell' }],
  ['"Not here" marks', () => marked({ no: [1, 9] }), { marks: { no: [1, 9] }, background: 'cell' }],
  [
    'a digit in both lists shows as "Not here"',
    () => marked({ yes: [3, 5], no: [5] }),
    { marks: { yes: [3], no: [5] }, background: 'cell' },
  ],
  [
    'a wrong digit, selected, after a theme change',
    () => typed(false),
    {
      digit: { role: 'bad', face: '700Bold', underline: true },
      background: 'selected',
      ring: ['accent', 2],
    },
    PAPER_DARK,
  ],
  [
    'marks and a peer after a theme change',
    () => {
      // Four columns on, wrapping at 9, is another cell of the same row in a different box: column
      // 7 leads to 2. The marked cell is thus a peer through its row alone.
      const at = marked({ yes: [4], no: [6] });
      at.game.select(at.row, (at.col + 4) % 9);
      return at;
    },
    { marks: { yes: [4], no: [6] }, background: 'peer' },
    PAPER_DARK,
  ],
  [
    'a given copy of the selected digit after a resize',
    () => {
      const { game, row, col, other } = copies();
      game.select(other.row, other.col);
      return { game, row, col };
    },
    { digit: { role: 'given', face: '800ExtraBold' }, background: 'same', ring: ['gold', 1.5] },
    LIGHT,
    455,
  ],
  [
    'marks after a resize',
    () => marked({ yes: [1], no: [8] }),
    { marks: { yes: [1], no: [8] }, background: 'cell' },
    LIGHT,
    455,
  ],
];

/** The first cell of the fresh game that `which` picks. */
function only(which: (g: Game) => (r: number, c: number) => boolean): Setup {
  const game = freshGame();
  return { game, ...findCell(game, which(game)) };
}

/**
 * Hundredths absorb floating-point noise and any tiny difference in how a platform reports a size.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** The cell as the board's rules draw it, `digit` being the cell's value. */
function expectedOf(e: Expected, digit: number, look: LookContext, size: number): PaintedCell {
  const { c } = look;
  // 365 gives a side of 40 and 455 one of 50, so digits are 20.8 and 26 points. Marks are 8.8 and
  // 11, both above the minimum of 8, which is why no minimum is applied here.
  const side = (size - 5) / 9;
  const text = (d: number, face: string, role: ColourRole, decoration: string, type: number[]) => ({
    text: String(d),
    font: `Baloo2_${face}`,
    size: round(type[0] * side),
    line: round(type[1] * side),
    colour: c[role],
    decoration,
  });
  // `no` is looked up first, so a digit in both lists is expected struck through. A blank slot is
  // described by its text alone, as the test drops its type before comparing.
  const mark = (d: number) => {
    if (e.marks?.no?.includes(d))
      return text(d, '800ExtraBold', 'bad', 'line-through', [0.22, 0.3]);
    if (e.marks?.yes?.includes(d)) return text(d, '600SemiBold', 'muted', 'none', [0.22, 0.3]);
    return { text: ' ' };
  };
  const { digit: ink, marks, ring } = e;
  // A marked cell has nine texts, blanks included, while a cell with neither digit nor marks, such
  // as a hint's target, has none.
  return {
    texts: ink
      ? [text(digit, ink.face, ink.role, ink.underline ? 'underline' : 'none', [0.52, 0.7])]
      : marks
        ? [1, 2, 3, 4, 5, 6, 7, 8, 9].map(mark)
        : [],
    background: c[e.background],
    rings: ring ? [[c[ring[0]], ring[1]]] : [],
  } as PaintedCell;
}

test.each(CASES)('%s', (_, setup, expected, look = LIGHT, size = 365) => {
  const { game, row, col } = setup();
  const board = (l: LookContext, s: number) => (
    <LookProvider value={l}>
      <Board
        game={game}
        size={s}
        showMistakes
        onSelect={() => {}}
        cellLabel={cellLabelFor(l.t, 'en')}
        flashes={{}}
        pulse={{ digit: 0, token: 0 }}
        deal={0}
        shake={0}
        still
      />
    </LookProvider>
  );
  // Drawn first in the light look at 365 points, then in the case's look and size.
  const view = ui.render(board(LIGHT, 365));
  // Rerendering updates the mounted board, so a colour or size left over from the first drawing
  // fails the case.
  view.rerender(board(look, size));
  // Labels count from 1, so row 0, column 4 is found as "Row 1, column 5,".
  const cell = ui.screen.getByRole(ui.cellRole, {
    name: new RegExp(`^Row ${row + 1}, column ${col + 1},`),
  });
  const painted = paintedCell(cell, row, col);
  const texts = painted.texts.map((t) =>
    t.text === ' ' ? { text: ' ' } : { ...t, size: round(t.size), line: round(t.line) },
  );
  // The digit is read from the board, not the solution, so a wrong entry is compared with what was
  // typed.
  expect({ ...painted, texts }).toEqual(expectedOf(expected, game.board[row][col], look, size));
});

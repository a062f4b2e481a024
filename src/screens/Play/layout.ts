/** The reading column of every screen but play, in points. */
export const PAGE_WIDTH = 520;

/** The largest board side: beyond it a desktop window gains nothing but longer reaches. */
export const MAX_BOARD = 720;

// The play screen's fixed parts, in points: its padding, the gap between rows, and the rows
// besides the board and the pad (status row, message line, two tool rows).
const PAD_X = 12;
const PAD_TOP = 6;
const PAD_BOTTOM = 12;
/** The screen's padding, for the view that draws it. */
export const PLAY_PADDING = {
  paddingHorizontal: PAD_X,
  paddingTop: PAD_TOP,
  paddingBottom: PAD_BOTTOM,
} as const;
const GAP = 8;
const STATUS = 40;
const MESSAGE = 24;
const TOOLS = 2 * 42 + GAP;
/** A coach or video bar with the gap above it. */
const BAR = 50 + GAP;
const MIN_KEY = 44;
const MAX_KEY = 72;
/** Never less, so that every key stays an easy target. */
export const KEY_FLOOR = 40;
const SIDE_MIN = 280;
/** The board area's least height in a column; a shorter window scrolls the screen instead. */
const MIN_AREA = 200;
const SIDE_MAX = 400;

/** The widest page the play screen is given: the largest board with the widest side column. */
export const PLAY_PAGE_WIDTH = MAX_BOARD + GAP * 2 + SIDE_MAX + PAD_X * 2;

export type PlayLayout = {
  /** Board on one side, the other rows beside it; else everything in one column. */
  side: boolean;
  /** Width of the column of rows other than the board (in a column: of the whole screen). */
  width: number;
  /** Height of a pad key. */
  key: number;
  /** The board side this rule expects; the screen still measures the space it really gets. */
  board: number;
};

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** A pad key a little less tall than wide, within a phone's and a desktop's comfortable sizes. */
function keyFor(width: number): number {
  return clamp(Math.round((0.9 * (width - 4 * GAP)) / 5), MIN_KEY, MAX_KEY);
}

// Everything but the board and the pad, stacked: rows and the gaps between them.
const COLUMN_ROWS = PAD_TOP + STATUS + MESSAGE + TOOLS + GAP + 4 * GAP + PAD_BOTTOM;
const SIDE_ROWS = STATUS + MESSAGE + TOOLS + GAP + 3 * GAP;

function column(width: number, height: number, bars: number): PlayLayout {
  const room = Math.max(0, width - 2 * PAD_X);
  let inner = Math.min(room, MAX_BOARD);
  let key = keyFor(inner);
  const board = Math.min(inner, Math.max(MIN_AREA, height - COLUMN_ROWS - bars * BAR - 2 * key));
  // A board held back by the height narrows the rows to it, so board and pad line up; the rows
  // keep a phone's width at least.
  if (board < inner) {
    inner = Math.min(room, Math.max(board, 336));
    key = keyFor(inner);
  }
  return { side: false, width: inner, key, board };
}

function beside(width: number, height: number, bars: number): PlayLayout {
  const tall = Math.max(0, height - PAD_TOP - PAD_BOTTOM);
  const board = Math.max(0, Math.min(tall, width - 2 * PAD_X - 2 * GAP - SIDE_MIN, MAX_BOARD));
  const side = clamp(width - 2 * PAD_X - 2 * GAP - board, SIDE_MIN, SIDE_MAX);
  const key = clamp(Math.floor((tall - SIDE_ROWS - bars * BAR) / 2), KEY_FLOOR, keyFor(side));
  return { side: true, width: side, key, board };
}

/**
 * How the play screen lays itself out in the space it gets (below the header): a space wider
 * than tall, or one where a column would give a smaller board (too short for board, tools and
 * pad one under the other), puts the board beside the other rows. `bars` counts the coach and
 * video bars shown, which take their room from the pad's keys beside the board.
 */
export function playLayout(width: number, height: number, bars = 0): PlayLayout {
  const stacked = column(width, height, bars);
  const split = beside(width, height, bars);
  return width > height || split.board > stacked.board ? split : stacked;
}

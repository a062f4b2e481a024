/** The reading column of every screen but play, in points. */
export const PAGE_WIDTH = 520;

/** The largest board side: beyond it a desktop window gains nothing but longer reaches. */
export const MAX_BOARD = 720;

// The play screen's fixed parts, in points: its padding, the gap between rows, and the rows
// besides the board and the pad (status row, message line, two tool rows, the Copy button).
const PAD_X = 12;
const PAD_TOP = 6;
const PAD_BOTTOM = 12;
/** Below the rows of a window too short for the roomier margin. */
const PAD_BOTTOM_TIGHT = 6;
/** The screen's padding, for the view that draws it. */
export const PLAY_PADDING = {
  paddingHorizontal: PAD_X,
  paddingTop: PAD_TOP,
  paddingBottom: PAD_BOTTOM,
} as const;
const GAP = 8;
/** Between the rows of a column too short for the board, the pad beside the tools. */
export const TIGHT_GAP = 4;
/** Between the board and what stands beside it. */
const SIDE_GAP = 2 * GAP;
const STATUS = 40;
const MESSAGE = 24;
const TOOLS = 2 * 42 + GAP;
const COPY = 40;
/** The coach's slot height, until the screen has measured the real one. */
export const BAR_GUESS = 50;
const MIN_KEY = 44;
const MAX_KEY = 72;
/** The share of their height that a column's keys keep when the coach takes room. */
const KEY_YIELD = 0.75;
/** Three rows of keys beside the tools stand in a short window: they grow little. */
const MAX_SQUARE_KEY = 52;
/** Never less, so that every key stays an easy target. */
export const KEY_FLOOR = 40;
const SIDE_MIN = 280;
/** The tools' column when the pad stands in a column of its own. */
const TOOLS_MIN = 260;
/** The pad at its least: five keys of the least width and the gaps between them. */
const PAD_MIN = 5 * KEY_FLOOR + 4 * GAP;
const PAD_MAX = 5 * MAX_KEY + 4 * GAP;
/** The board's least side; a window that cannot keep it and every control scrolls instead. */
export const MIN_AREA = 200;
const SIDE_MAX = 400;

/** The widest page the play screen is given: the largest board with the widest side column. */
export const PLAY_PAGE_WIDTH = MAX_BOARD + SIDE_GAP + SIDE_MAX + PAD_X * 2;

export type PlayLayout = {
  /** Board on one side, the other rows beside it; else everything in one column. */
  side: boolean;
  /** Width of the column of rows other than the board (in a column: of the whole screen). */
  width: number;
  /** Height of a pad key. */
  key: number;
  /** The board side this rule expects; the screen still measures the space it really gets. */
  board: number;
  /** Padding below the rows. */
  bottom: number;
  /** Beside the board: the Copy button stands under the board rather than in the side column. */
  copyUnder: boolean;
  /**
   * Beside the board: the width of a column of its own for the pad and the Copy button, next to
   * the status, bars, message and tools; 0 when the pad stays in the side column.
   */
  pad: number;
  /**
   * In a column: the width of the pad as three rows of three keys beside the tools' three rows
   * of two, the Copy button then below the window; 0 when two tool rows stand over two pad rows.
   */
  square: number;
};

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** A pad key a little less tall than wide, within a phone's and a desktop's comfortable sizes. */
function keyFor(width: number): number {
  return clamp(Math.round((0.9 * (width - 4 * GAP)) / 5), MIN_KEY, MAX_KEY);
}

// A column's rows other than the board, the tools, the pad and the coach: padding, status row and
// message line, with the gaps around the board and the message.
const COLUMN_FRAME = PAD_TOP + STATUS + GAP + GAP + MESSAGE + GAP + PAD_BOTTOM;
/** Two tool rows over two pad rows, then the Copy button: all a column holds but keys and board. */
const WIDE_ROWS = COLUMN_FRAME + TOOLS + GAP + GAP + GAP + COPY;
/**
 * Three pad rows of three beside three tool rows; the Copy button comes below the window. The
 * window is short: the rows stand closer and the margin below is the tighter one.
 */
const SQUARE_ROWS = PAD_TOP + STATUS + 3 * TIGHT_GAP + MESSAGE + PAD_BOTTOM_TIGHT + 2 * GAP;
/** The narrowest column: a phone's width, where three rows of two tools hold their labels. */
const COLUMN_MIN = 336;
const COPY_ROW = COPY + GAP;
/** Status row, message line and tools, with the gaps between them. */
const TOOL_ROWS = STATUS + MESSAGE + TOOLS + 2 * GAP;

/** The room a bar takes with the gap above it. */
const barRows = (bars: number, gap = GAP) => (bars > 0 ? bars + gap : 0);

/** The width of the pad as three rows of three keys of `key` points. */
export const squarePad = (key: number) => 3 * key + 2 * GAP;

/**
 * A column: the pad's shape and the column's width follow the window alone, so that no bar
 * changes them; the coach bar takes its room from the keys, down to their least or a quarter of
 * their height, then from the board. The board spans the column where two tool rows over two pad rows leave it room to;
 * else, where it gains, the pad stands as three rows of three beside the tools and the Copy
 * button moves below the window.
 */
function column(width: number, height: number, coach: number): PlayLayout {
  const room = Math.max(0, width - 2 * PAD_X);
  const full = Math.min(room, MAX_BOARD);
  const wide = Math.min(full, height - WIDE_ROWS - 2 * KEY_FLOOR);
  const squareBoard = Math.min(full, height - SQUARE_ROWS - 3 * KEY_FLOOR);
  const square = wide < full && squareBoard > wide;
  const board = square ? squareBoard : wide;
  // A board held back by the height narrows the rows to it, so board and pad line up.
  const inner = board < full ? Math.min(room, Math.max(board, COLUMN_MIN)) : full;
  const bars = barRows(coach, square ? TIGHT_GAP : GAP);
  const key = square
    ? clamp(Math.floor((height - SQUARE_ROWS - bars - inner) / 3), KEY_FLOOR, MAX_SQUARE_KEY)
    : clamp(
        Math.floor((height - WIDE_ROWS - bars - inner) / 2),
        Math.max(KEY_FLOOR, Math.round(KEY_YIELD * keyFor(inner))),
        keyFor(inner),
      );
  const rest = square ? SQUARE_ROWS + 3 * key : WIDE_ROWS + 2 * key;
  return {
    side: false,
    width: inner,
    key,
    board: clamp(height - rest - bars, MIN_AREA, inner),
    bottom: square ? PAD_BOTTOM_TIGHT : PAD_BOTTOM,
    copyUnder: false,
    pad: 0,
    // Keys of the least width, taller where the window allows: the tools beside keep the rest.
    square: square ? squarePad(KEY_FLOOR) : 0,
  };
}

/**
 * A way to place the rows beside the board, with how far its tallest column runs past the space
 * (0 or less when every control fits).
 */
type Arrangement = { plan: PlayLayout; over: number };

/**
 * The board beside the rest, in one of three arrangements, each with the largest board it
 * allows: everything in one side column; the Copy button moved under the board; or the pad and
 * the Copy button in a column of their own beside the tools.
 */
function arrangements(width: number, height: number, bars: number, bottom: number): Arrangement[] {
  const tall = Math.max(0, height - PAD_TOP - bottom);
  const across = Math.max(0, width - 2 * PAD_X);
  const rows = TOOL_ROWS + barRows(bars);
  const arrangement = (fields: Omit<PlayLayout, 'side' | 'bottom' | 'square'>, over: number) => ({
    plan: { side: true, bottom, square: 0, ...fields, board: Math.max(0, fields.board) },
    over,
  });

  // One side column, as wide as the board leaves it.
  const single = (copyUnder: boolean) => {
    const board = Math.min(
      tall - (copyUnder ? COPY_ROW : 0),
      across - SIDE_GAP - SIDE_MIN,
      MAX_BOARD,
    );
    const side = clamp(across - SIDE_GAP - board, SIDE_MIN, SIDE_MAX);
    const left = tall - rows - GAP - GAP - (copyUnder ? 0 : COPY_ROW);
    const key = clamp(Math.floor(left / 2), KEY_FLOOR, keyFor(side));
    return arrangement({ width: side, key, board, copyUnder, pad: 0 }, 2 * KEY_FLOOR - left);
  };

  // Tools and pad side by side: the board gives up width so that both keep their least.
  const split = () => {
    const board = Math.min(tall, across - SIDE_GAP - GAP - TOOLS_MIN - PAD_MIN, MAX_BOARD);
    const left = across - SIDE_GAP - GAP - Math.max(0, board);
    // The room beside the board shared between the two, the tools keeping their least.
    const tools = clamp(left - clamp(Math.round(left / 2), PAD_MIN, PAD_MAX), TOOLS_MIN, SIDE_MAX);
    const pad = clamp(left - tools, PAD_MIN, PAD_MAX);
    const keys = tall - GAP - COPY_ROW;
    const key = clamp(Math.floor(keys / 2), KEY_FLOOR, keyFor(pad));
    return arrangement(
      { width: tools, key, board, copyUnder: false, pad },
      Math.max(rows - tall, 2 * KEY_FLOOR - keys),
    );
  };

  return [single(false), single(true), split()];
}

const fits = (a: Arrangement) => a.over <= 0 && a.plan.board >= MIN_AREA;

function beside(width: number, height: number, bars: number): PlayLayout {
  const roomy = arrangements(width, height, bars, PAD_BOTTOM)[0];
  if (fits(roomy)) return roomy.plan;
  // A short window gives up half the margin below first, then the arrangement with the largest
  // board where everything fits.
  const tight = arrangements(width, height, bars, PAD_BOTTOM_TIGHT);
  if (fits(tight[0])) return tight[0].plan;
  const fitting = tight.filter(fits).map((a) => a.plan);
  if (fitting.length > 0) return fitting.reduce((a, b) => (b.board > a.board ? b : a));
  // Too small for every control beside the least board: the arrangement that leaves the least
  // of its side column to scroll to, the keys at their least.
  const boards = tight.filter((a) => a.plan.board >= MIN_AREA);
  if (boards.length === 0) return tight[0].plan;
  return boards.reduce((a, b) => (b.over < a.over ? b : a)).plan;
}

/**
 * How the play screen lays itself out in the space it gets (below the header): a space wider
 * than tall, or one where a column would give a smaller board (too short for board, tools and
 * pad one under the other), puts the board beside the other rows. `coach` is the height of the
 * coach's slot (0 while the coach is off); beside the board it takes its room from the keys
 * first, then from the board. The video bar is left out: it comes and goes under the board,
 * which gives it the room, so no column changes its width or its keys for it.
 */
export function playLayout(width: number, height: number, coach = 0): PlayLayout {
  const stacked = column(width, height, coach);
  const split = beside(width, height, coach);
  return width > height || split.board > stacked.board ? split : stacked;
}

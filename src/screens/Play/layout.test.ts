import {
  KEY_FLOOR,
  MAX_BOARD,
  MIN_AREA,
  PLAY_PAGE_WIDTH,
  playLayout,
  type PlayLayout,
} from './layout';

// The header above the play screen in a browser, in points.
const HEADER = 58;

// Window, then what the screen does with the space below the header. Widths and keys are the
// column's; a board held back by a short window narrows the column to match it.
test.each([
  // phones upright: one column, the board as wide as the window
  [360, 740, false, 336, 42, 336],
  [390, 844, false, 366, 60, 366],
  // a small phone: the pad beside the tools leaves the board the window's width
  [360, 640, false, 336, 47, 336],
  // phones on their side and a short browser window: the board beside everything else
  [844, 390, true, 400, 42, 320],
  [740, 360, true, 400, 51, 242],
  // a tablet upright: board and pad grow together, to the largest board
  [820, 1180, false, 720, 70, 720],
  // a tablet on its side and a desktop: the largest board, the widest side column
  [1180, 820, true, 400, 66, 720],
  [1440, 900, true, 400, 66, 720],
  // too small for anything: the least board area in a column, the least keys, and the screen
  // scrolls
  [320, 480, false, 296, 40, 200],
  // a split screen narrower than tall but short: the pad beside the tools, the column narrowed
  // to the board
  [600, 700, false, 418, 40, 418],
] as const)('%i×%i: beside %s, width %i, key %i, board %i', (w, h, side, width, key, board) => {
  expect(playLayout(w, h - HEADER)).toMatchObject({ side, width, key, board });
});

// The rows as the screen draws them, in points: padding, gaps, status row, message line, the
// two tool rows and the Copy button.
// A column with the pad beside the tools stands its rows closer.
const ROW = { top: 6, gap: 8, tight: 4, sideGap: 16, status: 40, message: 24, tools: 92, copy: 40 };

/** The height of a stack of parts, with the gaps between them. */
const stack = (...parts: number[]) => stackApart(ROW.gap, ...parts);
const stackApart = (gap: number, ...parts: number[]) =>
  parts.reduce((a, b) => a + b, 0) + (parts.length - 1) * gap;

/**
 * The boxes the screen draws for `plan` with a coach slot of height `coach` and a video bar of
 * height `video` (0 for none): the room its rows leave for the board (as wide as the board's
 * column, as tall as what the rest leaves of it), the heights of the other columns, the width
 * of the whole and the width a row of pad keys gets.
 */
function boxes(
  plan: PlayLayout,
  space: { width: number; height: number },
  coach: number,
  video: number,
) {
  const bars = [coach, video].filter((bar) => bar > 0);
  const tall = space.height - ROW.top - plan.bottom;
  const across = space.width - 24;
  if (!plan.side) {
    // Three rows of keys beside three rows of tools; the Copy button below the window.
    const square = plan.square > 0;
    const controls = square
      ? [3 * plan.key + 2 * ROW.gap]
      : [ROW.tools, 2 * plan.key + ROW.gap, ROW.copy];
    const rows = stackApart(
      square ? ROW.tight : ROW.gap,
      ROW.status,
      0,
      ...bars,
      ROW.message,
      ...controls,
    );
    const keys = square ? { width: plan.square, count: 3 } : { width: plan.width, count: 5 };
    const room = { width: plan.width, height: tall - rows };
    return { tall, across, room, columns: [], wide: plan.width, keys };
  }
  const under = [video, plan.copyUnder ? ROW.copy : 0].filter((row) => row > 0);
  const apart = plan.pad > 0;
  const pad = 2 * plan.key + ROW.gap;
  const side = [ROW.status, ...(coach > 0 ? [coach] : []), ROW.message, ROW.tools];
  if (!apart) side.push(pad);
  if (!apart && !plan.copyUnder) side.push(ROW.copy);
  const columns = [stack(...side)];
  if (apart) columns.push(stack(pad, ROW.copy));
  const room = { width: plan.board, height: tall - (under.length > 0 ? stack(0, ...under) : 0) };
  const wide = plan.board + ROW.sideGap + plan.width + (apart ? ROW.gap + plan.pad : 0);
  const keys = { width: apart ? plan.pad : plan.width, count: 5 };
  return { tall, across, room, columns, wide, keys };
}

// The bars as the screen measures them: the coach's slot is as tall as its longest step, which
// wraps to more lines in a narrow column; the video bar comes under the board.
const COACH = 100;
const VIDEO = 56;

// Every landscape phone and short window from the smallest that holds everything, tablets,
// desktops and portrait phones: in a later game (no bars), the first game (the coach), and
// either while a video loads.
describe.each([
  [844, 390, 0, 0],
  [844, 390, 0, VIDEO],
  [844, 390, COACH, 0],
  [844, 390, COACH, VIDEO],
  [740, 360, 0, 0],
  [740, 360, COACH, 0],
  [667, 375, 0, 0],
  [932, 430, 0, 0],
  [932, 430, COACH, 0],
  [1024, 600, 0, 0],
  [1024, 600, COACH, 0],
  [1024, 600, COACH, VIDEO],
  [1280, 720, 0, 0],
  [1280, 720, COACH, 0],
  [1280, 720, COACH, VIDEO],
  [1440, 900, 0, 0],
  [1440, 900, COACH, VIDEO],
  [1180, 820, COACH, VIDEO],
  [360, 640, 0, 0],
  [360, 640, 0, VIDEO],
  // with the coach and a video at once, the screen scrolls here to keep the board's least side
  [360, 640, COACH, 0],
  [360, 740, 0, 0],
  [360, 740, COACH, 0],
  [390, 844, 0, 0],
  [390, 844, 0, VIDEO],
  [390, 844, COACH, 0],
  [390, 844, COACH, VIDEO],
  [820, 1180, 0, 0],
  [820, 1180, COACH, VIDEO],
])('%i×%i with a coach slot of %i and a video bar of %i', (w, h, coach, video) => {
  const space = { width: w, height: h - HEADER };
  const plan = playLayout(space.width, space.height, coach);
  const { tall, across, room, columns, wide, keys } = boxes(plan, space, coach, video);

  test('bars, tools, pad and the Copy button fit the space without scrolling', () => {
    for (const column of columns) expect(column).toBeLessThanOrEqual(tall);
    expect(wide).toBeLessThanOrEqual(across);
  });

  test('the board keeps at least its least side in the room the rest leaves', () => {
    expect(Math.min(room.width, room.height)).toBeGreaterThanOrEqual(MIN_AREA);
  });

  test('every pad key is at least 40 by 40', () => {
    expect(plan.key).toBeGreaterThanOrEqual(KEY_FLOOR);
    expect((keys.width - (keys.count - 1) * 8) / keys.count).toBeGreaterThanOrEqual(KEY_FLOOR);
  });

  test('no bar changes the width of a column nor the shape of its pad', () => {
    const later = playLayout(space.width, space.height);
    if (!plan.side) expect([plan.width, plan.square > 0]).toEqual([later.width, later.square > 0]);
  });
});

// The board is the largest thing on the screen: in a column it spans the column's width, and
// its area passes the pad's and the tools'. At 360×640 and up its cells take notes of 8 points.
test.each([
  [360, 640, 333],
  [360, 740, 333],
  [390, 844, 360],
  [820, 1180, 720],
  [844, 390, 300],
  [1440, 900, 720],
  [667, 375, 240],
  [568, 320, MIN_AREA],
])('%i×%i in a later game: a board of at least %i, the largest thing', (w, h, least) => {
  const space = { width: w, height: h - HEADER };
  const plan = playLayout(space.width, space.height);
  const { room, keys } = boxes(plan, space, 0, 0);
  const board = Math.min(room.width, room.height, MAX_BOARD);
  expect(board).toBeGreaterThanOrEqual(least);
  if (!plan.side) expect(board).toBe(plan.width);
  const key = (keys.width - (keys.count - 1) * 8) / keys.count;
  const pad = plan.square > 0 ? plan.square ** 2 : keys.width * (2 * plan.key + 8);
  const tools = (plan.square > 0 ? plan.width - plan.square - 8 : plan.width) * ROW.tools;
  expect(board ** 2).toBeGreaterThan(Math.max(pad, tools));
  expect(key).toBeGreaterThanOrEqual(KEY_FLOOR);
});

// Windows too small for every control beside a board of its least side: the keys keep their
// least size, the board keeps its least side under which the Copy button stands, and the
// column beside it scrolls.
test.each([
  [667, 375, COACH],
  [568, 320, 0],
  [568, 320, COACH],
])(
  '%i×%i with a coach slot of %i: the least keys beside a board of its least side',
  (w, h, coach) => {
    const plan = playLayout(w, h - HEADER, coach);
    expect(plan).toMatchObject({ side: true, key: KEY_FLOOR, copyUnder: true, pad: 0 });
    expect(plan.board).toBeGreaterThanOrEqual(MIN_AREA);
    const { room } = boxes(plan, { width: w, height: h - HEADER }, coach, 0);
    expect(room.height).toBeGreaterThanOrEqual(plan.board);
  },
);

// The coach's slot on a phone: its longer steps take two lines.
const TWO_LINES = 48;

// The first game: the coach's slot stands while the board keeps the rule of a later game.
test.each([
  [360, 640, TWO_LINES, 300],
  [390, 844, TWO_LINES, 360],
  [844, 390, COACH, 300],
  [1440, 900, COACH, 720],
])(
  '%i×%i with a coach slot of %i: a board of at least %i, the largest thing',
  (w, h, coach, least) => {
    const space = { width: w, height: h - HEADER };
    const plan = playLayout(space.width, space.height, coach);
    const { room, keys } = boxes(plan, space, coach, 0);
    const board = Math.min(plan.board, room.width, room.height);
    expect(board).toBeGreaterThanOrEqual(least);
    const pad = plan.square > 0 ? plan.square ** 2 : keys.width * (2 * plan.key + 8);
    expect(board ** 2).toBeGreaterThan(pad);
    expect(plan.key).toBeGreaterThanOrEqual(KEY_FLOOR);
  },
);

test('a small phone upright with the coach: the least keys, the pad beside the tools', () => {
  expect(playLayout(360, 640 - HEADER, COACH)).toMatchObject({
    side: false,
    key: KEY_FLOOR,
    width: 336,
    square: 3 * KEY_FLOOR + 16,
  });
});

test.each([
  // the side column keeps its keys above their least size
  [844, 390, 0, { key: 42, board: 320, copyUnder: false, pad: 0 }],
  // the coach's bar sends the pad and the Copy button to a column of their own; the board
  // gives up width for it
  [844, 390, COACH, { key: 44, board: 304, copyUnder: false, pad: 232 }],
  // a shorter window moves the Copy button under the board
  [740, 360, 0, { key: 51, board: 242, copyUnder: true, pad: 0 }],
  // a desktop has room for the coach
  [1440, 900, COACH, { key: 66, board: 720, copyUnder: false, pad: 0 }],
])('%i×%i with a coach slot of %i beside the board: %o', (w, h, coach, expected) => {
  const plan = playLayout(w, h - HEADER, coach);
  expect(plan.side).toBe(true);
  expect(plan).toMatchObject(expected);
});

test('a desktop keeps its roomy margin below the rows', () => {
  expect(playLayout(1440, 900 - HEADER, COACH).bottom).toBe(12);
  expect(playLayout(844, 390 - HEADER).bottom).toBe(6);
});

test('a window wider than tall always puts the board beside the rest', () => {
  for (let w = 480; w <= 2560; w += 40) {
    for (let h = 320; h < w; h += 40) expect(playLayout(w, h - HEADER).side).toBe(true);
  }
});

test('the board never outgrows its largest side, nor the page its widest', () => {
  for (const [w, h] of [
    [2560, 1440],
    [1440, 2560],
    [5000, 5000],
  ]) {
    const plan = playLayout(Math.min(w, PLAY_PAGE_WIDTH), h);
    expect(plan.board).toBeLessThanOrEqual(MAX_BOARD);
  }
});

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
  [360, 740, false, 336, 55, 336],
  [390, 844, false, 366, 60, 366],
  // phones on their side and a short browser window: the board beside everything else
  [844, 390, true, 400, 42, 320],
  [740, 360, true, 400, 51, 242],
  // a tablet upright: board and pad grow together, to the largest board
  [820, 1180, false, 720, 72, 720],
  // a tablet on its side and a desktop: the largest board, the widest side column
  [1180, 820, true, 400, 66, 720],
  [1440, 900, true, 400, 66, 720],
  // too small for anything: the least board area in a column, the least keys, and the screen
  // scrolls
  [320, 480, false, 296, 40, 200],
  // a split screen narrower than tall but short: a column narrowed to a phone's width
  [600, 700, false, 336, 55, 284],
] as const)('%i×%i: beside %s, width %i, key %i, board %i', (w, h, side, width, key, board) => {
  expect(playLayout(w, h - HEADER)).toMatchObject({ side, width, key, board });
});

// The rows as the screen draws them, in points: padding, gaps, status row, message line, the
// two tool rows and the Copy button.
const ROW = { top: 6, gap: 8, sideGap: 16, status: 40, message: 24, tools: 92, copy: 40 };

/** The height of a stack of parts, with the gaps between them. */
const stack = (...parts: number[]) => parts.reduce((a, b) => a + b, 0) + (parts.length - 1) * 8;

/**
 * The heights and widths the screen's columns take for `plan` with bars of height `bars` (0 for
 * none), and the room it has for them.
 */
function boxes(plan: PlayLayout, space: { width: number; height: number }, bars: number) {
  const barRows = bars > 0 ? [bars] : [];
  const pad = 2 * plan.key + ROW.gap;
  const tall = space.height - ROW.top - plan.bottom;
  const across = space.width - 24;
  if (!plan.side) {
    // The board area takes what is left, at least its least side.
    const rows = [ROW.status, MIN_AREA, ...barRows, ROW.message, ROW.tools, pad, ROW.copy];
    return { tall, across, columns: [stack(...rows)], wide: plan.width, keyWidth: plan.width };
  }
  const under = plan.copyUnder ? [ROW.copy] : [];
  const apart = plan.pad > 0;
  const side = [ROW.status, ...barRows, ROW.message, ROW.tools];
  if (!apart) side.push(pad);
  if (!apart && !plan.copyUnder) side.push(ROW.copy);
  const columns = [stack(plan.board, ...under), stack(...side)];
  if (apart) columns.push(stack(pad, ROW.copy));
  const wide = plan.board + ROW.sideGap + plan.width + (apart ? ROW.gap + plan.pad : 0);
  return { tall, across, columns, wide, keyWidth: apart ? plan.pad : plan.width };
}

// The bars as the screen measures them: the coach's slot is as tall as its longest step, which
// wraps to more lines in a narrow column; the video bar comes under it.
const COACH = 100;
const BOTH = 100 + 8 + 56;

// Every landscape phone and short window from the smallest that holds everything, tablets,
// desktops and portrait phones: in a later game (no bars), the first game (the coach) and the
// first game while a video loads.
describe.each([
  [844, 390, 0],
  [844, 390, COACH],
  [740, 360, 0],
  [740, 360, COACH],
  [667, 375, 0],
  [932, 430, 0],
  [932, 430, COACH],
  [1024, 600, 0],
  [1024, 600, COACH],
  [1024, 600, BOTH],
  [1280, 720, 0],
  [1280, 720, COACH],
  [1280, 720, BOTH],
  [1440, 900, 0],
  [1440, 900, BOTH],
  [1180, 820, BOTH],
  [360, 740, 0],
  [360, 740, COACH],
  [360, 640, 0],
  [390, 844, 0],
  [390, 844, COACH],
  [390, 844, BOTH],
  [820, 1180, 0],
  [820, 1180, BOTH],
])('%i×%i with bars of %i', (w, h, bars) => {
  const space = { width: w, height: h - HEADER };
  const plan = playLayout(space.width, space.height, bars);
  const { tall, across, columns, wide, keyWidth } = boxes(plan, space, bars);

  test('board, bars, tools, pad and the Copy button fit the space without scrolling', () => {
    for (const column of columns) expect(column).toBeLessThanOrEqual(tall);
    expect(wide).toBeLessThanOrEqual(across);
  });

  test('every pad key is at least 40 by 40, and the board keeps its least side', () => {
    expect(plan.key).toBeGreaterThanOrEqual(KEY_FLOOR);
    expect((keyWidth - 4 * 8) / 5).toBeGreaterThanOrEqual(KEY_FLOOR);
    expect(plan.board).toBeGreaterThanOrEqual(MIN_AREA);
  });
});

// Windows too small for every control beside a board of its least side: the keys keep their
// least size, the board keeps its least side under which the Copy button stands, and the
// column beside it scrolls.
test.each([
  [667, 375, COACH],
  [568, 320, 0],
  [568, 320, COACH],
])('%i×%i with bars of %i: the least keys beside a board of its least side', (w, h, bars) => {
  const plan = playLayout(w, h - HEADER, bars);
  expect(plan).toMatchObject({ side: true, key: KEY_FLOOR, copyUnder: true, pad: 0 });
  expect(plan.board).toBeGreaterThanOrEqual(MIN_AREA);
  const { tall, columns } = boxes(plan, { width: w, height: h - HEADER }, bars);
  expect(columns[0]).toBeLessThanOrEqual(tall);
});

test('a small phone upright with the coach: the least keys under the least board area', () => {
  expect(playLayout(360, 640 - HEADER, COACH)).toMatchObject({
    side: false,
    key: KEY_FLOOR,
    board: MIN_AREA,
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
  // a desktop has room for both bars
  [1440, 900, BOTH, { key: 66, board: 720, copyUnder: false, pad: 0 }],
])('%i×%i with bars of %i beside the board: %o', (w, h, bars, expected) => {
  const plan = playLayout(w, h - HEADER, bars);
  expect(plan.side).toBe(true);
  expect(plan).toMatchObject(expected);
});

test('a desktop keeps its roomy margin below the rows', () => {
  expect(playLayout(1440, 900 - HEADER, BOTH).bottom).toBe(12);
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

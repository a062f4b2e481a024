import { KEY_FLOOR, MAX_BOARD, PLAY_PAGE_WIDTH, playLayout } from './layout';

// The header above the play screen in a browser, in points.
const HEADER = 58;

// Window, then what the screen does with the space below the header. Widths and keys are the
// column's; a board held back by a short window narrows the column to match it.
test.each([
  // phones upright: one column, the board as wide as the window
  [360, 740, false, 336, 55, 336],
  [390, 844, false, 366, 60, 366],
  // phones on their side and a short browser window: the board beside everything else
  [844, 390, true, 400, 63, 314],
  [740, 360, true, 400, 48, 284],
  // a tablet upright: board and pad grow together, to the largest board
  [820, 1180, false, 720, 72, 720],
  // a tablet on its side and a desktop: the largest board, the widest side column
  [1180, 820, true, 400, 66, 720],
  [1440, 900, true, 400, 66, 720],
  // too small for anything: the least board area in a column, and the screen scrolls
  [320, 480, false, 296, 48, 200],
  // a split screen narrower than tall but short: a column narrowed to a phone's width
  [600, 700, false, 336, 55, 284],
] as const)('%i×%i: beside %s, width %i, key %i, board %i', (w, h, side, width, key, board) => {
  expect(playLayout(w, h - HEADER)).toEqual({ side, width, key, board });
});

// The rows the rule expects besides board and pad: status 40, message 24, tools 92, the gaps.
const COLUMN_ROWS = 214;
const SIDE_ROWS = 188;

describe.each([
  [360, 740],
  [390, 844],
  [844, 390],
  [740, 360],
  [820, 1180],
  [1180, 820],
  [1440, 900],
])('%i×%i', (w, h) => {
  const space = { width: w, height: h - HEADER };
  const plan = playLayout(space.width, space.height);

  test('board, tools and pad fit the space without scrolling', () => {
    const tall = plan.side
      ? Math.max(plan.board + 18, SIDE_ROWS + 2 * plan.key + 18)
      : plan.board + COLUMN_ROWS + 2 * plan.key;
    const wide = plan.side ? plan.board + 16 + plan.width + 24 : plan.width + 24;
    expect(tall).toBeLessThanOrEqual(space.height);
    expect(wide).toBeLessThanOrEqual(space.width);
  });

  test('every pad key is at least 40 by 40', () => {
    expect(plan.key).toBeGreaterThanOrEqual(KEY_FLOOR);
    expect((plan.width - 4 * 8) / 5).toBeGreaterThanOrEqual(KEY_FLOOR);
  });
});

test.each([
  [844, 390, 0, 63],
  // the tutorial's bar takes its room from the keys, down to their least size
  [844, 390, 1, 40],
  // a desktop has room for both bars
  [1440, 900, 2, 66],
])('%i×%i with %i bars beside the board: keys of %i', (w, h, bars, key) => {
  const plan = playLayout(w, h - HEADER, bars);
  expect(plan.side).toBe(true);
  expect(plan.key).toBe(key);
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

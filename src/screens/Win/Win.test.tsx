/*
 * Renders the win overlay from made-up records and checks what it shows, which handlers it calls
 * and when the stars sound. A test builds a won game, wraps it in a record, turns that into props
 * and renders them; partial overrides let it name just the fields it depends on. The star tests
 * run on fake timers, because the sounds come from timeouts set once the overlay has mounted. The
 * confetti geometry is checked without rendering, on pieces computed once and read by several
 * tests.
 */
import { act } from 'react';

import { emptyStats, type Game } from '../../game';
import { Mark } from '../../look';
import { ACCESSORIES } from '../../progress';
import { flat, freshGame, LIGHT, renderIn, withLook } from '../fixtures/look';
import type { WinProps, WinRecord } from '../types';
import { marksIn, onPhones, ui, type Found } from '../testing';
import { confettiPieces } from './confettiPieces';
import { Win } from '.';

/**
 * `more` is spread last, so it wins over the defaults, even with an explicit undefined: `{ next:
 * undefined }` removes the next challenge. The defaults feed expected texts: best 75 reads as
 * 01:15, and index 4 reads as "Easy 5" because the label adds one.
 */
function record(game: Game, more: Partial<WinRecord> = {}): WinRecord {
  return {
    stats: emptyStats(),
    record: { isNew: false, best: 75 },
    stars: 1,
    unlocked: ['medium'],
    accessories: [ACCESSORIES[1]],
    badges: ['firstWin'],
    next: { kind: 'next', levelId: 'easy', index: 4 },
    counted: true,
    game,
    cheerIndex: 7,
    finished: 2,
    shared: false,
    ...more,
  };
}

function wonGame(): Game {
  const game = freshGame();
  // 83 seconds is what the overlay shows as 01:23, and it differs from the default best of 75, so
  // the two times can't be mistaken for each other.
  game.seconds = 83;
  game.mistakes = 2;
  game.checks = 1;
  game.done = true;
  return game;
}

/**
 * Each call makes new mock handlers, so call counts start at zero in every test that builds its
 * own props.
 */
function props(win: WinRecord | undefined, more: Partial<WinProps> = {}): WinProps {
  return {
    win,
    gear: { 1: 'partyHat', 2: 'bow' },
    still: false,
    onNext: jest.fn(),
    onShare: jest.fn(),
    onStar: jest.fn(),
    onLevels: jest.fn(),
    onFresh: jest.fn(),
    ...more,
  };
}

const { screen } = ui;
const texts = () => screen.getAllByText(/.+/).map(ui.text);
// The phones' marks inside an element.
const marksOf = (element: Found) => marksIn(element as Parameters<typeof marksIn>[0]);

test('shows the time, mistakes, checks used, best time, news in order and the footer', () => {
  renderIn(<Win {...props(record(wonGame()))} />);
  for (const text of ['01:23', '2', 'Best 01:15', 'That was a good one.']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getAllByText('2')).toHaveLength(2);
  // Filtering keeps the order in which the texts were found, so the comparison below checks the
  // order of the news as well as its wording.
  const news = texts().filter((text) => /open now|earned a|New badge/.test(text));
  expect(news).toEqual(['Medium is open now!', '2 earned a bow!', 'New badge: First win']);
  expect(screen.getByRole('button', { name: 'Next: Easy 5 →' })).toBeTruthy();
  expect(screen.getByText('You finished 2 puzzles this session.')).toBeTruthy();
});

test.each([
  [{ kind: 'daily' } as const, "Today's puzzle is waiting 🔥"],
  [{ kind: 'harder', levelId: 'hard', index: 0 } as const, 'Try Hard →'],
])('the next button for %p reads %p', (next, label) => {
  const p = props(record(wonGame(), { next }));
  renderIn(<Win {...p} />);
  ui.press(screen.getByRole('button', { name: label }));
  expect(p.onNext).toHaveBeenCalledTimes(1);
});

test('a new record shows the gold badge instead of the best time', () => {
  renderIn(<Win {...props(record(wonGame(), { record: { isNew: true, best: 83 } }))} />);
  expect(screen.getByText('★ New record!')).toBeTruthy();
  // The query form answers null for a missing text where the get form would throw, which lets
  // absence be asserted.
  expect(screen.queryByText(/^Best /)).toBeNull();
});

describe('stars', () => {
  // The fake clock has to be in place before rendering, since the star timeouts are set by an
  // effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('one star: one call at 650 ms', () => {
    const p = props(record(wonGame(), { stars: 1 }));
    renderIn(<Win {...p} />);
    expect(screen.getByLabelText('1 star')).toBeTruthy();
    // Stopping at 649 ms and then adding 1 pins the first beat to exactly 650 ms.
    act(() => jest.advanceTimersByTime(649));
    expect(p.onStar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(p.onStar).toHaveBeenCalledTimes(1);
    // This runs past the beats at 1030 and 1410 ms: their timers fire too, but star indexes 1 and
    // 2 are not below the one earned star, so no call follows.
    act(() => jest.advanceTimersByTime(3000));
    expect(p.onStar).toHaveBeenCalledTimes(1);
  });

  onPhones('one star: gold first star, the other two still pop in as outlines', () => {
    renderIn(<Win {...props(record(wonGame(), { stars: 1 }))} />);
    const stars = marksOf(screen.getByLabelText('1 star')).map((m) => [m.name, m.colour]);
    expect(stars).toEqual([
      ['star', LIGHT.gold],
      ['open', LIGHT.muted],
      ['open', LIGHT.muted],
    ]);
  });

  test('three stars call at 650, 1030 and 1410 ms', () => {
    const p = props(record(wonGame(), { stars: 3 }));
    renderIn(<Win {...p} />);
    const calls = [650, 1030, 1410].map((at, k, all) => {
      // Advances to 1 ms before the beat, counted from the previous one: 650 - 0 - 1 = 649 for the
      // first, 1030 - 650 - 1 = 379 for the second. The single millisecond after it must then add
      // exactly one call.
      act(() => jest.advanceTimersByTime(at - (all[k - 1] ?? 0) - 1));
      const before = jest.mocked(p.onStar).mock.calls.length;
      act(() => jest.advanceTimersByTime(1));
      return [before, jest.mocked(p.onStar).mock.calls.length];
    });
    expect(calls).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
  });

  test('closing before the stars cancels them', () => {
    const p = props(record(wonGame(), { stars: 3 }));
    const view = renderIn(<Win {...p} />);
    act(() => jest.advanceTimersByTime(500));
    // Without a record the overlay renders nothing, so the stars unmount and their effect's
    // cleanup clears the three pending timers. At 500 ms none has fired yet.
    view.rerender(withLook(<Win {...p} win={undefined} />));
    act(() => jest.advanceTimersByTime(3000));
    expect(p.onStar).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('3 stars')).toBeNull();
  });

  test('a record replaced for the same game after sharing restarts nothing', () => {
    const game = wonGame();
    const p = props(record(game, { stars: 3 }));
    const view = renderIn(<Win {...p} />);
    act(() => jest.advanceTimersByTime(2000));
    // The record is a new object but holds the same game object, by which the overlay picks its
    // key. The key stays, nothing remounts and the total stays at three calls; a copied game would
    // get a new key and play the stars again.
    view.rerender(withLook(<Win {...p} win={record(game, { stars: 3, shared: true })} />));
    act(() => jest.advanceTimersByTime(3000));
    expect(p.onStar).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: 'Result copied' })).toBeTruthy();
  });

  test('with reduced motion the stars are silent', () => {
    const p = props(record(wonGame(), { stars: 3 }), { still: true });
    renderIn(<Win {...p} />);
    expect(screen.getByLabelText('3 stars')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(p.onStar).not.toHaveBeenCalled();
  });

  onPhones('with reduced motion the stars are there at once and no confetti falls', () => {
    renderIn(<Win {...props(record(wonGame(), { stars: 3 }), { still: true })} />);
    type Node = { parent: Node | null; props: { style?: unknown } };
    const found = screen.getByLabelText('3 stars') as { findAllByType(type: unknown): Node[] };
    const stars = found.findAllByType(Mark);
    expect(stars).toHaveLength(3);
    for (const star of stars) {
      // The star's frame: the nearest view around it that carries a transform.
      let box = star.parent;
      // Climbs from the mark to the first ancestor with a transform, or to null at the root. The
      // resting pose is a scale of exactly 1.
      while (box && !flat(box.props.style).transform) box = box.parent;
      expect(flat(box?.props.style).transform).toEqual([{ scale: 1 }]);
    }
    type Root = { findAll(test: (node: { props: { style?: unknown } }) => boolean): unknown[] };
    // Pieces are recognised by their top of -18, so this number must match the one the confetti is
    // drawn with.
    const pieces = (ui.root() as Root).findAll(
      (node: { props: { style?: unknown } }) => flat(node.props.style).top === -18,
    );
    expect(pieces).toHaveLength(0);
  });
});

test('the levels button calls its handler', () => {
  const p = props(record(wonGame()));
  renderIn(<Win {...p} />);
  ui.press(screen.getByRole('button', { name: 'All levels' }));
  expect(p.onLevels).toHaveBeenCalledTimes(1);
});

test.each([
  ['fresh', true],
  [undefined, false],
] as const)('a won game of kind %p offers "New puzzle": %p', (kind, offered) => {
  const game = wonGame();
  game.kind = kind;
  const p = props(record(game));
  renderIn(<Win {...p} />);
  const button = screen.queryByRole('button', { name: 'New puzzle' });
  expect(button !== null).toBe(offered);
  if (button) ui.press(button);
  // When no button is offered nothing is pressed, and the handler must have stayed unused.
  expect(p.onFresh).toHaveBeenCalledTimes(offered ? 1 : 0);
});

describe('confetti pieces', () => {
  const [W, H] = [400, 800];
  const pieces = confettiPieces(W, H);

  test('sixty-four, across the window, every digit colour in turn', () => {
    expect(pieces).toHaveLength(64);
    for (const piece of pieces) {
      // The left edge is 3 to 96 percent of the width, as the remainder by 94 runs from 0 to 93:
      // 12 to 384 units in a window of 400.
      expect(piece.left).toBeGreaterThanOrEqual(0.03 * W);
      expect(piece.left).toBeLessThan(0.97 * W);
    }
    // Spread out: within each wave no two pieces set off from the same place.
    for (const wave of [pieces.slice(0, 36), pieces.slice(36)]) {
      // 37 and 94 share no factor, so 37 * i modulo 94 repeats only after 94 pieces, well beyond a
      // wave of 36 or 28.
      expect(new Set(wave.map((piece) => piece.left)).size).toBe(wave.length);
    }
    const colours = pieces.map((piece) => piece.colour);
    expect(new Set(colours)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    // Dropping the first colour shifts the indexes by one, so `colours[i]` is the colour of the
    // piece just before.
    colours.slice(1).forEach((colour, i) => expect(colour).not.toBe(colours[i]));
  });

  test('one in five a round dot, the rest strips twice as high as wide, 7 to 13 units', () => {
    // Indexes 0, 5, 10 and so on up to 60 are round, which makes 13 of the 64.
    expect(pieces.filter((piece) => piece.round)).toHaveLength(13);
    for (const piece of pieces) {
      if (piece.round) expect(piece.width).toBe(piece.height);
      else expect(piece.height).toBeCloseTo(2 * piece.width);
      // Recovers the base size of 7, 9, 11 or 13 for both shapes: a dot's width is the size
      // itself, while a strip is 1.4 times the size high. A strip of size 9 is 6.3 by 12.6, and
      // 12.6 / 1.4 gives 9 again.
      expect(Math.max(piece.width, piece.height / 1.4)).toBeGreaterThanOrEqual(7);
      expect(Math.max(piece.width, piece.height / 1.4)).toBeLessThanOrEqual(13);
    }
  });

  test('two waves, each piece off before the fall is half over, falling most of the window', () => {
    const first = pieces.slice(0, 36).map((piece) => piece.start);
    const second = pieces.slice(36).map((piece) => piece.start);
    expect(Math.min(...first)).toBe(0);
    // The first wave starts between 0 and 0.2 and the second between 0.22 and 0.42, so the waves
    // don't overlap. A larger step between pieces would close that narrow gap.
    expect(Math.max(...first)).toBeLessThan(Math.min(...second));
    expect(Math.max(...second)).toBeLessThan(0.5);
    for (const piece of pieces) {
      // The fall takes three values, 0.75, 0.9 and 1.05 of the height: 600, 720 and 840 units
      // here.
      expect(piece.fall).toBeGreaterThanOrEqual(0.75 * H);
      expect(piece.fall).toBeLessThanOrEqual(1.05 * H);
      expect(Math.abs(piece.drift)).toBeLessThanOrEqual(30);
    }
  });

  test('pieces turn at least 300 degrees, by turns one way and the other', () => {
    pieces.forEach((piece, i) => {
      expect(Math.abs(piece.spin)).toBeGreaterThanOrEqual(300);
      // The first piece has no predecessor to compare with. Even indexes turn by a negative angle
      // and odd ones by a positive one: -300, 307, -314.
      if (i > 0) expect(Math.sign(piece.spin)).toBe(-Math.sign(pieces[i - 1].spin));
    });
  });
});

test('a shared puzzle shows its time and mistakes, and no stars that would play', () => {
  jest.useFakeTimers();
  // One star is still set in the record, so a call at 650 ms would show up if the stars were
  // mounted despite `oneOff`.
  const p = props(record(wonGame(), { stars: 1, oneOff: true, next: undefined }));
  renderIn(<Win {...p} />);
  expect(screen.queryByText('★', { hidden: true })).toBeNull();
  expect(screen.getByText('Mistakes')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  expect(p.onStar).not.toHaveBeenCalled();
  jest.useRealTimers();
});

// Each row: the overlay's record, and the session line it shows (none for a shared puzzle).
test.each<[string, object, string | undefined]>([
  ['a journey win, the second', { finished: 2 }, 'You finished 2 puzzles this session.'],
  ['a shared puzzle, first of the session', { oneOff: true, finished: 0 }, undefined],
  ['a shared puzzle after two wins', { oneOff: true, finished: 2 }, undefined],
])('%s: the session line', (_, fields, line) => {
  // `next` comes after the row's fields and clears the default challenge for every row. The two
  // shared rows differ only in `finished`, 0 and 2, showing that `oneOff` hides the line whatever
  // the count.
  renderIn(<Win {...props(record(wonGame(), { ...fields, next: undefined }))} />);
  expect(screen.queryAllByText(/this session\.$/)).toHaveLength(line === undefined ? 0 : 1);
  if (line !== undefined) expect(screen.getByText(line)).toBeTruthy();
});

/*
 * Draws the whole play screen around a real game and jest.fn handlers, then checks it through
 * roles, labels, texts and, on phones, styles. A test changes the game in place and draws again
 * with new props, since the screen learns of a change only through them. Cases in `onPhones` or
 * `onWeb` rest on what one platform alone offers, such as readable native styles or browser keys.
 * The key zone is wrapped to count draws of the shell, and the clock tests swap in fake timers and
 * a hand-driven app state.
 */
import { act } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { Game } from '../../game';
import { LookProvider } from '../../look';
import { DEFAULT_SETTINGS } from '../../store';
import { fillDigit, findCell, flat, freshGame, LIGHT, renderIn, withLook } from '../fixtures/look';
import { onPhones, onWeb, ui, type Found } from '../testing';
import type { PlayProps } from '../types';
import { Play } from '.';

// Counts the draws of the screen's shell: its key zone wraps everything else.
const mockShell = { draws: 0 };
// Jest lifts this call above the imports, so its factory may use an outside variable only if the
// name starts with `mock`. `mockShell` is read when a key zone is drawn, by which time it has been
// set.
jest.mock('./KeyZone', () => {
  const real = jest.requireActual('./KeyZone');
  // Keeps the module's other exports real, above all `PLAYS_KEYS`, without which no part would be
  // marked as taking keys.
  return {
    ...real,
    KeyZone: (zoneProps: object) => {
      mockShell.draws++;
      return real.KeyZone(zoneProps);
    },
  };
});

/**
 * The quiet state: zero tokens and no cheer, so no effect is under way unless a test passes its
 * own.
 */
const FX: PlayProps['fx'] = {
  flashes: {},
  pulse: { digit: 0, token: 0 },
  deal: 0,
  shake: 0,
  cheer: undefined,
};

/**
 * Each call makes new mocks, so calls counted in one test can't leak into another. It also means
 * two calls give different handlers, which matters where redraws are counted. Fields in `more`
 * come last and win.
 */
function props(game: Game, more: Partial<PlayProps> = {}): PlayProps {
  return {
    game,
    settings: DEFAULT_SETTINGS,
    hint: 'Pick a cell, then a number.',
    coach: -1,
    fx: FX,
    still: true,
    hintOffer: 'free',
    loading: false,
    onSelect: jest.fn(),
    onKey: jest.fn(),
    onErase: jest.fn(),
    onUndo: jest.fn(),
    onClearNotes: jest.fn(),
    onFillNotes: jest.fn(),
    onCheck: jest.fn(),
    onHint: jest.fn(),
    onMode: jest.fn(),
    onCoachSkip: jest.fn(),
    onCancel: jest.fn(),
    onTick: jest.fn(),
    onCopy: jest.fn(),
    grade: undefined,
    ...more,
  };
}

const { screen } = ui;
const key = (n: number) => screen.getByRole('button', { name: String(n) });
// The phones' drawing: the style of a found view.
const styleOf = (element: Found) => flat((element as { props: { style?: unknown } }).props.style);
/**
 * Returns the list of lit digits rather than the first one, so a test also notices when no key or
 * more than one is lit.
 */
const highlighted = () =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((n) => styleOf(key(n)).backgroundColor === LIGHT.selected);

describe('number pad', () => {
  test('a full digit is disabled and ignores presses', () => {
    const game = freshGame();
    // With all nine 3s placed, `fullDigits` sets bit 3, worth 8. Key 3 tests 8 and is full; key 4
    // tests 16 and is not.
    fillDigit(game, 3);
    const p = props(game);
    renderIn(<Play {...p} />);
    expect(ui.spoken(key(3)).disabled).toBe(true);
    expect(ui.spoken(key(4)).disabled).toBe(false);
    ui.press(key(3));
    expect(p.onKey).not.toHaveBeenCalled();
    // The press on an open key shows that presses do reach the pad, so the silence of key 3 means
    // something.
    ui.press(key(4));
    expect(p.onKey).toHaveBeenCalledWith(4);
  });

  onPhones('a full digit is struck through and its bar dimmed', () => {
    const game = freshGame();
    fillDigit(game, 3);
    renderIn(<Play {...props(game)} />);
    expect(styleOf(screen.getByText('3'))).toMatchObject({
      textDecorationLine: 'line-through',
      color: LIGHT.muted,
    });
    expect(styleOf(key(3)).backgroundColor).toBe(LIGHT.off);
  });

  onPhones(
    'the highlighted key follows the selected cell, none for an empty one, else the picked digit',
    () => {
      const game = freshGame();
      const given = findCell(game, (r, c) => game.puzzle[r][c] !== 0);
      const open = findCell(game, (r, c) => game.puzzle[r][c] === 0);
      // With no picked digit, a lit key can come only from the selected cell.
      game.picked = 0;
      game.select(given.row, given.col);
      const view = renderIn(<Play {...props(game)} />);
      expect(highlighted()).toEqual([game.puzzle[given.row][given.col]]);
      // An empty cell holds 0, and no pad key has that number, so nothing lights up.
      game.select(open.row, open.col);
      view.rerender(withLook(<Play {...props(game)} />));
      expect(highlighted()).toEqual([]);
      // The picked digit counts only when no cell is selected, so the selection has to go first.
      game.selected = undefined;
      game.picked = 6;
      view.rerender(withLook(<Play {...props(game)} />));
      expect(highlighted()).toEqual([6]);
    },
  );
});

// The shell is shared by every platform; the pad's highlight is read from the phones' styles.
onPhones('a move redraws the board, pad and message line, not the screen around them', () => {
  const game = freshGame();
  const given = findCell(game, (r, c) => game.puzzle[r][c] !== 0);
  const open = findCell(game, (r, c) => game.puzzle[r][c] === 0);
  game.picked = 0;
  game.select(given.row, given.col);
  const first = props(game);
  const { look, rerender } = renderIn(<Play {...first} />);
  // The app keeps one look and one set of handlers while they do not change.
  const again = (p: PlayProps) =>
    rerender(
      <LookProvider value={look}>
        <Play {...p} />
      </LookProvider>,
    );
  // Taken after the first drawing, however many passes that needed; only the difference from here
  // on counts.
  const draws = mockShell.draws;
  expect(draws).toBeGreaterThan(0);
  game.select(open.row, open.col);
  // Spreading `first` keeps the same game object and handlers. Only the hint is new, while the
  // move itself was made inside the game, so the shell has no reason to draw again.
  again({ ...first, hint: 'Now a number.' });
  expect(highlighted()).toEqual([]);
  expect(screen.getByText('Now a number.')).toBeTruthy();
  expect(mockShell.draws).toBe(draws);
  // A new game is a new screen.
  again(props(freshGame()));
  expect(mockShell.draws).toBeGreaterThan(draws);
});

describe('labels', () => {
  // At 0 the wording changes and the button is disabled, so the press below must not reach
  // `onCheck`; with checks left it must arrive exactly once.
  test.each([
    [3, 'Check · 3', false],
    [1, 'Check · 1', false],
    [0, 'No checks left', true],
  ])('with %p checks left the check button reads %p', (checks, label, disabled) => {
    const game = freshGame();
    game.checks = checks;
    const p = props(game);
    renderIn(<Play {...p} />);
    const button = screen.getByRole('button', { name: label });
    expect(ui.spoken(button).disabled).toBe(disabled);
    ui.press(button);
    expect(p.onCheck).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // A number is the count of hints and appears in the label, so 3 reads "Hint · 3"; each named
  // offer has a wording of its own.
  test.each<[PlayProps['hintOffer'], string]>([
    ['free', 'Hint'],
    [3, 'Hint · 3'],
    ['goOn', 'Continue hint'],
    ['video', 'Video hint ▶'],
    ['noVideo', 'No hints left'],
  ])('offering %p the hint button reads %p', (hintOffer, label) => {
    renderIn(<Play {...props(freshGame(), { hintOffer })} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test.each([
    ['notes', 'Notes'],
    ['forbid', 'Not here'],
  ] as const)('in %s mode its tool is on', (mode, label) => {
    const game = freshGame();
    game.mode = mode;
    renderIn(<Play {...props(game)} />);
    expect(ui.spoken(screen.getByRole('button', { name: label })).pressed).toBe(true);
    // The two modes exclude each other, so the other tool must read as not pressed.
    const other = label === 'Notes' ? 'Not here' : 'Notes';
    expect(ui.spoken(screen.getByRole('button', { name: other })).pressed).toBe(false);
  });

  test.each([
    [0, 'Skip'],
    [2, 'Skip'],
    [3, 'Got it'],
  ])('coach step %p offers %p, shown above the loading bar', (coach, button) => {
    renderIn(<Play {...props(freshGame(), { coach, loading: true })} />);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The texts come in the order they are drawn. Keeping just these two and comparing the whole
    // list checks that the coach's button comes before Cancel and that each appears once.
    const texts = screen
      .getAllByText(/.+/)
      .map(ui.text)
      .filter((text) => text === button || text === 'Cancel');
    expect(texts).toEqual([button, 'Cancel']);
  });
});

test('no board before the area is measured; then every cell', async () => {
  renderIn(<Play {...props(freshGame())} />);
  expect(screen.queryAllByRole(ui.cellRole, { name: /^Row / })).toHaveLength(0);
  // No real layout runs under the tests, so sizes must be reported by hand before the board has a
  // side above 0. The 81 matches are the nine rows of nine cells.
  await ui.layOut(360, 640);
  expect(screen.getAllByRole(ui.cellRole, { name: /^Row / })).toHaveLength(81);
});

// The screen's own space and the board's area measured one after the other.
onPhones('the board waits for its own area after the screen is measured', () => {
  renderIn(<Play {...props(freshGame())} />);
  expect(screen.queryAllByRole('button', { name: /^Row / })).toHaveLength(0);
  // The screen measures its own space first, then the board area within it.
  type Root = { findAll(test: (node: { props: { onLayout?: unknown } }) => boolean): never[] };
  // Finds the views that listen for their layout, parents before children: the first is the
  // screen, the last the board's area. It searches afresh on each call because a layout report can
  // change the tree.
  const measured = () =>
    (ui.root() as Root).findAll(
      (node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function',
    );
  const layOut = (node: { props: { onLayout: (e: unknown) => void } }, height: number) =>
    act(() => {
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    });
  layOut(measured()[0], 640);
  expect(screen.queryAllByRole('button', { name: /^Row / })).toHaveLength(0);
  // The area is now 360 by 300, so the board gets a side and its cells appear.
  layOut(measured().at(-1)!, 300);
  expect(screen.getAllByRole('button', { name: /^Row / })).toHaveLength(81);
});

describe('clock', () => {
  // The listener registered last with the mocked app state; calling it plays the part of the
  // system changing state.
  let notify: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    // The clock reads this once, when first drawn, so it must be set before a test renders.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      notify = listener;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('ticks once a second in the foreground and not at all in the background', () => {
    const game = freshGame();
    // The clock shows `game.seconds` right after `onTick`, so the mock has to advance the real
    // game for the text to move.
    const onTick = jest.fn(() => game.tick());
    renderIn(<Play {...props(game, { onTick })} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(screen.getByText('00:03')).toBeTruthy();
    act(() => notify?.('background'));
    // The interval goes on firing in the background, but each firing returns before `onTick`. The
    // count therefore stays at 3, and two more seconds in front bring it to 5 and the text to
    // 00:05.
    act(() => jest.advanceTimersByTime(60_000));
    expect(onTick).toHaveBeenCalledTimes(3);
    act(() => notify?.('active'));
    act(() => jest.advanceTimersByTime(2000));
    expect(onTick).toHaveBeenCalledTimes(5);
    expect(screen.getByText('00:05')).toBeTruthy();
  });

  test('stops once the game is done', () => {
    const game = freshGame();
    const onTick = jest.fn(() => game.tick());
    const view = renderIn(<Play {...props(game, { onTick })} />);
    act(() => jest.advanceTimersByTime(2000));
    game.done = true;
    // Setting `done` inside the game tells the clock nothing by itself. The new draw passes it on
    // as a prop, and the effect's cleanup then clears the interval, leaving the count at 2.
    view.rerender(withLook(<Play {...props(game, { onTick })} />));
    act(() => jest.advanceTimersByTime(5000));
    expect(onTick).toHaveBeenCalledTimes(2);
  });
});

test('a shared puzzle shows its grade for the level name, and Copy puzzle copies', () => {
  const onCopy = jest.fn();
  renderIn(<Play {...props(freshGame(), { grade: 'Plays like Hard', onCopy })} />);
  expect(screen.getByText('Plays like Hard')).toBeTruthy();
  ui.press(screen.getByRole('button', { name: 'Copy puzzle' }));
  expect(onCopy).toHaveBeenCalledTimes(1);
});

test('Fill notes is its own tool beside Clear notes', () => {
  const p = props(freshGame());
  renderIn(<Play {...p} />);
  ui.press(screen.getByRole('button', { name: 'Fill notes' }));
  expect(p.onFillNotes).toHaveBeenCalledTimes(1);
  expect(p.onClearNotes).not.toHaveBeenCalled();
});

describe('keys on the web', () => {
  onWeb('play while the focus is on the pad or the tools', () => {
    const p = props(freshGame());
    renderIn(<Play {...p} />);
    // The focus is on key 4 but the 7 is typed, so `onKey` must get 7: the event rises from the
    // button to the key zone, which goes by the key and not by the button.
    ui.key(key(4), '7');
    ui.key(key(4), 'Backspace');
    ui.key(screen.getByRole('button', { name: 'Notes' }), 'n');
    ui.key(screen.getByRole('button', { name: 'Notes' }), 'z', { ctrlKey: true });
    ui.key(key(4), 'h');
    ui.key(key(4), 'f');
    // Each entry is one mock's list of calls: `[[7]]` is a single call with 7, and `[[]]` a single
    // call without arguments.
    expect(
      [p.onKey, p.onErase, p.onMode, p.onUndo, p.onHint, p.onFillNotes].map(
        (f) => jest.mocked(f).mock.calls,
      ),
    ).toEqual([[[7]], [[]], [['notes']], [[]], [[]], [[]]]);
  });

  onWeb('are left alone anywhere else on the screen', () => {
    const p = props(freshGame(), { grade: 'Plays like Hard' });
    renderIn(<Play {...p} />);
    // Neither the copy button nor the grade text lies inside a marked part, so the zone drops both
    // keys before `onPlayKey` is asked. On the pad, the same keys would enter a 7 and switch to
    // notes.
    ui.key(screen.getByRole('button', { name: 'Copy puzzle' }), '7');
    ui.key(screen.getByText('Plays like Hard'), 'n');
    expect(p.onKey).not.toHaveBeenCalled();
    expect(p.onMode).not.toHaveBeenCalled();
  });
});

/*
 * Tests the moves between screens and what they do to the single saved-game slot. Events are
 * replayed on a started state, and the checks read the screen reached, the game in play and the
 * write commands. Several tests build a state with one replay and act on it with a second, so that
 * the commands checked come from the last action alone. Games are changed in place by their own
 * methods, while the state around them is replaced.
 */
import { Game } from '../../game';
import { journeyPuzzle } from '../../progress';
import { DEFAULT_SETTINGS, KEYS } from '../../store';
import type { AppEvent } from './events';
import { replay, started } from './fixtures';
import type { ScreenId } from './ids';

const journeyGame = () => Game.start(journeyPuzzle('medium', 2));

// Each row: the events from home, the screen reached by one back press, whether it was taken.
test.each<[string, AppEvent[], ScreenId, boolean]>([
  ['home', [], 'home', false],
  ['journey', [{ type: 'openJourney', levelId: 'hard' }], 'home', true],
  ['daily game', [{ type: 'daily' }], 'home', true],
  ['journey game', [{ type: 'playStep', levelId: 'easy', step: 3 }], 'journey', true],
  ['settings over home', [{ type: 'navigate', screen: 'settings' }], 'home', true],
  [
    'settings over a game',
    [{ type: 'daily' }, { type: 'navigate', screen: 'settings' }],
    'play',
    true,
  ],
  [
    'stats over settings over journey',
    [
      { type: 'openJourney', levelId: 'easy' },
      { type: 'navigate', screen: 'settings' },
      { type: 'navigate', screen: 'stats' },
    ],
    'journey',
    true,
  ],
  [
    'settings over stats over a game',
    [
      { type: 'weekly' },
      { type: 'navigate', screen: 'stats' },
      { type: 'navigate', screen: 'settings' },
    ],
    'play',
    true,
  ],
])('back from %s', (_name, events, target, handled) => {
  // An overlay leaves backScreen as it was, so with stats over settings one press returns to the
  // journey, not to settings.
  const before = replay(started({ tutorial: true }), events).state;
  const after = replay(before, [{ type: 'back' }]).state;
  expect(after.screen).toBe(target);
  // A back press that isn't taken must return the very same state object, so identity tells
  // whether it was handled.
  expect(after !== before).toBe(handled);
});

test('back from a game stores it before leaving the play screen', () => {
  const opened = replay(started(), [{ type: 'playStep', levelId: 'easy', step: 0 }]).state;
  // Opening already stored the game at 0 seconds; the tick makes the save on leaving
  // distinguishable from that one.
  opened.play.game!.tick();
  const { state, commands } = replay(opened, [{ type: 'back' }]);
  expect(state.screen).toBe('journey');
  expect(commands).toContainEqual({
    type: 'write',
    key: KEYS.game,
    value: expect.objectContaining({ seconds: 1, journey: 0 }),
  });
});

test('opening the daily puzzle replaces the stored journey game in the one slot', () => {
  const { state, commands } = replay(started(), [
    { type: 'playStep', levelId: 'easy', step: 0 },
    { type: 'back' },
    { type: 'back' },
    { type: 'daily' },
  ]);
  const writes = commands.filter((c) => c.type === 'write' && c.key === KEYS.game);
  // The step is saved when opened and again when left, the second back from journey to home saves
  // nothing, and the daily puzzle is saved when opened. The type test inside map is there because
  // filter does not narrow the union.
  expect(writes.map((w) => (w.type === 'write' ? (w.value as { id: string }).id : ''))).toEqual([
    'easy',
    'easy',
    'daily',
  ]);
  expect(state.play.savedGame).toMatchObject({ id: 'daily' });
});

test('continue resumes the stored journey game and points the journey at its level', () => {
  const saved = journeyGame().toJSON();
  // The state points at easy while the stored game is of medium, so the level checked below can
  // only come from the game.
  const { state } = replay(started({ play: { savedGame: saved }, levelId: 'easy' }), [
    { type: 'continue' },
  ]);
  expect(state.screen).toBe('play');
  expect(state.levelId).toBe('medium');
  expect(state.play.game?.journey).toBe(2);
});

test('continue with a record resume refuses does nothing', () => {
  const before = started({ play: { savedGame: { v: 1, id: 'easy', puzzle: 'broken' } } });
  const { state, commands } = replay(before, [{ type: 'continue' }]);
  // Identity, not equality: a refused record must leave the state object itself untouched.
  expect(state).toBe(before);
  expect(commands).toEqual([]);
});

test('every opened game deals anew, clears the hint line and starts the coach until the tutorial ends', () => {
  const { state } = replay(started({ tutorial: false, play: { fxToken: 7 } }), [
    { type: 'daily' },
    { type: 'move', move: { op: 'select', row: 0, col: 0 } },
    { type: 'back' },
    { type: 'weekly' },
  ]);
  // The first deal takes token 7 + 1 = 8, so the second game must have a higher one, or its deal
  // could not be told from the first.
  expect(state.play.fx.deal).toBeGreaterThan(8);
  expect(state.play.fx.flashes).toEqual({});
  expect(state.play.message).toEqual({ key: 'hint.start' });
  expect(state.play.coach).toBe(0);
  // With the tutorial done, openGame keeps the coach at the value it had, here -1, instead of
  // setting it to 0.
  expect(replay(started({ tutorial: true }), [{ type: 'daily' }]).state.play.coach).toBe(-1);
});

test('the win overlay takes the back action and goes home', () => {
  const game = journeyGame();
  const win = { game } as never;
  const { state } = replay(
    started({ screen: 'play', backScreen: 'play', play: { game }, win: { shown: win } }),
    [{ type: 'back' }],
  );
  expect(state.win.shown).toBeUndefined();
  // The shown win is looked at before the play screen; otherwise this journey game would lead back
  // to its journey.
  expect(state.screen).toBe('home');
});

/** Events that put three right digits into the first empty cells of the game's board. */
function threeDigits(game: Game): AppEvent[] {
  const events: AppEvent[] = [];
  // Two events for each digit, so the limit of six stops after three cells.
  for (let cell = 0; cell < 81 && events.length < 6; cell++) {
    const [row, col] = [Math.floor(cell / 9), cell % 9];
    // Givens are skipped. The board is read before any event is replayed, so the three cells
    // differ.
    if (game.board[row][col] !== 0) continue;
    events.push({ type: 'move', move: { op: 'select', row, col } });
    events.push({ type: 'move', move: { op: 'key', digit: game.solution[row][col] } });
  }
  return events;
}

const ticks = (n: number): AppEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));

// Each row: the game left on the play screen by Back, then the step played, and whether that
// goes on with the stored game.
test.each<[string, string, number, boolean, AppEvent[]]>([
  ['Easy 1', 'easy', 0, true, [{ type: 'playStep', levelId: 'easy', step: 0 }]],
  ['Easy 1', 'easy', 1, false, [{ type: 'playStep', levelId: 'easy', step: 0 }]],
  ['Medium 1', 'easy', 0, false, [{ type: 'playStep', levelId: 'medium', step: 0 }]],
  ['the daily puzzle', 'easy', 0, false, [{ type: 'daily' }]],
])('three digits into %s, back, then %s step %i goes on: %s', (_, level, step, goesOn, open) => {
  const opened = replay(
    started({ settings: { ...DEFAULT_SETTINGS, unlockAll: true } }),
    open,
  ).state;
  // Digits and seconds both change before leaving, so a resumed game can be told from a new deal
  // by either.
  const played = replay(opened, [...threeDigits(opened.play.game!), ...ticks(7), { type: 'back' }]);
  const board = played.state.play.savedGame as { boardState: number[][] };
  const { state, commands } = replay(played.state, [{ type: 'playStep', levelId: level, step }]);
  expect(state.screen).toBe('play');
  // Holds in every row: whether resumed or dealt, the game is the step that was asked for.
  expect([state.play.game?.levelId, state.play.game?.journey]).toEqual([level, step]);
  expect(state.play.game?.seconds).toBe(goesOn ? 7 : 0);
  if (goesOn) expect(state.play.game?.board).toEqual(board.boardState);
  // The opened game is written at once, so a new deal replaces the stored game with one at 0
  // seconds.
  expect(commands).toContainEqual({
    type: 'write',
    key: KEYS.game,
    value: expect.objectContaining({ id: level, journey: step, seconds: goesOn ? 7 : 0 }),
  });
});

test('a closed level deals no step, and deals it once the level before has the stars', () => {
  // The refusal shows in three places: the screen stays home, no game is made and no command is
  // sent.
  const closed = replay(started(), [{ type: 'playStep', levelId: 'medium', step: 0 }]);
  expect([closed.state.screen, closed.state.play.game, closed.commands]).toEqual([
    'home',
    undefined,
    [],
  ]);
  // Ten stars, 3 + 3 + 3 + 1, are enough to open medium; not every step needs all three.
  const easy = { stars: { '0': 3, '1': 3, '2': 3, '3': 1 } };
  const stats = { best: {}, levels: {}, daily: {}, journey: { easy } };
  const { state } = replay(started({ stats }), [{ type: 'playStep', levelId: 'medium', step: 0 }]);
  expect([state.screen, state.play.game?.levelId]).toEqual(['play', 'medium']);
});

test('a stored step that resume refuses deals that step anew', () => {
  // The record names the right level and step, but its negative time makes resume refuse it, so
  // playStep falls back to a new deal at 0 seconds.
  const stored = { ...Game.start(journeyPuzzle('easy', 0)).toJSON(), seconds: -1 };
  const { state } = replay(started({ play: { savedGame: stored } }), [
    { type: 'playStep', levelId: 'easy', step: 0 },
  ]);
  expect([state.play.game?.journey, state.play.game?.seconds]).toEqual([0, 0]);
});

/*
 * Checks how play-screen events turn into a new state and a list of commands. Some tests call
 * `apply` directly with made-up effects; the others replay events on a started state and read the
 * state and commands that come out. State objects are replaced rather than edited, but the game
 * inside them changes in place when it is played or ticked, so the helpers build a new game per
 * call. Much of the weight is on order: statistics are stored before the won game is removed, a
 * hint is charged before it is shown, and late answers are matched against the latest request.
 */
import { Game, type Effect, type MoveResult } from '../../game';
import { I18n } from '../../i18n';
import { journeyPuzzle } from '../../progress';
import type { HintOffer } from '../../progress';
import { KEYS } from '../../store';
import type { AppEvent, Command } from './events';
import { almostWon, patched, replay, started, testEnv, TODAY, type StatePatch } from './fixtures';
import { unitCell } from './fx';
import { apply } from './play';
import { hintOffer } from './queries';
import type { AppState } from './state';

// The share text and the cheer text are compared in English, so the language, which is set
// globally, is fixed before each test.
beforeEach(() => {
  I18n.set('en');
});

/**
 * Runs `apply` once on a started state with hand-made effects, so a test needs no real game to
 * produce them. `fields` patches the state before the call, and `out` collects the commands.
 */
function applied(effects: Effect[], fields: StatePatch = {}) {
  const out: Command[] = [];
  const result: MoveResult = { effects };
  const state = apply(started(fields), result, testEnv(), out);
  return { state, out };
}

// Cells are numbered row * 9 + column. Box 4 therefore starts at 3 * 9 + 3 = 30 and jumps to 39
// for its second row, while column 7 goes up by 9 from cell 7.
test.each([
  // Box 4 is walked in reading order from row 3, column 3.
  [{ type: 'box', index: 4 }, [30, 31, 32, 39, 40, 41, 48, 49, 50]],
  [{ type: 'row', index: 2 }, [18, 19, 20, 21, 22, 23, 24, 25, 26]],
  [{ type: 'col', index: 7 }, [7, 16, 25, 34, 43, 52, 61, 70, 79]],
] as const)('unit %j covers its cells in order', (unit, cells) => {
  expect(Array.from({ length: 9 }, (_, s) => unitCell(unit, s))).toEqual(cells);
});

// Row and column share cell 42, so 9 + 9 - 1 = 17 cells flash. As the fifth cell of the column it
// would get token 2 and delay 4 * 34 = 136; the row came first, and its token 1 and delay 6 * 34 =
// 204 must stay.
test('a row and a column completed at once: the shared cell keeps the row delay', () => {
  const { state } = applied([
    { type: 'unit', unit: { type: 'row', index: 4 } },
    { type: 'unit', unit: { type: 'col', index: 6 } },
  ]);
  const flashes = state.play.fx.flashes;
  expect(Object.keys(flashes)).toHaveLength(17);
  expect(flashes[4 * 9 + 6]).toEqual({ token: 1, delay: 6 * 34 });
  expect(flashes[4 * 9 + 8]).toEqual({ token: 1, delay: 272 });
  // Last cell of the column, at position 8, hence 8 * 34 = 272. Its token 2 shows that the second
  // unit has its own token.
  expect(flashes[8 * 9 + 6]).toEqual({ token: 2, delay: 272 });
});

test('each effect takes a token; digit, shake and cheer keep their last value', () => {
  const first = applied([
    { type: 'tap' },
    { type: 'digit', digit: 7 },
    { type: 'fullWrong' },
    { type: 'cheer', key: 'cheer.digit', params: { digit: '7' }, digit: 7 },
  ]).state;
  // Tokens are handed out in list order: tap 1, digit 2, fullWrong 3, cheer 4. The tap leaves
  // nothing to check in `fx` here but still uses up a number, which is why the digit has 2.
  expect(first.play.fxToken).toBe(4);
  expect(first.play.fx.pulse).toEqual({ digit: 7, token: 2 });
  expect(first.play.fx.shake).toBe(3);
  expect(first.play.fx.cheer).toMatchObject({ token: 4, digit: 7 });
  expect(first.play.fx.cheer?.text).toContain('7');
  const out: Command[] = [];
  const second = apply(
    first,
    { effects: [{ type: 'unit', unit: { type: 'row', index: 0 } }] },
    testEnv(),
    out,
  );
  // The row effect has no digit, so the pulse keeps its old token. A changed token would be a new
  // pulse for a digit nobody entered.
  expect(second.play.fx.pulse).toEqual({ digit: 7, token: 2 });
  expect(Object.keys(second.play.fx.flashes)).toHaveLength(9);
  // Flashes last until the next operation: even a result without effects empties them, whereas the
  // pulse above outlives an operation that does not mention it.
  const third = apply(second, { effects: [] }, testEnv(), out);
  expect(third.play.fx.flashes).toEqual({});
});

test('a message replaces the hint line, a result without one leaves it', () => {
  const out: Command[] = [];
  // `apply` falls back to the message already in the play state when the result has none, so the
  // tap that follows must not blank the hint line.
  const shown = apply(started(), { message: { key: 'hint.lookRow' }, effects: [] }, testEnv(), out);
  expect(apply(shown, { effects: [{ type: 'tap' }] }, testEnv(), out).play.message).toEqual({
    key: 'hint.lookRow',
  });
});

// `apply` compares the effects with the single step awaited at the current index and moves by one
// at most. At 1, two effects arrive together and the coach still goes to 2, not 3. An index
// outside the list of steps, such as -1 for an ended coach, awaits nothing and stays put.
test.each([
  [0, ['emptyCell'], 1],
  [0, ['noteAdded'], 0],
  [1, ['noteAdded', 'forbidAdded'], 2],
  [2, ['forbidAdded'], 3],
  [3, ['emptyCell'], 3],
  [-1, ['emptyCell'], -1],
] as const)('coach at %i seeing %j goes to %i', (coach, types, expected) => {
  const effects = types.map((type) => ({ type })) as Effect[];
  expect(applied(effects, { play: { coach } }).state.play.coach).toBe(expected);
});

// An index of -1 matches no step, so later effects cannot restart the coach. The flag is set in
// the state and also written, so that it is there at the next start.
test('ending the coach stores the tutorial flag', () => {
  const { state, commands } = replay(started({ play: { coach: 1 }, tutorial: false }), [
    { type: 'endCoach' },
  ]);
  expect(state).toMatchObject({ play: { coach: -1 }, tutorial: true });
  expect(commands).toEqual([{ type: 'write', key: KEYS.tutorial, value: '1' }]);
});

/**
 * A journey game with one cell left to fill, plus that cell and its digit. The nearly won game is
 * patched in after `playStep`, because that event puts its own game on the play screen. `fields`
 * goes in before it, so hints or reduced motion are in force from the beginning.
 */
function playing(fields: StatePatch = {}) {
  const { game, row, col, digit } = almostWon(Game.start(journeyPuzzle('easy', 4)));
  const state = replay(started({ tutorial: true, ...fields }), [
    { type: 'playStep', levelId: 'easy', step: 4 },
  ]).state;
  return { state: patched(state, { play: { game } }), row, col, digit };
}

/** A fresh journey game on the play screen. */
function fresh(fields: StatePatch = {}) {
  return replay(started({ tutorial: true, ...fields }), [
    { type: 'playStep', levelId: 'easy', step: 4 },
  ]).state;
}

/**
 * Counts the cells that hold a digit. The hint tests compare it before and after to tell a hint
 * that points from one that places a digit.
 */
const filled = (s: AppState) => s.play.game!.board.flat().filter((v) => v !== 0).length;

/**
 * Plays the last digit. The select has to come first, since the key move carries a digit but no
 * cell. No tick and no hint happens on the way, so the win has 0 seconds and three stars.
 */
function winning(fields: StatePatch = {}) {
  const { state, row, col, digit } = playing(fields);
  return replay(state, [
    { type: 'move', move: { op: 'select', row, col } },
    { type: 'move', move: { op: 'key', digit } },
  ]);
}

// Only `move` asks for a delayed save, so that a press is drawn before storage is touched; the
// other rows save at once. Five ticks are needed in the clock row because the game is stored when
// its seconds divide by 5.
test.each<[string, boolean, AppEvent[]]>([
  ['a move', true, [{ type: 'move', move: { op: 'select', row: 0, col: 0 } }]],
  ['a hint', false, [{ type: 'hint' }]],
  ['the clock', false, Array.from({ length: 5 }, () => ({ type: 'tick' as const }))],
  ['leaving the app', false, [{ type: 'leave' }]],
  ['back to the journey', false, [{ type: 'back' }]],
])('the game stored after %s waits for the next frame: %s', (_, afterFrame, events) => {
  const { commands } = replay(fresh(), events);
  const writes = commands.filter((c) => c.type === 'write' && c.key === KEYS.game);
  // Comparing with a list of one also proves that each case stores the game exactly once. A
  // missing `afterFrame` counts as false.
  expect(writes.map((c) => c.type === 'write' && c.afterFrame === true)).toEqual([afterFrame]);
});

test('the winning move waves over the board, stores statistics then removes the game', () => {
  const { state, commands } = winning();
  // The delay grows with the distance from the top left corner: cell 8 is 8 steps away and gets
  // 288, cell 80 is 8 + 8 = 16 steps away and gets 576, so 36 per step.
  expect(state.play.fx.flashes[0]).toMatchObject({ delay: 0 });
  expect(state.play.fx.flashes[8]).toMatchObject({ delay: 288 });
  expect(state.play.fx.flashes[80]).toMatchObject({ delay: 576 });
  const stores = commands.filter((c) => c.type === 'storeStats');
  expect(stores).toEqual([{ type: 'storeStats', stats: state.stats }]);
  // Neither the removal nor a later save of the won game: the removal waits for the answer.
  const after = commands.slice(commands.indexOf(stores[0]));
  expect(after.filter((c) => c.type === 'write' && c.key === KEYS.game)).toEqual([]);
  expect(state).toMatchObject({
    play: { savedGame: undefined },
    win: { finished: 1, shown: undefined },
  });
  // Stars are kept under the step index as a string key, here step 4 of the easy level.
  expect(state.stats?.journey?.easy?.stars['4']).toBe(3);
  expect(commands).toContainEqual({ type: 'startWinTimer', id: state.win.pending!.id, ms: 1100 });
  // The answer must carry the very stats object in the state: `statsStored` compares by identity
  // and ignores an equal copy.
  const stored = replay(state, [{ type: 'statsStored', stats: state.stats!, ok: true }]);
  expect(stored.commands).toEqual([{ type: 'write', key: KEYS.game, value: undefined }]);
  expect(stored.state.statsWrite).toBe('stored');
});

describe('the saved game of a win is removed only once its statistics are stored', () => {
  // The values written to the game slot, in order; undefined stands for a removal.
  const gameWrites = (commands: Command[]) =>
    commands
      .filter((c) => c.type === 'write' && c.key === KEYS.game)
      .map((c) => c.type === 'write' && c.value);

  // Walks through win, failed write, retry and success. The `removeWon` mark set at the win
  // survives the failure, so the slot is emptied after the second answer, not the first.
  test('a failed statistics write keeps the game and is tried again at the next save', () => {
    const won = winning().state;
    const stats = won.stats!;
    const failed = replay(won, [{ type: 'statsStored', stats, ok: false }]);
    // A failure causes no immediate retry, which could loop on full storage; the statistics go out
    // again with the next save, here when the app is left.
    expect(failed.commands).toEqual([]);
    expect(failed.state.statsWrite).toBe('failed');
    const left = replay(failed.state, [{ type: 'leave' }]);
    expect(left.commands).toEqual([{ type: 'storeStats', stats }]);
    const stored = replay(left.state, [{ type: 'statsStored', stats, ok: true }]);
    expect(gameWrites(stored.commands)).toEqual([undefined]);
    // Stored now: the next save writes no statistics again.
    expect(replay(stored.state, [{ type: 'leave' }]).commands).toEqual([]);
  });

  // The overlay must be open before `next`, because `goNext` reads the suggestion from the shown
  // win. The new game then takes the slot while the statistics are still unanswered, so the late
  // answer must no longer empty it. The second row adds a failure and a retry in between.
  test.each<[string, boolean]>([
    ['stored', true],
    ['failed, then stored', false],
  ])('a newer game saved before the statistics were %s is never removed', (_, first) => {
    const winner = winning().state;
    const won = replay(winner, [{ type: 'winTimer', id: winner.win.pending!.id }]);
    const stats = won.state.stats!;
    const events: AppEvent[] = [{ type: 'next' }];
    if (!first) events.push({ type: 'statsStored', stats, ok: false }, { type: 'leave' });
    events.push({ type: 'statsStored', stats, ok: true });
    const { state, commands } = replay(won.state, events);
    expect(state.play.game).not.toBe(winner.play.game);
    expect(state.play.game?.done).toBe(false);
    // This check would also pass if nothing had been written, so the line below confirms that a
    // newer game really is in the slot.
    expect(gameWrites(commands).every((value) => value !== undefined)).toBe(true);
    expect(state.play.savedGame).toBeDefined();
  });

  // The state now holds a newer record than the one answered for. Taking the answer as success
  // would mark the newer record stored although its own write is still out, so the state comes
  // back untouched.
  test('an answer for an older record leaves the newer write to decide', () => {
    const won = winning().state;
    const newer = { ...won.stats!, best: {} };
    const s = { ...won, stats: newer };
    expect(replay(s, [{ type: 'statsStored', stats: won.stats!, ok: true }]).state).toBe(s);
  });
});

// The win is counted when the digit is placed, and only the overlay waits. Going back drops the
// pending win, so the late timer finds no matching id, yet `finished` stays 1. The cheer index is
// a random fraction times 1000, rounded down; 500 relies on the fixture's fixed value.
test('the overlay opens when its timer fires, unless a navigation cancelled it', () => {
  const won = winning().state;
  const id = won.win.pending!.id;
  const shown = replay(won, [{ type: 'winTimer', id }]).state;
  expect(shown.win.shown).toMatchObject({ finished: 1, shared: false, cheerIndex: 500, stars: 3 });
  const { state, commands } = replay(won, [{ type: 'back' }, { type: 'winTimer', id }]);
  expect(commands).toContainEqual({ type: 'cancelWinTimer' });
  expect(state.win.shown).toBeUndefined();
  expect(state.screen).toBe('journey');
  expect(state.win.finished).toBe(1);
});

// `showWin` returns before it starts a timer when `still` is set, so the same replay already has
// the overlay. Later tests use this to skip the timer event.
test('with reduced motion the overlay opens in the winning action', () => {
  const { state, commands } = winning({ still: true });
  expect(state.win.shown?.game.done).toBe(true);
  expect(commands.some((c) => c.type === 'startWinTimer')).toBe(false);
});

test('a second win effect for the same game counts nothing', () => {
  const won = winning({ still: true }).state;
  const { state, commands } = replay(won, [{ type: 'move', move: { op: 'key', digit: 1 } }]);
  expect(state.win.finished).toBe(1);
  // Only commands whose type begins with `write` are ruled out; feedback for the key press may
  // still be sent.
  expect(commands.filter((c) => c.type.startsWith('write'))).toEqual([]);
});

// The seconds are read after all ticks have run, yet differ per write. Each write therefore holds
// a snapshot; a reference to the live game would give 15 three times.
test.each([
  [4, []],
  [5, [5]],
  [15, [5, 10, 15]],
])('%i ticks store the game at the fifth seconds', (ticks, saved) => {
  const { state } = playing();
  const { commands } = replay(
    state,
    Array.from({ length: ticks }, () => ({ type: 'tick' as const })),
  );
  // Any command that is not a write becomes 0 and fails the comparison, so the ticks must send
  // nothing else.
  const seconds = commands.map((c) =>
    c.type === 'write' ? (c.value as { seconds: number }).seconds : 0,
  );
  expect(seconds).toEqual(saved);
});

// `tickGame` does not look at whether the game is won. Ten ticks from 0 seconds reach a multiple
// of 5 whether or not the seconds advance, so `saveGame` is the one that must refuse. Otherwise
// the clock would put the won game back into its slot.
test('a won game is never stored by the clock', () => {
  const won = winning({ still: true }).state;
  const { commands } = replay(
    won,
    Array.from({ length: 10 }, () => ({ type: 'tick' as const })),
  );
  expect(commands).toEqual([]);
});

// The allowance is fully used at the start, so a charge would show up as a video request. Fill
// notes goes through `move`, not `askHint`, and so never reaches the allowance.
test('Fill notes is no hint: it charges no allowance, and the win still earns three stars', () => {
  const hints = { day: TODAY, used: 3, earned: 0 };
  const { state, row, col, digit } = playing({ play: { hints } });
  const notes = replay(state, [{ type: 'move', move: { op: 'fillNotes' } }]);
  expect(notes.state.play.message).toEqual({ key: 'hint.notesFilled' });
  // The one cell left can hold only its own digit.
  expect(notes.state.play.game?.notes[row][col]).toEqual({ yes: [digit], no: [] });
  expect(notes.state.play.hints).toEqual(hints);
  expect(notes.commands.some((c) => c.type === 'showReward')).toBe(false);
  expect(notes.commands.some((c) => c.type === 'write' && c.key === KEYS.hints)).toBe(false);
  const won = replay(notes.state, [
    { type: 'move', move: { op: 'select', row, col } },
    { type: 'move', move: { op: 'key', digit } },
  ]).state;
  expect(won.play.game?.hintsUsed).toBe(0);
  expect(won.stats?.journey?.easy?.stars['4']).toBe(3);
});

// `askHint` charges when the game has no hint target. The first press sets one and takes used from
// 2 to 3; the second and third go on with it for free. The third places the digit and clears the
// target, so the fourth counts as a new hint with nothing left.
test('three presses of Hint with one left charge once; a fourth asks for a video', () => {
  const state = fresh({ play: { hints: { day: TODAY, used: 2, earned: 0 } } });
  const before = filled(state);
  const one = replay(state, [{ type: 'hint' }]);
  expect(one.state.play.hints).toEqual({ day: TODAY, used: 3, earned: 0 });
  expect(one.commands).toContainEqual({
    type: 'write',
    key: KEYS.hints,
    value: { day: TODAY, used: 3, earned: 0 },
  });
  expect(one.state.play.message.key).toMatch(/^hint\.look/);
  const three = replay(one.state, [{ type: 'hint' }, { type: 'hint' }]);
  expect(filled(three.state)).toBe(before + 1);
  expect(three.commands.filter((c) => c.type === 'write' && c.key === KEYS.hints)).toEqual([]);
  expect(three.state.play.game?.hintTarget).toBeUndefined();
  const four = replay(three.state, [{ type: 'hint' }]);
  expect(four.commands).toEqual([{ type: 'showReward', request: 1 }]);
  expect(four.state.play.video).toMatchObject({ loading: true, pending: true });
});

// The reward adds one hint and the reveal spends it: earned goes from 0 to 1 and used from 3 to 4.
// Both counts are written together, and the digit is placed without the pointing steps.
test('an earned reward reveals the hint at once and nets the allowance to zero', () => {
  const state = fresh({ play: { hints: { day: TODAY, used: 3, earned: 0 } } });
  const before = filled(state);
  const { state: after, commands } = replay(state, [
    { type: 'hint' },
    { type: 'video', request: 1, earned: true },
  ]);
  expect(after.play.hints).toEqual({ day: TODAY, used: 4, earned: 1 });
  expect(after.play.video).toMatchObject({ loading: false, pending: false });
  expect(filled(after)).toBe(before + 1);
  expect(commands).toContainEqual({ type: 'write', key: KEYS.hints, value: after.play.hints });
});

// The answer returns before the allowance is touched, so the hint can be asked for again later.
test('a refused video says so and charges nothing', () => {
  const { state } = playing({ play: { hints: { day: TODAY, used: 3, earned: 0 } } });
  const { state: after } = replay(state, [
    { type: 'hint' },
    { type: 'video', request: 1, earned: false },
  ]);
  expect(after.play.message).toEqual({ key: 'ads.noVideo' });
  expect(after.play.hints).toEqual({ day: TODAY, used: 3, earned: 0 });
});

// Each row: hints used today, the events from a fresh game, what the next press of Hint costs.
test.each<[string, number, AppEvent[], HintOffer]>([
  ['three left', 0, [], 3],
  ['the last one started', 2, [{ type: 'hint' }], 'goOn'],
  ['the last one at its second step', 2, [{ type: 'hint' }, { type: 'hint' }], 'goOn'],
  ['the last one placed', 2, [{ type: 'hint' }, { type: 'hint' }, { type: 'hint' }], 'video'],
  ['none left, ads allowed', 3, [], 'video'],
  ['none left, ads refused', 3, [{ type: 'adChoices', needed: true, allowed: false }], 'noVideo'],
  [
    'none left, ads refused, then allowed',
    3,
    [
      { type: 'adChoices', needed: true, allowed: false },
      { type: 'adChoices', needed: true, allowed: true },
    ],
    'video',
  ],
])('%s: the hint button offers %p', (_, used, events, offer) => {
  const state = replay(fresh({ play: { hints: { day: TODAY, used, earned: 0 } } }), events).state;
  expect(hintOffer(state, true)).toEqual(offer);
  // Without a limit the offer is free whatever was used, just as `askHint` skips charging when the
  // limit is off.
  expect(hintOffer(state, false)).toBe('free');
});

// The refusal is checked before a request is made, so no request number is used up: once ads are
// allowed, the first video asked for is still number 1.
test('with ads refused a spent allowance asks no video and says where to allow them', () => {
  const state = fresh({ play: { hints: { day: TODAY, used: 3, earned: 0 } } });
  const refused = replay(state, [{ type: 'adChoices', needed: true, allowed: false }]).state;
  const { state: after, commands } = replay(refused, [{ type: 'hint' }]);
  expect(commands).toEqual([]);
  expect(after.play.message).toEqual({ key: 'ads.refused' });
  expect(after.play.video.pending).toBe(false);
  const allowed = replay(after, [
    { type: 'adChoices', needed: true, allowed: true },
    { type: 'hint' },
  ]);
  expect(allowed.commands).toEqual([{ type: 'showReward', request: 1 }]);
});

// Asking makes request 1. Closing the offer raises the number to 2 but leaves `pending` set, since
// the video is still out and a second must not start beside it. The late answer for 1 clears
// `pending` and, not matching 2, grants nothing. The next press therefore asks with 3.
test('a video cancelled while loading: presses wait for it, and its late reward is dropped', () => {
  const { state } = playing({ play: { hints: { day: TODAY, used: 3, earned: 0 } } });
  const asked = replay(state, [{ type: 'hint' }]).state;
  const message = asked.play.message;
  const cancelled = replay(asked, [{ type: 'closeOffer' }]);
  expect(cancelled.state.play.video).toMatchObject({ loading: false, pending: true });
  expect(replay(cancelled.state, [{ type: 'hint' }]).commands).toEqual([]);
  const late = replay(cancelled.state, [{ type: 'video', request: 1, earned: true }]);
  expect(late.commands).toEqual([]);
  expect(late.state.play).toMatchObject({ video: { pending: false, loading: false }, message });
  expect(late.state.play.hints).toEqual({ day: TODAY, used: 3, earned: 0 });
  expect(replay(late.state, [{ type: 'hint' }]).commands).toEqual([
    { type: 'showReward', request: 3 },
  ]);
});

// The answer names its game by identity, so a sheet that returns for another game cannot mark this
// win. A dismissed sheet leaves `shared` false.
test('the share text names level, time and mistakes; a returned sheet marks it shared', () => {
  const won = winning({ still: true }).state;
  const { commands } = replay(won, [{ type: 'share' }]);
  expect(commands).toEqual([
    { type: 'share', text: 'Brindlet · Easy · 00:00 · 0 mistakes', game: won.win.shown!.game },
  ]);
  expect(
    replay(won, [{ type: 'shared', game: won.win.shown!.game, ok: false }]).state.win.shown?.shared,
  ).toBe(false);
  expect(
    replay(won, [{ type: 'shared', game: won.win.shown!.game, ok: true }]).state.win.shown?.shared,
  ).toBe(true);
});

// The suggestion is worked out at the win and kept in the shown record, so the button follows what
// the overlay offered.
test('the next button opens the suggested game and closes the overlay', () => {
  const won = winning({ still: true }).state;
  expect(won.win.shown?.next).toEqual({ kind: 'daily' });
  const { state } = replay(won, [{ type: 'next' }]);
  expect(state).toMatchObject({ screen: 'play', win: { shown: undefined } });
  expect(state.play.game?.levelId).toBe('daily');
});

// The star changes no state; it only sends feedback, along with the current settings.
test('a star feels the star effect with the settings', () => {
  const { commands } = replay(started(), [{ type: 'star' }]);
  expect(commands).toEqual([
    { type: 'feel', effects: [{ type: 'star' }], settings: started().settings },
  ]);
});

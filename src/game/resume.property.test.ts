/*
 * Feeds random saved games, intact and damaged, to `Game.resume` and checks that it gives either
 * nothing or a game that can be played to the win. Random moves build a real game, its JSON
 * becomes the save, and mutations then spoil a few fields. Every game that comes back goes through
 * `checkResumed`, which tests its state first and then plays it on. The last test uses extreme
 * nesting in place of random damage.
 */
import fc from 'fast-check';
import { CHECKS } from './constants';
import { easyGame, playToWin } from './fixtures';
import { Game } from './game';
import { isGrid, isNotesGrid, parseSnapshot } from './grids';
import { SAVED_FIELDS } from './saved';
import { DAILY_BASES } from './selection';
import { INPUT_MODES, type InputMode } from './types';

/**
 * A fixed day keeps daily and weekly saves current whatever the clock says.
 */
const TODAY = '2025-01-01';

type Move =
  | { kind: 'select'; row: number; col: number }
  | { kind: 'input'; digit: number }
  | { kind: 'mode'; mode: InputMode }
  | { kind: 'hint' }
  | { kind: 'check' }
  | { kind: 'undo' };

const cellIndex = fc.integer({ min: 0, max: 8 });
/**
 * Selecting and typing take 8 of the 12 parts of the weight, since a digit changes the board only
 * once a cell is selected.
 */
const move: fc.Arbitrary<Move> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constant('select'), row: cellIndex, col: cellIndex }),
  },
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constant('input'), digit: fc.integer({ min: 0, max: 9 }) }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('mode'), mode: fc.constantFrom(...INPUT_MODES) }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'hint' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'check' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'undo' as const }) },
);

function play(moves: Move[]): Game {
  const game = easyGame();
  for (const m of moves) {
    if (m.kind === 'select') game.select(m.row, m.col);
    else if (m.kind === 'input') game.input(m.digit);
    else if (m.kind === 'mode') game.setMode(m.mode);
    else if (m.kind === 'hint') game.hint();
    else if (m.kind === 'check') game.check();
    else game.undo();
  }
  return game;
}

/** A saved game as the device would hold it, from a short random session. */
const savedGame = fc
  .record({
    moves: fc.array(move, { maxLength: 40 }),
    kind: fc.constantFrom('easy', 'daily', 'weekly'),
    base: fc.constantFrom(...DAILY_BASES),
  })
  .map(({ moves, kind, base }) => {
    // Going through JSON text runs the game's `toJSON` and leaves plain data with no link to the
    // live game.
    const saved: Record<string, unknown> = JSON.parse(JSON.stringify(play(moves)));
    if (kind === 'daily') Object.assign(saved, { id: 'daily', date: TODAY, base });
    // The week must be the one that holds `TODAY`, or resume would turn the save down as out of
    // date.
    if (kind === 'weekly') Object.assign(saved, { id: 'weekly', week: '2025-W01' });
    return saved;
  });

// Values a damaged store might hold, beyond what JSON can write.
const oddValue = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }),
  fc.constantFrom(
    NaN,
    Infinity,
    -Infinity,
    -0,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER + 2,
    2 ** 53,
  ),
  fc.double(),
  fc.integer({ min: -20, max: 20 }),
);

// Every stored field, and a name a plain record would answer through its prototype.
const FIELDS = [...SAVED_FIELDS, '__proto__'];

/**
 * One way to damage a save: remove a field, replace it whole, change one entry of a grid, or
 * change one field of the hint target.
 */
type Mutation =
  | { kind: 'drop'; field: string }
  | { kind: 'replace'; field: string; value: unknown }
  | { kind: 'cell'; field: string; row: number; col: number; value: unknown }
  | { kind: 'target'; field: string; value: unknown };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('drop'), field: fc.constantFrom(...FIELDS) }),
  fc.record({ kind: fc.constant('replace'), field: fc.constantFrom(...FIELDS), value: oddValue }),
  fc.record({
    kind: fc.constant('cell'),
    field: fc.constantFrom('puzzle', 'solution', 'boardState', 'notes'),
    row: fc.integer({ min: 0, max: 9 }),
    col: fc.integer({ min: 0, max: 9 }),
    value: fc.oneof(fc.integer({ min: -2, max: 11 }), oddValue),
  }),
  fc.record({
    kind: fc.constant('target'),
    field: fc.constantFrom('row', 'col', 'digit', 'technique', 'unit'),
    value: oddValue,
  }),
);

function mutate(saved: Record<string, unknown>, m: Mutation): void {
  if (m.kind === 'drop') {
    delete saved[m.field];
  } else if (m.kind === 'replace') {
    // Plain assignment to `__proto__` would change the prototype; defining the property makes it
    // an own field, as `JSON.parse` does.
    Object.defineProperty(saved, m.field, { value: m.value, enumerable: true, writable: true });
  } else if (m.kind === 'cell') {
    const rows = saved[m.field];
    // An earlier mutation may have replaced the grid with something else, so both levels are
    // tested before writing.
    if (Array.isArray(rows) && Array.isArray(rows[m.row % rows.length])) {
      // The row wraps round, so 9 in a grid of nine rows means row 0. The column does not, so 9
      // appends a tenth entry and gives a row of the wrong length.
      (rows[m.row % rows.length] as unknown[])[m.col] = m.value;
    }
  } else {
    const target = saved.hintTarget;
    if (typeof target === 'object' && target !== null) {
      (target as Record<string, unknown>)[m.field] = m.value;
    } else {
      // With no hint in the save, a whole target is made up and one field overwritten; the
      // computed key comes last so that it wins. Row 0, column 5 does lie in box 1.
      saved.hintTarget = {
        row: 0,
        col: 5,
        digit: 3,
        technique: null,
        unit: { type: 'box', index: 1 },
        [m.field]: m.value,
      };
    }
  }
}

/**
 * `Number.isInteger` already refuses NaN and the infinities, so the default maximum admits any
 * finite whole number from 0 up.
 */
function isCount(value: number, max = Number.MAX_VALUE): boolean {
  return Number.isInteger(value) && value >= 0 && value <= max;
}

/** Everything a resumed game promises, then a play-through to the win with the public moves. */
function checkResumed(game: Game): void {
  expect(isGrid(game.puzzle) && isGrid(game.solution) && isGrid(game.board)).toBe(true);
  expect(isNotesGrid(game.notes)).toBe(true);
  expect(isCount(game.checks, CHECKS)).toBe(true);
  expect([game.seconds, game.mistakes, game.hintsUsed].every((n) => isCount(n))).toBe(true);
  expect(isCount(game.hintStep, 2)).toBe(true);
  if (game.hintStep > 0) expect(game.hintTarget).toBeDefined();
  const t = game.hintTarget;
  if (t) {
    // A target must name an empty cell and its solution digit, or the next hints would place a
    // digit that is wrong or on top of another.
    expect(game.board[t.row][t.col]).toBe(0);
    expect(game.solution[t.row][t.col]).toBe(t.digit);
  }
  expect(game.history.every((s) => parseSnapshot(s) !== undefined)).toBe(true);
  expect(game.done).toBe(false);
  // Saving and resuming once more must change nothing: whatever resume repaired the first time has
  // to be stable.
  expect(Game.resume(JSON.parse(JSON.stringify(game)), TODAY)?.toJSON()).toEqual(game.toJSON());

  // Copied before any move, so the later comparisons do not depend on the game leaving its own
  // puzzle alone.
  const givens = game.puzzle.map((row) => row.slice());
  // Undo puts stored snapshots back on the board, so a damaged history could bring in altered
  // givens; the check after the hints would catch that.
  game.undo();
  game.undo();
  game.hint();
  game.hint();
  // Reads `game.board` at each call, since a move may replace the whole grid.
  const keepGivens = () =>
    givens.every((row, r) => row.every((v, c) => v === 0 || game.board[r][c] === v));
  expect(keepGivens()).toBe(true);
  playToWin(game);
  expect(game.done).toBe(true);
  expect(game.board).toEqual(game.solution);
  expect(keepGivens()).toBe(true);
}

function resumeSafely(value: unknown): Game | undefined {
  let game: Game | undefined;
  expect(() => {
    // Assigned from inside the callback because `expect` does not hand back what the function
    // returned.
    game = Game.resume(value, TODAY);
  }).not.toThrow();
  return game;
}

describe('resume of stored data', () => {
  test('a valid save resumes and plays to the win', () => {
    fc.assert(
      fc.property(savedGame, (saved) => {
        const game = resumeSafely(saved);
        expect(game).toBeDefined();
        if (game) checkResumed(game);
      }),
      { numRuns: 100 },
    );
  });

  // Mostly a save with a few fields damaged, now and then a value of any kind in its place.
  const stored = fc.oneof(
    {
      weight: 9,
      arbitrary: fc
        .tuple(savedGame, fc.array(mutation, { minLength: 1, maxLength: 3 }))
        .map(([saved, ms]) => {
          // fast-check reuses generated values while shrinking, so damage a copy.
          const damaged = JSON.parse(JSON.stringify(saved));
          // Applied in order to the same copy, so a later mutation can hit what an earlier one
          // left behind.
          for (const m of ms) mutate(damaged, m);
          return damaged as unknown;
        }),
    },
    { weight: 1, arbitrary: fc.anything({ withNullPrototype: true, withObjectString: true }) },
  );

  test('a damaged save, or any other stored value, gives nothing or a playable game', () => {
    fc.assert(
      fc.property(stored, (value) => {
        const game = resumeSafely(value);
        // Getting nothing is a fair answer for damaged data, unlike in the test above, where it
        // fails.
        if (game) checkResumed(game);
      }),
      { numRuns: 500 },
    );
  });

  test('deep nesting in any field', () => {
    let deep: unknown = 0;
    // Built in a loop, 100000 lists deep, so that code walking it by recursion would run out of
    // stack.
    for (let i = 0; i < 100000; i++) deep = [deep];
    const saved: Record<string, unknown> = JSON.parse(JSON.stringify(easyGame()));
    for (const field of FIELDS) {
      const game = resumeSafely({ ...saved, [field]: deep });
      // The game can do without its history and hint, and ignores a stray `__proto__`; a deep list
      // in another stored field makes resume give nothing.
      const survives = ['history', 'hintStep', 'hintTarget', '__proto__'].includes(field);
      expect(game !== undefined).toBe(survives);
      if (game) checkResumed(game);
    }
    const deepText = '['.repeat(100000) + ']'.repeat(100000);
    const deepRecord = '{"a":'.repeat(100000) + '0' + '}'.repeat(100000);
    // Both texts are well-formed JSON but no snapshot: one is a list, the other a record without a
    // board. They are dropped from the history while the game itself still resumes.
    const game = resumeSafely({ ...saved, history: [deepText, deepRecord] });
    expect(game?.history).toEqual([]);
  });
});

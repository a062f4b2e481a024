/*
 * Exercises Game.resume from both ends: stored values it has to turn down as a whole, and values
 * it reads back, some of them after mending. The cases start from savedRecord, which plays three
 * moves on the fixture game and passes the result through JSON, and then change the fields under
 * test. A refusal shows as undefined, never as an exception. Damage to the hint target or to
 * single history entries is milder: that part is dropped and the game still resumes. The current
 * day is handed in as an argument, so the day and week rules do not depend on the clock.
 */
import { MAX_COUNT, MAX_SECONDS } from './constants';
import { EASY_PUZZLE, EASY_SOLUTION, EASY_TARGET, easyGame, grid, openCells } from './fixtures';
import { Game } from './game';
import { makeSnapshot } from './grids';

/**
 * A Wednesday in week 2025-W01, so it serves both the daily and the weekly cases.
 */
const TODAY = '2025-01-01';

/** The saved form of the fixture game with one right entry, one wrong entry and a note. */
function savedRecord(): Record<string, unknown> {
  const game = easyGame();
  game.select(0, 0);
  game.input(4);
  game.select(0, 1);
  game.input(7);
  // From here an input writes a mark instead of a digit, which is why cell (0, 2) stays 0 on the
  // board.
  game.setMode('notes');
  game.select(0, 2);
  game.input(7);
  game.seconds = 42;
  // The trip through JSON gives what storage would hold: undefined fields vanish, and the result
  // shares no list with the game, so a test can damage it freely.
  return JSON.parse(JSON.stringify(game.toJSON()));
}

/**
 * The given fields replace those of a new record on each call. The rest stays valid, so the
 * outcome hangs on the fields named in the test.
 */
function resumeWith(fields: Record<string, unknown>, today = TODAY): Game | undefined {
  return Game.resume({ ...savedRecord(), ...fields }, today);
}

/**
 * Removes the key itself, so the case is a record that lacks the field rather than one holding
 * null or a wrong kind.
 */
function without(name: string): Record<string, unknown> {
  const record = savedRecord();
  delete record[name];
  return record;
}

// This setup runs once, while the tests are collected, and the rows below share its values. Each
// damaged grid comes from its own record or its own call of grid, so one kind of damage does not
// leak into another row.
describe('resume refuses', () => {
  const solution = grid(EASY_SOLUTION);
  const badSolution = grid(EASY_SOLUTION);
  // Repeats a digit within row 0. Cell (0, 0) is open in the puzzle, so no given is broken and the
  // refusal has to come from the check of the solution.
  badSolution[0][0] = badSolution[0][1];
  const givenChanged = savedRecord().boardState as number[][];
  givenChanged[0][3] = 1; // a given 9
  const tenCell = savedRecord().boardState as number[][];
  // One above the highest digit; the grid keeps its 9 by 9 shape, so only the range of the cell is
  // wrong.
  tenCell[4][4] = 10;
  // Lists with holes never come out of JSON, but a caller may hand over any value.
  const notes = savedRecord().notes as unknown[][];
  const puzzleRowHole = grid(EASY_PUZZLE);
  // delete keeps the row's length at 9 and leaves index 3 empty. Array methods such as every skip
  // a hole, so a check by length and every alone would let this row through.
  delete puzzleRowHole[0][3];
  const marksHole = notesWith({ yes: [1, 2], no: [] });
  // Leaves a list of length 2 whose first place is a hole and whose second is still 2.
  delete (marksHole[0][0] as { yes: number[] }).yes[0];

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a list', [savedRecord()]],
    ['a text', JSON.stringify(savedRecord())],
    ['version 7', { ...savedRecord(), v: 7 }],
    ['an unknown kind', { ...savedRecord(), kind: 'entered' }],
    ['a kind that is no text', { ...savedRecord(), kind: 1 }],
    // a fresh puzzle counts for its level alone: never a day's, a week's or a step's
    ['a fresh daily game', { ...savedRecord(), kind: 'fresh', id: 'daily', date: TODAY }],
    ['a fresh game with a day', { ...savedRecord(), kind: 'fresh', date: TODAY }],
    ['a fresh journey step', { ...savedRecord(), kind: 'fresh', journey: 2 }],
    ['version as text', { ...savedRecord(), v: '5' }],
    ['version 0', { ...savedRecord(), v: 0 }],
    ['no version', without('v')],
    ['an unknown level', { ...savedRecord(), id: 'nightmare' }],
    ['a numeric level', { ...savedRecord(), id: 3 }],
    ['a solved board', { ...savedRecord(), boardState: solution }],
    ['an invalid solution', { ...savedRecord(), solution: badSolution }],
    ['a board with a changed given', { ...savedRecord(), boardState: givenChanged }],
    ['a grid of 8 rows', { ...savedRecord(), puzzle: grid(EASY_SOLUTION).slice(1) }],
    ['a cell of 10', { ...savedRecord(), boardState: tenCell }],
    ['a note of 0', { ...savedRecord(), notes: notesWith({ yes: [0], no: [] }) }],
    ['a note record without no', { ...savedRecord(), notes: notesWith({ yes: [1] }) }],
    ['4 checks', { ...savedRecord(), checks: 4 }],
    ['negative mistakes', { ...savedRecord(), mistakes: -1 }],
    ['fractional hints', { ...savedRecord(), hintsUsed: 0.5 }],
    ['null checks', { ...savedRecord(), checks: null }],
    ['no seconds', without('seconds')],
    ['negative seconds', { ...savedRecord(), seconds: -1 }],
    ['seconds as text', { ...savedRecord(), seconds: '12' }],
    ['a negative journey', { ...savedRecord(), journey: -1 }],
    ['a fractional journey', { ...savedRecord(), journey: 1.5 }],
    // a step past the journey's 30 would earn stars that no journey shows
    ['a journey step of 30', { ...savedRecord(), journey: 30 }],
    ['a journey step of a billion', { ...savedRecord(), journey: 1e9 }],
    ['history not a list', { ...savedRecord(), history: 'x' }],
    ['a numeric base', { ...savedRecord(), base: 4 }],
    ['a base that is no level', { ...savedRecord(), id: 'daily', date: TODAY, base: 'nightmare' }],
    ['a base no daily puzzle is made from', { ...savedRecord(), base: 'easy' }],
    ['a puzzle row with a hole', { ...savedRecord(), puzzle: puzzleRowHole }],
    ['a puzzle with a missing row', { ...savedRecord(), puzzle: withHole(grid(EASY_PUZZLE), 0) }],
    ['notes with a missing row', { ...savedRecord(), notes: withHole(notes, 0) }],
    [
      'notes with a missing cell',
      { ...savedRecord(), notes: notes.map((row) => withHole(row, 0)) },
    ],
    ['marks with a hole', { ...savedRecord(), notes: marksHole }],
  ])('%s', (_, saved) => {
    // The result must be undefined for each row; an exception would fail the test just as a
    // resumed game would.
    expect(Game.resume(saved, TODAY)).toBeUndefined();
  });
});

/**
 * Works on a copy because the notes list is used by two rows of the table; deleting in place would
 * damage the other row as well. The copy keeps its length.
 */
function withHole<T>(list: T[], index: number): T[] {
  const copy = list.slice();
  delete copy[index];
  return copy;
}

/**
 * Puts the given value in cell (0, 0) and empty marks, a new record each, in the other 80 cells.
 * The value is not checked, so malformed marks can be passed. As a hoisted function it can be
 * called from the describe block above.
 */
function notesWith(cell: unknown): unknown[][] {
  return Array.from({ length: 9 }, (_, r) =>
    Array.from({ length: 9 }, (_, c) => (r === 0 && c === 0 ? cell : { yes: [], no: [] })),
  );
}

describe('resume reads', () => {
  test('a fresh save back into the same game', () => {
    const saved = savedRecord();
    const game = Game.resume(saved, TODAY);
    expect(game).toBeDefined();
    // The right 4 and the wrong 7 both stay on the board; a wrong entry is not taken off when the
    // game is read.
    expect(game?.board[0].slice(0, 3)).toEqual([4, 7, 0]);
    expect(game?.notes[0][2]).toEqual({ yes: [7], no: [] });
    expect(game?.seconds).toBe(42);
    expect(game?.mistakes).toBe(1);
    // One snapshot for each of the three inputs, the note included.
    expect(game?.history).toHaveLength(3);
    // Writing the resumed game again must give the same record, which also covers the stored
    // fields not checked one by one above.
    expect(game?.toJSON()).toEqual(saved);
  });

  // These are the four entries of DAILY_BASES. The puzzle is still the easy fixture, as reading
  // checks the name of the base and not whether the puzzle came from it.
  test.each(['medium', 'hard', 'expert', 'master'])('a daily game made from %s', (base) => {
    expect(resumeWith({ id: 'daily', date: TODAY, base })?.base).toBe(base);
  });

  test('version 1 like version 5', () => {
    // Only the number differs from a current record; the other fields are read the same way for
    // the older version.
    expect(resumeWith({ v: 1 })).toBeDefined();
  });

  test('a record written before kinds as a game of the bank', () => {
    const old: Record<string, unknown> = { ...savedRecord(), v: 5 };
    delete old.kind;
    const game = Game.resume(old, TODAY);
    expect(game?.levelId).toBe('easy');
    expect(game?.kind).toBeUndefined();
    // Asks for the key to be absent, which toEqual would not tell apart from a key holding
    // undefined.
    expect(game?.toJSON()).not.toHaveProperty('kind');
  });

  test('a fresh puzzle of a level, kept fresh through a save', () => {
    const game = resumeWith({ kind: 'fresh', id: 'extreme' });
    expect(game?.kind).toBe('fresh');
    expect(game?.levelId).toBe('extreme');
    expect(game?.toJSON()).toMatchObject({ v: 6, id: 'extreme', kind: 'fresh' });
    // The second trip shows that the kind is written as well as read; without it the game would
    // come back as one of the bank.
    expect(Game.resume(JSON.parse(JSON.stringify(game?.toJSON())), TODAY)?.kind).toBe('fresh');
  });

  test('a daily game only on its own day', () => {
    expect(resumeWith({ id: 'daily', date: TODAY })?.date).toBe(TODAY);
    expect(resumeWith({ id: 'daily', date: TODAY }, '2025-01-02')).toBeUndefined();
    // A daily game without a date is refused too, since a missing date cannot equal today.
    expect(resumeWith({ id: 'daily' })).toBeUndefined();
  });

  // The two refused days lie directly before the Monday and directly after the Sunday, so a week
  // shifted by one day would fail. The Monday also shows that a week can begin in the year before
  // the one in its key.
  test.each([
    ['2024-12-30', true], // Monday of 2025-W01
    ['2025-01-05', true], // its Sunday
    ['2025-01-06', false],
    ['2024-12-29', false],
  ])('a weekly game of 2025-W01 on %s: %s', (today, ok) => {
    expect(resumeWith({ id: 'weekly', week: '2025-W01' }, today) !== undefined).toBe(ok);
  });

  // Missing checks read as 0, not as the full CHECKS that createState gives a new game. The record
  // held 1 mistake, so its 0 can only come from the missing field.
  test('left-out counts as 0 checks, mistakes and hints', () => {
    const record = savedRecord();
    delete record.checks;
    delete record.mistakes;
    delete record.hintsUsed;
    const game = Game.resume(record, TODAY);
    expect([game?.checks, game?.mistakes, game?.hintsUsed]).toEqual([0, 0, 0]);
  });

  // Fractions are accepted for seconds but not for counts: 12.7 is read as 12, while 0.5 hints
  // refuse the whole record.
  test('seconds rounded down', () => {
    expect(resumeWith({ seconds: 12.7 })?.seconds).toBe(12);
  });

  // Numbers past anything play reaches read as the bound, so the clock and the win stay sane.
  test.each<[string, Record<string, unknown>, [number, number, number]]>([
    ['counts the app wrote', { seconds: 42, mistakes: 1, hintsUsed: 2 }, [42, 1, 2]],
    ['seconds past any game', { seconds: 1e21 }, [MAX_SECONDS, 1, 0]],
    ['seconds of -0', { seconds: -0 }, [0, 1, 0]],
    ['counts past any game', { mistakes: 1e21, hintsUsed: 2 ** 60 }, [42, MAX_COUNT, MAX_COUNT]],
    ['counts of -0', { mistakes: -0, hintsUsed: -0 }, [42, 0, 0]],
  ])('%s (%j) read as seconds, mistakes and hints %j', (_, fields, expected) => {
    // Fields a row leaves out keep the values of savedRecord: 42 seconds, 1 mistake, 0 hints. The
    // -0 arrives intact because the fields are spread in after the JSON step.
    const game = resumeWith(fields);
    // toEqual tells -0 from 0, so a -0 that slipped through would fail here.
    expect([game?.seconds, game?.mistakes, game?.hintsUsed]).toEqual(expected);
  });

  test('a journey step', () => {
    // Steps count from 0, so 29 is the last of 30 and the highest value accepted.
    expect(resumeWith({ journey: 29 })?.journey).toBe(29);
  });

  test('only history entries that are snapshots', () => {
    const game = easyGame();
    const valid = makeSnapshot(game.board, game.notes);
    // The fourth entry is proper JSON but its board is no grid, so parsing alone is not enough to
    // keep it. Bad entries are dropped one by one, unlike a history that is no list, which refuses
    // the record.
    const resumed = resumeWith({ history: [valid, 'not json {', 7, '{"boardState":[]}', null] });
    expect(resumed?.history).toEqual([valid]);
  });

  test('notes sorted ascending', () => {
    const resumed = resumeWith({ notes: notesWith({ yes: [7, 3], no: [9, 1, 9] }) });
    // Sorting keeps duplicates: [9, 1, 9] becomes [1, 9, 9]. Cell (0, 0) already holds a 4, and
    // marks in a filled cell are still accepted.
    expect(resumed?.notes[0][0]).toEqual({ yes: [3, 7], no: [1, 9, 9] });
  });

  test('milestones already passed as cheered', () => {
    const game = easyGame();
    // Fills 35 open cells with their right digits, enough to pass both milestones while leaving
    // the board unsolved, as a solved one would be refused.
    for (const [r, c] of openCells(game).slice(0, 35)) game.board[r][c] = game.solution[r][c];
    const resumed = Game.resume(JSON.parse(JSON.stringify(game)), TODAY);
    // Milestones are not stored, so they are worked out from the board. If they came back empty,
    // the player would be cheered again for progress already made.
    expect(resumed?.milestones).toEqual([0.5, 0.75]);
  });

  test('transient fields at their defaults', () => {
    const game = Game.resume(savedRecord(), TODAY);
    expect(game?.selected).toBeUndefined();
    // savedRecord stopped in notes mode with a cell selected, so these defaults show that neither
    // is carried through the save.
    expect([game?.picked, game?.mode, game?.reveal, game?.done]).toEqual([
      0,
      'normal',
      false,
      false,
    ]);
  });
});

describe('resume of a hint target', () => {
  const target = EASY_TARGET;

  test('a valid target and step are kept', () => {
    // 2 is the highest step that is accepted.
    const game = resumeWith({ hintTarget: target, hintStep: 2 });
    expect(game?.hintTarget).toEqual(target);
    expect(game?.hintStep).toBe(2);
  });

  test('a null technique reads as absent', () => {
    // The writer stores a target without a technique as null. Reading turns that back into a
    // left-out field, and the next save writes null again.
    const game = resumeWith({ hintTarget: { ...target, technique: null }, hintStep: 1 });
    expect(game?.hintTarget).toEqual({ row: 0, col: 5, digit: 3, unit: { type: 'box', index: 1 } });
    expect(game?.toJSON().hintTarget?.technique).toBeNull();
  });

  test('a step out of range falls back to 0, keeping the target', () => {
    const game = resumeWith({ hintTarget: target, hintStep: 5 });
    expect(game?.hintTarget).toEqual(target);
    expect(game?.hintStep).toBe(0);
  });

  // In the first row 4 is the right digit for cell (0, 0), so the filled cell is the sole reason
  // to drop it. A left-out technique counts as damage, whereas null does not.
  test.each<[string, unknown]>([
    ['a cell no longer empty', { ...target, row: 0, col: 0, digit: 4 }],
    ['a digit that is not the solution', { ...target, digit: 5 }],
    ['a missing technique', { row: 0, col: 5, digit: 3, unit: target.unit }],
    ['a numeric technique', { ...target, technique: 1 }],
    ['an unknown unit type', { ...target, unit: { type: 'ring', index: 1 } }],
    ['a unit index of 9', { ...target, unit: { type: 'box', index: 9 } }],
    ['a row of 9', { ...target, row: 9 }],
    ['a list', [target]],
    ['a text', 'target'],
  ])('is dropped with %s, without failing the resume', (_, hintTarget) => {
    // Step 2 is valid by itself, so the 0 expected below comes from losing the target.
    const game = resumeWith({ hintTarget, hintStep: 2 });
    expect(game).toBeDefined();
    expect(game?.hintTarget).toBeUndefined();
    expect(game?.hintStep).toBe(0);
  });
});

describe('resume is lenient about', () => {
  test('prototype-like keys', () => {
    // A text pattern replaces only the first match, so the extra keys land at the top level of the
    // record. JSON.parse makes __proto__ an ordinary own key, and the v inside it must not stand
    // in for the record's own.
    const text = JSON.stringify(savedRecord()).replace(
      '{',
      '{"__proto__":{"v":9},"constructor":1,',
    );
    expect(Game.resume(JSON.parse(text), TODAY)).toBeDefined();
  });

  test('a notes record with a prototype key only', () => {
    const record = savedRecord();
    // Changes the first cell with empty marks. That cell then has no yes or no of its own, just a
    // key named __proto__, and the whole record is refused.
    const notes = JSON.parse(
      JSON.stringify(record.notes).replace(
        '{"yes":[],"no":[]}',
        '{"__proto__":{"yes":[],"no":[]}}',
      ),
    );
    expect(Game.resume({ ...record, notes }, TODAY)).toBeUndefined();
  });

  test('getters that throw', () => {
    const record = savedRecord();
    Object.defineProperty(record, 'seconds', {
      enumerable: true,
      get() {
        throw new Error('damaged');
      },
    });
    // The record is passed as it is, because spreading it would run the getter here in the test.
    // The exception is caught inside the reading and becomes undefined.
    expect(Game.resume(record, TODAY)).toBeUndefined();
  });
});

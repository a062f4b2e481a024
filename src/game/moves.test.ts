/*
 * Checks the player's moves on the easy fixture: selecting, typing, erasing, placing, switching
 * modes and checking. A move returns its effects and perhaps a message, and the tests compare
 * these as well as the state left behind, since the order of effects is part of what is expected.
 * Cells are often written straight into the board or notes to set a scene; that bypasses history,
 * mistakes and cheers, so what is counted afterwards comes from the moves under test.
 */
import { easyGame, fillAllBut, openCells, put, types } from './fixtures';
import { cheerFor } from './cells';
import type { InputMode } from './types';

describe('select', () => {
  test('an empty cell picks 0 and reports emptyCell', () => {
    const game = easyGame();
    expect(game.select(0, 0)).toEqual({ effects: [{ type: 'emptyCell' }] });
    expect(game.selected).toEqual({ row: 0, col: 0 });
  });

  test('a given picks its digit without effects', () => {
    const game = easyGame();
    expect(game.select(0, 3)).toEqual({ effects: [] });
    expect(game.picked).toBe(9);
  });

  test('after the win nothing is selected', () => {
    const game = easyGame({ done: true });
    expect(game.select(0, 0)).toEqual({ effects: [] });
    expect(game.selected).toBeUndefined();
  });

  test('a cell off the board is ignored', () => {
    const game = easyGame();
    expect(game.select(9, 0)).toEqual({ effects: [] });
    expect(game.selected).toBeUndefined();
  });
});

describe('input', () => {
  test.each<[InputMode]>([['normal'], ['notes'], ['forbid']])(
    'a digit already in nine cells does nothing in %s mode',
    (mode) => {
      const game = easyGame({ mode });
      // Filling the open cells that take 8 brings the board to nine 8s, the point at which the
      // digit is used up.
      for (const [r, c] of openCells(game).filter(([r, c]) => game.solution[r][c] === 8)) {
        game.board[r][c] = 8;
      }
      game.select(0, 0);
      // Taken after the select, so the comparison covers only what input(8) does. The digit is not
      // even picked: picked stays at the 0 of the empty cell.
      const before = JSON.stringify(game.toJSON());
      expect(game.input(8)).toEqual({ effects: [] });
      expect(JSON.stringify(game.toJSON())).toBe(before);
      expect(game.picked).toBe(0);
    },
  );

  test('without a selection only the digit is picked', () => {
    const game = easyGame();
    expect(game.input(4)).toEqual({ effects: [] });
    expect(game.picked).toBe(4);
    expect(game.history).toEqual([]);
  });

  // Selecting the given picks its 9; typing 4 then changes the picked digit but not the cell.
  test('on a given only the digit is picked', () => {
    const game = easyGame();
    game.select(0, 3);
    expect(game.input(4)).toEqual({ effects: [] });
    expect(game.board[0][3]).toBe(9);
    expect(game.picked).toBe(4);
  });

  test('a wrong digit counts a mistake each time it is typed', () => {
    const game = easyGame();
    expect(types(put(game, 0, 0, 9).effects)).toEqual(['tap']);
    // The 9 already stands in the cell, yet typing it again counts a second mistake, because (0,0)
    // takes 4.
    expect(types(game.input(9).effects)).toEqual(['tap']);
    expect(game.mistakes).toBe(2);
    expect(game.board[0][0]).toBe(9);
    // 1 is the right digit for (0,1), so the count stays at 2.
    put(game, 0, 1, 1);
    expect(game.mistakes).toBe(2);
  });

  test('a digit that is not 0-9 is ignored', () => {
    const game = easyGame();
    game.select(0, 0);
    expect(game.input(10)).toEqual({ effects: [] });
    // A fraction within the range is refused as well, not just a number above 9.
    expect(game.input(1.5)).toEqual({ effects: [] });
    expect(game.board[0][0]).toBe(0);
  });
});

describe('erase', () => {
  test('an empty cell without marks is left alone', () => {
    const game = easyGame();
    game.select(0, 0);
    expect(game.erase()).toEqual({ effects: [] });
    // An erase that changes nothing must not leave a step in the history, or the next undo would
    // seem to do nothing.
    expect(game.history).toHaveLength(0);
  });

  test('an empty cell with marks loses them', () => {
    const game = easyGame();
    game.notes[0][0] = { yes: [1], no: [2] };
    game.select(0, 0);
    expect(game.erase()).toEqual({ effects: [] });
    expect(game.notes[0][0]).toEqual({ yes: [], no: [] });
    // The marks were written directly, so the one snapshot comes from the erase.
    expect(game.history).toHaveLength(1);
  });

  test('a placed digit is removed, hiding the checked mistakes', () => {
    const game = easyGame();
    put(game, 0, 0, 9);
    game.check();
    expect(game.erase()).toEqual({ effects: [] });
    expect(game.board[0][0]).toBe(0);
    expect(game.reveal).toBe(false);
    // Erasing hides the revealed errors but does not take back the mistake already counted.
    expect(game.mistakes).toBe(1);
  });

  // Erasing must not depend on the mode: it neither writes a mark nor spares those of the other
  // kind.
  test.each<[InputMode]>([['notes'], ['forbid']])(
    'in %s mode still erases the digit and the marks',
    (mode) => {
      const game = easyGame();
      put(game, 0, 0, 9);
      game.notes[0][1] = { yes: [2], no: [5] };
      game.setMode(mode);
      expect(game.erase()).toEqual({ effects: [] });
      expect(game.board[0][0]).toBe(0);
      expect(game.notes[0][0]).toEqual({ yes: [], no: [] });
      game.select(0, 1);
      expect(game.erase()).toEqual({ effects: [] });
      expect(game.notes[0][1]).toEqual({ yes: [], no: [] });
    },
  );

  test('never cheers, even with a milestone pending', () => {
    const game = easyGame();
    // Ten of the 43 open cells stay empty, so 33 are filled, well past the milestone at one half.
    fillAllBut(game, openCells(game).slice(0, 10));
    put(game, 0, 0, 9);
    expect(game.erase().effects).toEqual([]);
  });
});

describe('place', () => {
  test('a row and its box completed at once', () => {
    const game = easyGame();
    // Box 8 misses (6,6), (6,8), (7,7), (8,7), (8,8); row 7 misses only (7,7).
    game.board[6][6] = 5;
    game.board[6][8] = 7;
    game.board[8][7] = 8;
    game.board[8][8] = 6;
    // Row and box each report their completion, row first, but there is a single cheer and the box
    // wins it.
    expect(put(game, 7, 7, 1).effects).toEqual([
      { type: 'tap' },
      { type: 'unit', unit: { type: 'row', index: 7 } },
      { type: 'unit', unit: { type: 'box', index: 8 } },
      { type: 'cheer', key: 'cheer.box' },
    ]);
  });

  // The same move as above without the four cells of box 8 filled beforehand, so only row 7 is
  // completed.
  test('a lone line gets the line cheer', () => {
    const game = easyGame();
    expect(put(game, 7, 7, 1).effects).toEqual([
      { type: 'tap' },
      { type: 'unit', unit: { type: 'row', index: 7 } },
      { type: 'cheer', key: 'cheer.line' },
    ]);
  });

  test('the ninth of a digit, completing no unit', () => {
    const game = easyGame();
    // 8 is missing at (1,1), (2,8) and (8,7).
    put(game, 1, 1, 8);
    put(game, 2, 8, 8);
    // The third 8 is the ninth on the board. No row, column or box closes with it, which leaves
    // the cheer to the digit.
    expect(put(game, 8, 7, 8).effects).toEqual([
      { type: 'tap' },
      { type: 'digit', digit: 8 },
      { type: 'cheer', key: 'cheer.digit', params: { digit: '8' }, digit: 8 },
    ]);
  });

  test('the last cell filled wrongly shakes the board', () => {
    const game = easyGame();
    fillAllBut(game, [[0, 0]]);
    game.board[1][0] = 4; // wrong (9 belongs there), so 4 and 9 both stand nine times after
    const wrong = put(game, 0, 0, 9);
    expect(wrong.message).toEqual({ key: 'hint.fullWrong' });
    // Column 0 and box 0 now hold nine different digits, with 4 and 9 swapped, yet no unit effect
    // is expected: different digits alone do not complete a unit. The digit effect does appear,
    // since 9 stands nine times even with one of them misplaced.
    expect(wrong.effects).toEqual([
      { type: 'tap' },
      { type: 'digit', digit: 9 },
      { type: 'fullWrong' },
    ]);
    expect(game.done).toBe(false);
    // An overwrite on the full board shakes it again.
    const again = game.place(9);
    expect(again.message).toEqual({ key: 'hint.fullWrong' });
    expect(again.effects.at(-1)).toEqual({ type: 'fullWrong' });
  });

  test('the last cell filled rightly wins', () => {
    const game = easyGame();
    fillAllBut(game, [[0, 0]]);
    const right = put(game, 0, 0, 4);
    expect(right.message).toBeUndefined();
    // All three units of (0,0) and the digit 4 are completed at once, but the win closes the list
    // and no cheer is added.
    expect(right.effects).toEqual([
      { type: 'tap' },
      { type: 'unit', unit: { type: 'row', index: 0 } },
      { type: 'unit', unit: { type: 'col', index: 0 } },
      { type: 'unit', unit: { type: 'box', index: 0 } },
      { type: 'digit', digit: 4 },
      { type: 'win' },
    ]);
    expect(game.done).toBe(true);
    // After the win, neither a further entry nor a check has an effect.
    expect(put(game, 0, 0, 4)).toEqual({ effects: [] });
    expect(game.check()).toEqual({ effects: [] });
  });

  // The second column is what remains of the pencil mark 4 in the cells that see (0,0): nothing
  // with autoNotes on, the 4 itself with it off.
  test.each([
    [true, []],
    [false, [4]],
  ])('autoNotes %s clears pencil marks of the digit in row, column and box', (auto, left) => {
    const game = easyGame();
    game.notes[0][1] = { yes: [1, 4], no: [4] }; // row 0 and box 0
    game.notes[4][0] = { yes: [4], no: [] }; // column 0
    game.notes[2][1] = { yes: [4, 6], no: [] }; // box 0
    game.notes[4][1] = { yes: [4], no: [] }; // none of them
    game.select(0, 0);
    game.input(4, { autoNotes: auto });
    // Only pencil marks are cleared; the forbid mark 4 stays in both runs.
    expect(game.notes[0][1]).toEqual({ yes: [1, ...left], no: [4] });
    expect(game.notes[4][0].yes).toEqual(left);
    expect(game.notes[2][1].yes).toEqual([...left, 6]);
    // (4,1) shares no row, column or box with (0,0), so its 4 stays even with autoNotes on.
    expect(game.notes[4][1].yes).toEqual([4]);
  });

  test('the placed cell loses its own marks', () => {
    const game = easyGame();
    game.notes[0][0] = { yes: [1, 4], no: [7] };
    put(game, 0, 0, 4);
    expect(game.notes[0][0]).toEqual({ yes: [], no: [] });
  });

  // input turns away givens before it places anything, so place is called directly here to show
  // that it guards them too.
  test('a given is never changed, even by a direct placement', () => {
    const game = easyGame();
    game.select(0, 3);
    expect(game.place(1)).toEqual({ effects: [] });
    expect(game.board[0][3]).toBe(9);
  });
});

describe('progress cheers', () => {
  test('each milestone is cheered once, on a quiet move', () => {
    const game = easyGame();
    const open = openCells(game);
    // 21 of 43 right, just under one half.
    for (const [r, c] of open.slice(0, 21)) game.board[r][c] = game.solution[r][c];
    // (8,8) completes nothing: row 8, column 8 and box 8 keep other gaps, and 6 stays short.
    const quiet = put(game, 8, 8, 6);
    expect(quiet.effects).toEqual([{ type: 'tap' }, { type: 'cheer', key: 'cheer.progress' }]);
    expect(game.milestones).toEqual([0.5]);
    // Erasing drops back to 21 right cells and the next entry crosses one half again, but 0.5 is
    // already recorded, so only the tap remains.
    game.erase();
    expect(put(game, 8, 8, 6).effects).toEqual([{ type: 'tap' }]);
  });

  test('a milestone passed during another cheer waits for the next quiet move', () => {
    const game = easyGame();
    for (const [r, c] of openCells(game).slice(0, 21)) game.board[r][c] = game.solution[r][c];
    // (7,7) closes row 7 and crosses one half.
    expect(put(game, 7, 7, 1).effects.at(-1)).toEqual({ type: 'cheer', key: 'cheer.line' });
    // The line cheer took the place of the progress cheer, so the milestone must stay unrecorded
    // or it would be lost.
    expect(game.milestones).toEqual([]);
    expect(put(game, 8, 8, 6).effects.at(-1)).toEqual({ type: 'cheer', key: 'cheer.progress' });
    expect(game.milestones).toEqual([0.5]);
  });

  test('cheerFor ranks box over line over digit', () => {
    const game = easyGame();
    const row = { type: 'row', index: 0 } as const;
    const box = { type: 'box', index: 0 } as const;
    // The box comes second in the list and still wins, so the rank does not depend on the order of
    // the units.
    expect(cheerFor(game, [row, box], 3)).toEqual({ type: 'cheer', key: 'cheer.box' });
    expect(cheerFor(game, [row], 3)).toEqual({ type: 'cheer', key: 'cheer.line' });
    expect(cheerFor(game, [], 0)).toBeUndefined();
  });
});

describe('modes and checks', () => {
  // Each row gives the mode before, the mode asked for and the message expected. Asking for the
  // mode already active leads back to normal.
  test.each<[InputMode, InputMode, string]>([
    ['normal', 'notes', 'hint.notesOn'],
    ['normal', 'forbid', 'hint.forbidOn'],
    ['notes', 'notes', 'hint.normal'],
    ['notes', 'forbid', 'hint.forbidOn'],
    ['forbid', 'forbid', 'hint.normal'],
  ])('from %s, asking for %s', (from, requested, key) => {
    // The game is already done, which shows that modes can still be switched after a win.
    const game = easyGame({ mode: from, done: true });
    expect(game.setMode(requested)).toEqual({ message: { key }, effects: [] });
  });

  test('a check counts wrong entries and reveals them until the next placement', () => {
    const game = easyGame();
    put(game, 0, 0, 9);
    put(game, 0, 1, 9);
    put(game, 0, 2, 7);
    game.select(8, 8);
    // The two 9s are wrong, since (0,0) takes 4 and (0,1) takes 1; the 7 is right and empty cells
    // do not count, which gives 2.
    expect(game.check()).toEqual({
      message: { key: 'hint.wrong', params: { count: 2 } },
      effects: [],
    });
    expect(game.cell(0, 0).bad).toBe(true);
    expect(game.cell(0, 2).bad).toBe(false);
    game.input(6);
    // The 9 at (0,0) is still wrong, but placing the 6 elsewhere has ended the reveal.
    expect(game.cell(0, 0).bad).toBe(false);
  });

  test('a clean check still spends one, and none is left after three', () => {
    const game = easyGame();
    expect(game.check().message).toEqual({ key: 'hint.allGood' });
    game.check();
    game.check();
    expect(game.checks).toBe(0);
    // With no check left the call returns nothing, not even the message about the board.
    expect(game.check()).toEqual({ effects: [] });
  });
});

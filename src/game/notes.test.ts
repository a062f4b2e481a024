/*
 * Exercises pencil marks through the public moves of a game: toggling one mark, turning a placed
 * digit into marks, and clearing or filling the whole grid. Marks are sometimes written straight
 * into `game.notes`, which leaves no undo step, so the history lengths count only the operation
 * under test.
 */
import { easyGame, put } from './fixtures';
import { hasNotes } from './queries';
import type { InputMode } from './types';

describe('notes', () => {
  test.each<[InputMode, string, string, { yes: number[]; no: number[] }]>([
    ['notes', 'hint.noteAdded', 'noteAdded', { yes: [3], no: [] }],
    ['forbid', 'hint.forbidAdded', 'forbidAdded', { yes: [], no: [3] }],
  ])('a %s mark is toggled', (mode, key, effect, marks) => {
    const game = easyGame({ mode });
    game.select(0, 0);
    const added = game.input(3);
    expect(added).toEqual({ message: { key }, effects: [{ type: 'tap' }, { type: effect }] });
    expect(game.notes[0][0]).toEqual(marks);
    // The second press takes the mark away again, yet reports the same message key as the first.
    expect(game.input(3).message).toEqual({ key });
    expect(game.notes[0][0]).toEqual({ yes: [], no: [] });
  });

  test('marks stay sorted', () => {
    const game = easyGame({ mode: 'notes' });
    game.select(0, 0);
    // Entered as 7, 2, 5 and expected back as 2, 5, 7, so the order of key presses must not show
    // in the stored marks.
    for (const d of [7, 2, 5]) game.input(d);
    expect(game.notes[0][0].yes).toEqual([2, 5, 7]);
  });

  // A digit is never both a note and a "Not here" mark in one cell: each switch of mode moves the
  // 3 from one list to the other.
  test('a mark of one kind replaces the other', () => {
    const game = easyGame({ mode: 'notes' });
    game.select(0, 0);
    game.input(3);
    game.setMode('forbid');
    game.input(3);
    expect(game.notes[0][0]).toEqual({ yes: [], no: [3] });
    game.setMode('notes');
    game.input(3);
    expect(game.notes[0][0]).toEqual({ yes: [3], no: [] });
  });

  // The outcome is that of the standing 5 becoming a mark and the typed 5 toggling it off, which
  // leaves nothing, although the message still says a note was added.
  test('on a cell holding the same digit the cell ends empty without marks', () => {
    const game = easyGame();
    put(game, 0, 0, 5);
    game.setMode('notes');
    expect(game.input(5).message).toEqual({ key: 'hint.noteAdded' });
    expect(game.board[0][0]).toBe(0);
    expect(game.notes[0][0]).toEqual({ yes: [], no: [] });
  });

  test('on a cell holding another digit both become marks', () => {
    const game = easyGame();
    put(game, 0, 0, 5);
    game.setMode('notes');
    // No `select` comes before this, so the test relies on `put` leaving its cell selected;
    // without a selection `input` would only pick the 3.
    game.input(3);
    expect(game.board[0][0]).toBe(0);
    expect(game.notes[0][0]).toEqual({ yes: [3, 5], no: [] });
    // The 5 is wrong here, and turning it into a mark does not take the counted mistake back.
    expect(game.mistakes).toBe(1);
  });

  test('without a cell or a digit the player is asked to pick first', () => {
    const game = easyGame({ mode: 'notes' });
    expect(game.writeNote()).toEqual({ message: { key: 'hint.pickFirst' }, effects: [] });
    // Selecting an empty cell sets the picked digit to 0, so now there is a cell but still no
    // digit to write.
    game.select(0, 0);
    expect(game.writeNote()).toEqual({ message: { key: 'hint.pickFirst' }, effects: [] });
    // A refused note must not leave a step for undo.
    expect(game.history).toEqual([]);
  });

  test('clearNotes empties every cell, once', () => {
    const game = easyGame();
    // With no marks anywhere the call returns before it takes a snapshot, which is why the history
    // holds one entry, not two, further down.
    expect(game.clearNotes()).toEqual({ effects: [] });
    game.notes[0][0] = { yes: [1], no: [] };
    game.notes[8][8] = { yes: [], no: [2] };
    expect(game.clearNotes()).toEqual({ message: { key: 'hint.notesCleared' }, effects: [] });
    expect(hasNotes(game, 0, 0) || hasNotes(game, 8, 8)).toBe(false);
    expect(game.history).toHaveLength(1);
    game.undo();
    expect(game.notes[8][8].no).toEqual([2]);
  });

  // Worked by hand from the fixture's row, column and box of each cell.
  test.each<[string, [number, number], number[]]>([
    ['row 1, column 1', [0, 0], [1, 4, 7]],
    ['row 5, column 1', [4, 0], [4, 7, 9]],
    ['row 1, column 2', [0, 1], [1, 4, 6, 7]],
  ])('fillNotes writes the candidates of %s', (_, [r, c], yes) => {
    // Cells are counted from 0 here and from 1 in the titles, so row 5, column 1 is [4, 0].
    const game = easyGame();
    expect(game.fillNotes()).toEqual({ message: { key: 'hint.notesFilled' }, effects: [] });
    expect(game.notes[r][c]).toEqual({ yes, no: [] });
  });

  test('fillNotes reads the board as played, keeps "Not here" marks and leaves filled cells', () => {
    const game = easyGame();
    // The candidates of this cell are 1, 4 and 7. The typed 1 and the "Not here" 4 drop out,
    // leaving 7, and the old note 2 goes because the notes are worked out anew from the board.
    game.notes[0][0] = { yes: [2], no: [4] };
    put(game, 0, 1, 1);
    game.fillNotes();
    // The 1 just typed (right or wrong) rules 1 out; the "Not here" 4 stays and is not a note.
    expect(game.notes[0][0]).toEqual({ yes: [7], no: [4] });
    expect(game.notes[0][1]).toEqual({ yes: [], no: [] });
    // A given gets no notes.
    expect(game.notes[0][8]).toEqual({ yes: [], no: [] });
  });

  test('one undo brings back the notes from before fillNotes', () => {
    const game = easyGame();
    game.notes[0][0] = { yes: [2], no: [] };
    game.notes[8][8] = { yes: [], no: [2] };
    // Comparing text also catches a change in the order of the marks, which the stored form keeps.
    const before = JSON.stringify(game.notes);
    const board = JSON.stringify(game.board);
    game.fillNotes();
    expect(JSON.stringify(game.notes)).not.toBe(before);
    expect(game.history).toHaveLength(1);
    expect(game.undo().message).toEqual({ key: 'hint.undo' });
    expect(JSON.stringify(game.notes)).toBe(before);
    expect(JSON.stringify(game.board)).toBe(board);
  });

  // The second call works out the same candidates from an unchanged board, so it stops before the
  // snapshot.
  test('fillNotes twice is one step: the second finds nothing to write', () => {
    const game = easyGame();
    game.fillNotes();
    expect(game.fillNotes()).toEqual({ effects: [] });
    expect(game.history).toHaveLength(1);
  });
});

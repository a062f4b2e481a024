/*
 * Plays short games through the shared fixtures and takes moves back, checking what undo restores
 * and what it leaves alone. Each move leaves a snapshot of board and marks on the game's history,
 * and undo pops from the newest end until one is usable. The cases cover a normal move, the length
 * limit of the history, an entry that fails its check, and a finished game.
 */
import { easyGame, fillAllBut, put } from './fixtures';
import { makeSnapshot } from './grids';

describe('undo', () => {
  test('brings back board and marks as they were before one move', () => {
    const game = easyGame({ mode: 'notes' });
    game.select(0, 0);
    game.input(3);
    game.setMode('notes'); // back to normal
    game.input(4);
    expect(game.undo()).toEqual({ message: { key: 'hint.undo' }, effects: [] });
    expect(game.board[0][0]).toBe(0);
    expect(game.notes[0][0].yes).toEqual([3]);
    // The second undo below takes back the note 3, and the third finds no history left, so its
    // result carries no message.
    expect(game.mistakes).toBe(0);
    game.undo();
    expect(game.notes[0][0].yes).toEqual([]);
    expect(game.undo()).toEqual({ effects: [] });
  });

  test('keeps counters, selection and mode', () => {
    const game = easyGame();
    put(game, 0, 0, 9);
    game.check();
    game.setMode('forbid');
    game.undo();
    expect(game.board[0][0]).toBe(0);
    // Undo assigns only board, notes and the hint fields, so the wrong 9 still counts as a mistake
    // after it is gone.
    expect([game.mistakes, game.checks, game.picked]).toEqual([1, 2, 9]);
    expect(game.selected).toEqual({ row: 0, col: 0 });
    expect(game.mode).toBe('forbid');
    expect(game.reveal).toBe(true);
  });

  test('the history keeps the newest 80 moves', () => {
    const game = easyGame();
    game.select(0, 0);
    // Two alternating digits make every input change the cell. The 81st snapshot pushes out the
    // oldest, the empty board, so 80 undos end on the first 9.
    for (let i = 0; i < 81; i++) game.input(i % 2 === 0 ? 9 : 4);
    expect(game.history).toHaveLength(80);
    for (let i = 0; i < 80; i++) expect(game.undo().message).toEqual({ key: 'hint.undo' });
    // The board as it was after the first move.
    expect(game.board[0][0]).toBe(9);
    expect(game.undo()).toEqual({ effects: [] });
  });

  // A history entry is checked on resume, but one that would change a given is still skipped.
  test('a snapshot that would change a given is skipped for the one before it', () => {
    const game = easyGame();
    put(game, 0, 0, 4);
    put(game, 0, 1, 1);
    const givenChanged = game.board.map((row) => row.slice());
    givenChanged[0][3] = 1; // a given 9
    game.history.push(makeSnapshot(givenChanged, game.notes));
    expect(game.undo()).toEqual({ message: { key: 'hint.undo' }, effects: [] });
    expect(game.board[0][3]).toBe(9);
    expect(game.board[0].slice(0, 2)).toEqual([4, 0]);
    // Two entries were popped: the altered one, then the board from before the 1 was placed. The
    // one from before the 4 remains.
    expect(game.history).toHaveLength(1);
  });

  test('nothing is undone after the win', () => {
    const game = easyGame();
    fillAllBut(game, [[0, 0]]);
    put(game, 0, 0, 4);
    expect(game.undo()).toEqual({ effects: [] });
    expect(game.board[0][0]).toBe(4);
  });
});

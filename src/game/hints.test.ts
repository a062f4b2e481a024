/*
 * Checks the three-press hint: the first press names a unit, the second selects the target cell,
 * the third places its digit. Most games come from the easy fixture, whose first target is the 7
 * at (0,2) in box 0, so many expectations rest on that cell. The tests read hintTarget and
 * hintStep between presses, because each press continues from the state the last one left. The
 * later groups cover placing the digit at once and carrying a half-given hint through a save.
 */
import { EASY_SOLUTION, easyGame, fillAllBut, grid, types } from './fixtures';
import { Game } from './game';
import { fallbackHint } from './hints';

/**
 * A fixed day for Game.resume, so the tests do not hang on the date of the run.
 */
const TODAY = '2025-01-01';

// The first "hard" bank puzzle after nine logical steps: its next digit is a hidden single in
// column 3, the 4 at (8,3).
const HIDDEN_IN_COLUMN =
  '050037409090854172004002053030540726420000005065073004040001507000000041010060008';
const HIDDEN_SOLUTION =
  '258137469396854172174692853931548726427916385865273914642381597583729641719465238';

describe('hint', () => {
  test('three presses on a naked single: box, cell, digit', () => {
    const game = easyGame();
    // The fixture's first logical step is the 7 at (0,2), alone in its cell.
    expect(game.hint()).toEqual({ message: { key: 'hint.lookBox' }, effects: [] });
    expect(game.cell(1, 1).hinted).toBe(true);
    // (0,3) shares row 0 with the target but lies in box 1, so only the named unit is lit.
    expect(game.cell(0, 3).hinted).toBe(false);
    expect(game.selected).toBeUndefined();

    expect(game.hint()).toEqual({ message: { key: 'hint.onlyOne' }, effects: [] });
    expect(game.selected).toEqual({ row: 0, col: 2 });
    expect(game.picked).toBe(0);
    expect(game.cell(0, 2).hintCell).toBe(true);
    // Pointing at the cell is still free; the count rises with the placement.
    expect(game.hintsUsed).toBe(0);

    const placed = game.hint();
    expect(placed).toEqual({
      message: { key: 'hint.placed', params: { digit: '7' } },
      effects: [{ type: 'tap' }],
    });
    expect(game.board[0][2]).toBe(7);
    expect(game.hintsUsed).toBe(1);
    // The placement ends the hint, so a further press would start a new one at step 1.
    expect(game.hintTarget).toBeUndefined();
    expect(game.hintStep).toBe(0);
  });

  test('a hidden single in a column', () => {
    const game = new Game({ puzzle: grid(HIDDEN_IN_COLUMN), solution: grid(HIDDEN_SOLUTION) });
    // Column 3 is open in rows 0, 2 and 4 to 8, but rows 0, 2, 4, 5, 6 and 7 already hold a 4,
    // which leaves row 8.
    expect(game.hint().message).toEqual({ key: 'hint.lookCol' });
    expect(game.cell(0, 3).hinted).toBe(true);
    expect(game.hint().message).toEqual({ key: 'hint.onlyHere' });
    expect(game.selected).toEqual({ row: 8, col: 3 });
    game.hint();
    expect(game.board[8][3]).toBe(4);
  });

  test('a placement by the player discards the hint', () => {
    const game = easyGame();
    game.hint();
    game.hint();
    // 6 is right at (8,8), so the hint is dropped even by a correct digit outside the target cell.
    game.select(8, 8);
    game.input(6);
    expect(game.hintTarget).toBeUndefined();
    expect(game.hint().message).toEqual({ key: 'hint.lookBox' });
    expect(game.hintStep).toBe(1);
  });

  test('an undo discards the hint', () => {
    const game = easyGame();
    // The entry comes before the hint, so the undo has a move to take back while the hint stands
    // at step 1.
    game.select(8, 8);
    game.input(6);
    game.hint();
    game.undo();
    expect([game.hintTarget, game.hintStep]).toEqual([undefined, 0]);
  });

  test('notes, selections, modes and checks keep the hint', () => {
    const game = easyGame();
    game.hint();
    game.hint();
    game.setMode('notes');
    game.input(3); // a mark in the target cell, which is selected
    expect(game.notes[0][2].yes).toEqual([3]);
    // The selection is now off the target and the mode is notes; the third press has to return to
    // (0,2) and to normal input by itself.
    game.select(4, 4);
    game.check();
    const placed = game.hint();
    expect(placed.message).toEqual({ key: 'hint.placed', params: { digit: '7' } });
    expect(game.board[0][2]).toBe(7);
    expect(game.notes[0][2]).toEqual({ yes: [], no: [] });
    expect(game.mode).toBe('normal');
  });

  test('wrong entries do not mislead it, and a wrong target cell costs no mistake', () => {
    const wrongElsewhere = easyGame();
    wrongElsewhere.select(0, 0);
    wrongElsewhere.input(7); // wrong: (0,0) takes 4
    // If the 7 at (0,0) were believed, it would rule out 7 in row 0 and box 0, and with it the
    // true target (0,2).
    wrongElsewhere.hint();
    expect(wrongElsewhere.hintTarget).toEqual(targetOfFresh());

    const game = easyGame();
    game.select(0, 2);
    game.input(1); // wrong: the target cell takes 7
    expect(game.mistakes).toBe(1);
    game.hint();
    expect(game.hintTarget).toMatchObject({ row: 0, col: 2, digit: 7 });
    game.hint();
    game.hint();
    expect(game.board[0][2]).toBe(7);
    expect(game.mistakes).toBe(1);
  });

  test('the third press on the last cell wins without a message', () => {
    const game = easyGame();
    fillAllBut(game, [[0, 0]]);
    game.hint();
    game.hint();
    const won = game.hint();
    expect(won.message).toBeUndefined();
    expect(types(won.effects).at(-1)).toBe('win');
    expect(game.done).toBe(true);
    expect(game.hintsUsed).toBe(1);
    // Once the game is done both calls return before touching any state, so the hint count stays
    // at 1.
    expect(game.hint()).toEqual({ effects: [] });
    expect(game.revealHint()).toEqual({ effects: [] });
    expect(game.hintsUsed).toBe(1);
  });

  test('the third press that fills a wrong board says so', () => {
    const game = easyGame();
    fillAllBut(game, [[0, 0]]);
    game.board[1][0] = 4; // wrong; the view empties it, but (0,0) comes first
    game.hint();
    expect(game.hintTarget).toMatchObject({ row: 0, col: 0 });
    game.hint();
    // The 4 placed at (0,0) is right, but (1,0) still holds a 4 where 9 belongs, so the board is
    // full without being solved and that message replaces hint.placed.
    const full = game.hint();
    expect(full.message).toEqual({ key: 'hint.fullWrong' });
    expect(types(full.effects).at(-1)).toBe('fullWrong');
    expect(game.done).toBe(false);
  });

  test('without a logical step the first empty cell is the target', () => {
    // On an empty grid each cell admits all nine digits, so there is no single to find and the
    // digit comes from the solution. Such a target carries no technique, hence hint.onlyHere on
    // the second press.
    const game = new Game({ puzzle: grid('0'.repeat(81)), solution: grid(EASY_SOLUTION) });
    expect(game.hint().message).toEqual({ key: 'hint.lookBox' });
    expect(game.hintTarget).toEqual({ row: 0, col: 0, digit: 4, unit: { type: 'box', index: 0 } });
    expect(game.hint().message).toEqual({ key: 'hint.onlyHere' });
    game.hint();
    expect(game.board[0][0]).toBe(4);
  });

  test('fallbackHint skips filled cells and gives nothing on a full view', () => {
    const game = easyGame();
    expect(fallbackHint(game.puzzle, game.solution)).toEqual({
      row: 0,
      col: 0,
      digit: 4,
      unit: { type: 'box', index: 0 },
    });
    expect(fallbackHint(grid(EASY_SOLUTION), game.solution)).toBeUndefined();
  });
});

/**
 * The target of an untouched easy game after one press, to compare with a game that holds a wrong
 * entry.
 */
function targetOfFresh() {
  const game = easyGame();
  game.hint();
  return game.hintTarget;
}

describe('revealHint', () => {
  // From 0 presses a target must first be chosen; from 1 or 2 the kept one is used. Each start
  // ends in the same placement and counts one hint.
  test.each([0, 1, 2])('after %i presses places the digit at once', (presses) => {
    const game = easyGame();
    for (let i = 0; i < presses; i++) game.hint();
    const placed = game.revealHint();
    expect(placed.message).toEqual({ key: 'hint.placed', params: { digit: '7' } });
    expect(game.board[0][2]).toBe(7);
    expect(game.hintsUsed).toBe(1);
    expect(game.hintStep).toBe(0);
  });
});

describe('hints across a save', () => {
  test.each([1, 2])('resumes at step %i and goes on where it stood', (presses) => {
    const game = easyGame();
    for (let i = 0; i < presses; i++) game.hint();
    const resumed = Game.resume(JSON.parse(JSON.stringify(game)), TODAY);
    expect(resumed?.hintStep).toBe(presses);
    expect(resumed?.hintTarget).toEqual(game.hintTarget);
    expect(resumed?.cell(1, 1).hinted).toBe(true);
    // After one press the cell is still to be shown; after two the next press already places the
    // digit.
    if (presses === 1) expect(resumed?.hint().message).toEqual({ key: 'hint.onlyOne' });
    expect(resumed?.hint().message).toEqual({ key: 'hint.placed', params: { digit: '7' } });
    expect(resumed?.board[0][2]).toBe(7);
  });

  test('notes and history survive, and undo works after the resume', () => {
    const game = easyGame();
    game.select(0, 0);
    game.input(4);
    game.setMode('forbid');
    game.select(0, 1);
    game.input(5);
    const resumed = Game.resume(JSON.parse(JSON.stringify(game)), TODAY);
    expect(resumed?.notes[0][1]).toEqual({ yes: [], no: [5] });
    expect(resumed?.history).toEqual(game.history);
    // Undo runs backwards: first the forbid mark on (0,1), then the 4 at (0,0), and the third call
    // finds no history left.
    resumed?.undo();
    expect(resumed?.notes[0][1]).toEqual({ yes: [], no: [] });
    resumed?.undo();
    expect(resumed?.board[0][0]).toBe(0);
    expect(resumed?.undo()).toEqual({ effects: [] });
  });
});

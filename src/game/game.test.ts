/*
 * Covers how a game is dealt, what it reports about its cells and progress, and what it writes
 * when saved. Many tests write straight to the board, notes, done or hintStep instead of playing
 * moves, so a state is reached without the counters, marks and effects a move brings. The queries
 * must therefore work from the current fields at the time of the call. The puzzle and solution
 * grids are shared by the tests, so a game must not write into them.
 */
import { EASY_PUZZLE, EASY_SOLUTION, easyGame, grid, openCells } from './fixtures';
import { Game } from './game';

const puzzle = grid(EASY_PUZZLE);
const solution = grid(EASY_SOLUTION);

/** The fixture board with the first `n` open cells filled correctly. */
function boardWith(n: number) {
  // A new grid is parsed on each call, so a test may change its board without touching the shared
  // puzzle. Open cells are filled in reading order.
  const board = grid(EASY_PUZZLE);
  for (const [r, c] of openCells(easyGame()).slice(0, n)) board[r][c] = solution[r][c];
  return board;
}

describe('start', () => {
  test('deals the puzzle as given with default fields', () => {
    const game = Game.start({ id: 'daily', puzzle, solution, date: '2025-01-01', base: 'hard' });
    expect(game.levelId).toBe('daily');
    expect(game.date).toBe('2025-01-01');
    expect(game.base).toBe('hard');
    expect(game.journey).toBeUndefined();
    expect(game.board).toEqual(puzzle);
    // Equal content is not enough: the board must be a different array from the puzzle, which has
    // to keep the givens.
    expect(game.board).not.toBe(puzzle);
    expect(game.checks).toBe(3);
    expect([game.seconds, game.mistakes, game.hintsUsed, game.hintStep, game.picked]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(game.mode).toBe('normal');
    expect(game.milestones).toEqual([]);
    expect(game.history).toEqual([]);
    expect(game.progress()).toBe(0);
  });

  test('the board does not share rows with the dealt puzzle', () => {
    // Parses its own puzzle, since a shared row would let the move below write a 4 into the grid
    // the other tests use.
    const spec = { id: 'easy', puzzle: grid(EASY_PUZZLE), solution };
    const game = Game.start(spec);
    game.select(0, 0);
    game.input(4);
    expect(spec.puzzle[0][0]).toBe(0);
  });
});

describe('create', () => {
  test('milestones already reached are taken as cheered', () => {
    // 35 of 43 open cells right is 81 %.
    const game = new Game({ puzzle, solution, board: boardWith(35) });
    expect(game.progress()).toBeCloseTo(35 / 43);
    // 35 / 43 is about 0.814, past 0.5 and 0.75 but short of 0.9, so only the last milestone is
    // still to be cheered.
    expect(game.milestones).toEqual([0.5, 0.75]);
  });

  test('given milestones are kept as they are', () => {
    // An empty list counts as given, even at 81 % progress, and must not be replaced by the
    // milestones already passed.
    expect(new Game({ puzzle, solution, board: boardWith(35), milestones: [] }).milestones).toEqual(
      [],
    );
  });

  test('a hint step without a target is dropped', () => {
    expect(new Game({ puzzle, solution, hintStep: 2 }).hintStep).toBe(0);
  });
});

describe('queries', () => {
  test('progress counts right entries among the open cells only', () => {
    const game = easyGame({ board: boardWith(10) });
    // (8,8) takes 6, so the eleventh filled cell leaves the count at 10 of 43.
    game.board[8][8] = 9; // wrong, so not counted
    expect(game.progress()).toBeCloseTo(10 / 43);
    // A puzzle without open cells would divide 0 by 0; it counts as complete.
    expect(new Game({ puzzle: solution, solution }).progress()).toBe(1);
  });

  test('digitFull counts wrong entries too', () => {
    const game = easyGame();
    expect(game.digitFull(7)).toBe(false);
    // 7 stands twice; fill seven more empty cells with 7, right or wrong.
    const empties = openCells(game).slice(0, 7);
    // Written directly, because digitFull looks only at how often the digit stands: 2 givens and 7
    // entries make nine.
    for (const [r, c] of empties) game.board[r][c] = 7;
    expect(game.digitFull(7)).toBe(true);
  });

  test('tick counts until the win', () => {
    const game = easyGame();
    game.tick();
    game.tick();
    expect(game.seconds).toBe(2);
    // Setting done by hand stops the clock without playing to a win.
    game.done = true;
    game.tick();
    expect(game.seconds).toBe(2);
  });
});

describe('cell', () => {
  test('picked marks same digits while nothing is selected', () => {
    const game = easyGame();
    // With no cell selected, a digit key places nothing and only picks the digit.
    game.input(8);
    expect(game.picked).toBe(8);
    // 8 is given at (0,4) and (3,3), among others.
    expect(game.cell(0, 4).same).toBe(true);
    expect(game.cell(3, 3).same).toBe(true);
    expect(game.cell(0, 3).same).toBe(false);
    // Selecting the empty (0,0) drops the picked digit, so the 8s are no longer marked.
    game.select(0, 0);
    expect(game.cell(0, 4).same).toBe(false);
    expect(game.picked).toBe(0);
  });

  test('a selected filled cell marks its own digit', () => {
    const game = easyGame();
    game.select(0, 3); // given 9
    // (2,7) is another given 9, while (0,4) holds 8.
    expect(game.cell(2, 7).same).toBe(true);
    expect(game.cell(0, 4).same).toBe(false);
  });

  test('peers share the row, column or box of the selection', () => {
    const game = easyGame();
    expect(game.cell(0, 0).peer).toBe(false);
    game.select(4, 4);
    // The selected cell counts as its own peer.
    expect(game.cell(4, 4)).toMatchObject({ selected: true, peer: true });
    expect(game.cell(4, 0).peer).toBe(true);
    expect(game.cell(0, 4).peer).toBe(true);
    expect(game.cell(3, 5).peer).toBe(true);
    // (3,6) is next to (3,5) but across the box border, and in neither row 4 nor column 4.
    expect(game.cell(3, 6).peer).toBe(false);
  });

  test('notes show only on empty cells', () => {
    const game = easyGame();
    game.notes[0][0] = { yes: [1, 4], no: [2] };
    expect(game.cell(0, 0).notes).toEqual({ yes: [1, 4], no: [2] });
    // This write leaves the marks stored in game.notes, so the empty lists below come from the
    // view hiding them.
    game.board[0][0] = 4;
    expect(game.cell(0, 0).notes).toEqual({ yes: [], no: [] });
  });

  test('bad follows wrongAt', () => {
    const game = easyGame();
    game.board[0][0] = 9;
    // A wrong digit is not shown as bad by default; the third argument asks for it.
    expect(game.cell(0, 0).bad).toBe(false);
    expect(game.cell(0, 0, true).bad).toBe(true);
  });

  test('lit marks every cell of a complete unit', () => {
    const game = easyGame();
    game.board[7][7] = 1; // the one gap of row 7
    expect(game.cell(7, 0).lit).toBe(true);
    expect(game.cell(6, 0).lit).toBe(false);
    // The row is full again, but 2 now stands twice in it, so a filled row alone does not light
    // up.
    game.board[7][7] = 2;
    expect(game.cell(7, 0).lit).toBe(false);
  });

  // Each row gives a unit, a cell inside it and a neighbor just outside. The target (2,5) lies in
  // row 2 and column 5 but not in box 4, so the box case shows that the highlight follows the unit
  // and not the target cell.
  test.each([
    ['row', 2, [2, 0], [3, 0]],
    ['col', 5, [8, 5], [8, 4]],
    ['box', 4, [5, 5], [5, 6]],
  ] as const)('hinted covers the %s of the target', (type, index, inside, outside) => {
    const game = easyGame({
      hintTarget: { row: 2, col: 5, digit: 5, technique: 'hiddenSingle', unit: { type, index } },
      hintStep: 1,
    });
    expect(game.cell(inside[0], inside[1]).hinted).toBe(true);
    expect(game.cell(outside[0], outside[1]).hinted).toBe(false);
    expect(game.cell(2, 5).hintCell).toBe(false);
    // Step 1 lights only the unit, and step 2 adds the cell itself. Back at step 0 nothing is lit,
    // although the target is still set.
    game.hintStep = 2;
    expect(game.cell(2, 5).hintCell).toBe(true);
    game.hintStep = 0;
    expect(game.cell(inside[0], inside[1]).hinted).toBe(false);
  });
});

describe('toJSON', () => {
  test('writes the fields in order, leaving out absent ones', () => {
    const saved = easyGame().toJSON();
    // String keys keep the order they were added in, so this fixes both the order of the saved
    // fields and the absence of unset ones such as date or journey.
    expect(Object.keys(saved)).toEqual([
      'v',
      'id',
      'puzzle',
      'solution',
      'boardState',
      'notes',
      'seconds',
      'checks',
      'mistakes',
      'hintsUsed',
      'history',
      'hintStep',
      'hintTarget',
    ]);
    expect(saved.v).toBe(6);
    expect(saved.id).toBe('easy');
    // Unlike the optional fields, an absent hint target is still written, as null.
    expect(saved.hintTarget).toBeNull();
  });

  test('places the optional fields after id in their order', () => {
    const game = easyGame({ date: '2025-01-01', journey: 3, week: '2025-W01', base: 'hard' });
    // The optional fields sit between id and puzzle, so the first seven keys cover them with both
    // neighbors.
    expect(Object.keys(game.toJSON()).slice(0, 7)).toEqual([
      'v',
      'id',
      'date',
      'journey',
      'week',
      'base',
      'puzzle',
    ]);
  });

  test('writes an absent technique as null', () => {
    const game = easyGame({
      hintTarget: { row: 0, col: 0, digit: 4, unit: { type: 'box', index: 0 } },
      hintStep: 1,
    });
    const saved = game.toJSON();
    // JSON leaves out undefined properties, so null is what keeps the technique key in the saved
    // text.
    expect(saved.hintTarget).toEqual({
      row: 0,
      col: 0,
      digit: 4,
      technique: null,
      unit: { type: 'box', index: 0 },
    });
    expect(Object.keys(saved.hintTarget ?? {})).toEqual([
      'row',
      'col',
      'digit',
      'technique',
      'unit',
    ]);
    // Searching the whole text catches the name at any depth of the record.
    expect(JSON.stringify(saved)).not.toContain('counted');
  });

  test('does not share the live board', () => {
    const game = easyGame();
    const saved = game.toJSON();
    // Written after the save, so a shared row would show the 4 in the record.
    game.board[0][0] = 4;
    expect(saved.boardState[0][0]).toBe(0);
  });
});

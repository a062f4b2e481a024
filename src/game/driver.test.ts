import { Game, levels, MILESTONES } from '.';
import type { Effect, MoveResult } from '.';
import { EASY_PUZZLE, EASY_SOLUTION } from './fixtures';

function types(effects: Effect[]): string[] {
  return effects.map((e) => e.type);
}

function cheers(result: MoveResult): string[] {
  return result.effects.flatMap((e) => (e.type === 'cheer' ? [e.key] : []));
}

test('a bank puzzle played from the deal to the win', () => {
  const entry = levels.find((level) => level.id === 'easy')?.puzzles[0];
  if (!entry) throw new Error('the bank has no easy puzzle');
  expect(entry.puzzle.flat().join('')).toBe(EASY_PUZZLE);
  expect(entry.solution.flat().join('')).toBe(EASY_SOLUTION);
  const game = Game.start({ id: 'easy', journey: 0, ...entry });
  const sol = game.solution;
  expect(game.progress()).toBe(0);

  // The three-press hint: the box, then the cell, then the digit.
  expect(game.hint().message).toEqual({ key: 'hint.lookBox' });
  expect(game.hint().message).toEqual({ key: 'hint.onlyOne' });
  expect(game.cell(0, 2).hintCell).toBe(true);
  expect(game.hint()).toEqual({
    message: { key: 'hint.placed', params: { digit: '7' } },
    effects: [{ type: 'tap' }],
  });
  expect(game.hintsUsed).toBe(1);

  // Pencil marks and a "Not here" mark.
  expect(game.select(0, 0).effects).toEqual([{ type: 'emptyCell' }]);
  expect(game.setMode('notes').message).toEqual({ key: 'hint.notesOn' });
  expect(types(game.input(4).effects)).toEqual(['tap', 'noteAdded']);
  game.input(1);
  expect(game.setMode('forbid').message).toEqual({ key: 'hint.forbidOn' });
  expect(game.input(9)).toEqual({
    message: { key: 'hint.forbidAdded' },
    effects: [{ type: 'tap' }, { type: 'forbidAdded' }],
  });
  expect(game.cell(0, 0).notes).toEqual({ yes: [1, 4], no: [9] });
  expect(game.setMode('forbid').message).toEqual({ key: 'hint.normal' });

  // A wrong digit counts a mistake and takes the marks; undo brings them back.
  expect(game.input(9).effects).toEqual([{ type: 'tap' }]);
  expect(game.mistakes).toBe(1);
  expect(game.cell(0, 0).notes).toEqual({ yes: [], no: [] });
  expect(game.undo().message).toEqual({ key: 'hint.undo' });
  expect(game.board[0][0]).toBe(0);
  expect(game.cell(0, 0).notes).toEqual({ yes: [1, 4], no: [9] });
  expect(game.mistakes).toBe(1);

  // The right digit, erased and typed again.
  game.input(4);
  expect(game.erase()).toEqual({ effects: [] });
  expect(game.board[0][0]).toBe(0);
  game.input(4);

  // A check finds the one wrong entry and shows it until the next placement.
  game.select(8, 8);
  game.input(5);
  expect(game.check().message).toEqual({ key: 'hint.wrong', params: { count: 1 } });
  expect(game.cell(8, 8).bad).toBe(true);
  expect(game.checks).toBe(2);
  game.erase();
  expect(game.cell(8, 8).bad).toBe(false);

  // Everything else in reading order, keeping (8,7) and (8,8) for the end.
  const results = new Map<string, MoveResult>();
  const progressCheers: number[] = [];
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      if (game.board[r][c] !== 0 || (r === 8 && c >= 7)) continue;
      game.select(r, c);
      const result = game.input(sol[r][c]);
      results.set(`${r},${c}`, result);
      if (cheers(result).includes('cheer.progress')) progressCheers.push(game.progress());
      expect(game.done).toBe(false);
    }
  }
  expect(results.get('7,7')?.effects).toEqual([
    { type: 'tap' },
    { type: 'unit', unit: { type: 'row', index: 7 } },
    { type: 'cheer', key: 'cheer.line' },
  ]);
  // Milestones are cheered in order, once each, never before progress reaches them; late in the
  // game every entry closes a unit or a digit, so the last ones may go uncheered.
  expect(progressCheers.length).toBeGreaterThan(0);
  expect(game.milestones).toEqual(MILESTONES.slice(0, progressCheers.length));
  progressCheers.forEach((p, i) => expect(p).toBeGreaterThanOrEqual(MILESTONES[i]));

  // Two wrong digits fill the board.
  game.select(8, 7);
  game.input(6);
  game.select(8, 8);
  const full = game.input(8);
  expect(full.message).toEqual({ key: 'hint.fullWrong' });
  expect(types(full.effects)).toContain('fullWrong');
  expect(cheers(full)).toEqual([]);
  expect(game.check().message).toEqual({ key: 'hint.wrong', params: { count: 2 } });
  game.erase();
  game.select(8, 7);
  game.erase();

  // The last 8 closes column 7 and finishes the digit.
  const eight = game.input(8);
  expect(eight.effects).toEqual([
    { type: 'tap' },
    { type: 'unit', unit: { type: 'col', index: 7 } },
    { type: 'digit', digit: 8 },
    { type: 'cheer', key: 'cheer.line' },
  ]);

  // A revealed hint places the last digit and wins.
  const won = game.revealHint();
  expect(won.message).toBeUndefined();
  expect(won.effects).toEqual([
    { type: 'tap' },
    { type: 'unit', unit: { type: 'row', index: 8 } },
    { type: 'unit', unit: { type: 'col', index: 8 } },
    { type: 'unit', unit: { type: 'box', index: 8 } },
    { type: 'digit', digit: 6 },
    { type: 'win' },
  ]);
  expect(game.done).toBe(true);
  expect(game.hintsUsed).toBe(2);
  expect(game.mistakes).toBe(4);

  // After the win only the mode buttons answer.
  const seconds = game.seconds;
  game.tick();
  expect(game.seconds).toBe(seconds);
  expect(game.select(0, 1)).toEqual({ effects: [] });
  expect(game.undo()).toEqual({ effects: [] });
  expect(game.check()).toEqual({ effects: [] });
  expect(game.hint()).toEqual({ effects: [] });
  expect(game.setMode('notes').message).toEqual({ key: 'hint.notesOn' });
  expect(game.writeNote().message).toEqual({ key: 'hint.pickFirst' });
  expect(Game.resume(game.toJSON(), '2025-01-01')).toBeUndefined();
});

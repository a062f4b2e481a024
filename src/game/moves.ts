/*
 * Applies the player's moves to the shared game state in place and returns what to show for them.
 * A digit goes through `input`, which hands it to `place` or `writeNote`; both work on the cell
 * that `select` left in the state. The two bulk note changes push a snapshot before they write, so
 * that undo can bring the old notes back.
 */
import { Sudoku } from '../engine';
import { place, writeNote } from './cells';
import { isWhole } from './grids';
import { pushSnapshot } from './history';
import { digitFull, hasNotes, isGiven } from './queries';
import { empty } from './results';
import type { GameState, InputMode, MoveOptions, MoveResult } from './types';

const MODE_MESSAGES: Record<InputMode, string> = {
  normal: 'hint.normal',
  notes: 'hint.notesOn',
  forbid: 'hint.forbidOn',
};

export function select(game: GameState, row: number, col: number): MoveResult {
  if (game.done || !isWhole(row, 0, 8) || !isWhole(col, 0, 8)) return empty();
  game.selected = { row, col };
  // An empty cell sets the picked digit to 0, so a digit picked earlier does not carry over to it.
  game.picked = game.board[row][col];
  const open = !isGiven(game, row, col) && game.board[row][col] === 0;
  return { effects: open ? [{ type: 'emptyCell' }] : [] };
}

export function input(game: GameState, digit: number, options: MoveOptions): MoveResult {
  if (!isWhole(digit, 0, 9)) return empty();
  // A digit that already stands in 9 cells is refused in each mode, before it can even be picked;
  // 0 skips this test so erasing still works.
  if (digit !== 0 && digitFull(game, digit)) return empty();
  const sel = game.selected;
  if (!sel || game.done || isGiven(game, sel.row, sel.col)) {
    game.picked = digit;
    return empty();
  }
  // Erasing goes to `place` in the note modes too.
  if (game.mode === 'normal' || digit === 0) return place(game, digit, options);
  // `writeNote` is given no digit, so the picked one must be set first.
  game.picked = digit;
  return writeNote(game);
}

/** Pressing the active mode's button again returns to normal input. */
export function setMode(game: GameState, requested: InputMode): MoveResult {
  game.mode = game.mode === requested ? 'normal' : requested;
  return { message: { key: MODE_MESSAGES[game.mode] }, effects: [] };
}

export function check(game: GameState): MoveResult {
  if (game.checks <= 0 || game.done) return empty();
  // A check is spent even when it finds no mistake.
  game.checks--;
  game.reveal = true;
  const wrong = Sudoku.wrongCount(game.board, game.solution);
  const message =
    wrong > 0 ? { key: 'hint.wrong', params: { count: wrong } } : { key: 'hint.allGood' };
  return { message, effects: [] };
}

export function clearNotes(game: GameState): MoveResult {
  if (game.done || !game.notes.some((row, r) => row.some((_, c) => hasNotes(game, r, c)))) {
    return empty();
  }
  pushSnapshot(game);
  game.notes = game.notes.map((row) => row.map(() => ({ yes: [], no: [] })));
  return { message: { key: 'hint.notesCleared' }, effects: [] };
}

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Writes in every empty cell, as its notes, the digits its row, column and box still allow, less
 * its "Not here" marks, which stay. It reads the board as the player sees it, never the solution,
 * so it gives nothing away. One step for undo.
 */
export function fillNotes(game: GameState): MoveResult {
  if (game.done) return empty();
  const filled = game.notes.map((row, r) =>
    row.map((marks, c) => {
      if (game.board[r][c] !== 0) return marks;
      const yes = DIGITS.filter(
        (d) => !marks.no.includes(d) && Sudoku.canPlace(game.board, r, c, d),
      );
      return { yes, no: marks.no };
    }),
  );
  // Notes that come out the same return before the snapshot, so a repeated press adds no empty
  // undo step.
  if (JSON.stringify(filled) === JSON.stringify(game.notes)) return empty();
  pushSnapshot(game);
  game.notes = filled;
  return { message: { key: 'hint.notesFilled' }, effects: [] };
}

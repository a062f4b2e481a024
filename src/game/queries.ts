/*
 * Answers questions about a game by comparing its grids: puzzle tells which cells are given, board
 * what stands there now, and solution what is right. The functions assign nothing to the game.
 * cellView combines several of the others into one record per cell for drawing.
 */
import { Sudoku } from '../engine';
import { boxOf } from './grids';
import type { CellView, GameState, UnitRef } from './types';

export function isGiven(game: GameState, row: number, col: number): boolean {
  return game.puzzle[row][col] !== 0;
}

export function hasNotes(game: GameState, row: number, col: number): boolean {
  const n = game.notes[row][col];
  return n.yes.length + n.no.length > 0;
}

/**
 * The index is a row number when isRow is true and a column number otherwise.
 */
export function lineComplete(game: GameState, index: number, isRow: boolean): boolean {
  return Sudoku.lineComplete(game.board, game.solution, index, isRow);
}

export function boxComplete(game: GameState, row: number, col: number): boolean {
  return Sudoku.boxComplete(game.board, game.solution, row, col);
}

/** A wrong digit shows as wrong after a check, or always when mistakes are shown. */
export function wrongAt(game: GameState, row: number, col: number, showMistakes: boolean): boolean {
  const value = game.board[row][col];
  // Without the test for 0, every empty cell would count as wrong.
  return (game.reveal || showMistakes) && value !== 0 && value !== game.solution[row][col];
}

/** The share of the puzzle's empty cells that hold the right digit; 1 with none empty. */
export function progress(game: Pick<GameState, 'puzzle' | 'board' | 'solution'>): number {
  let open = 0;
  let right = 0;
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      // Givens stay out of both counts: 10 right digits in 40 open cells give 0.25.
      if (game.puzzle[r][c] !== 0) continue;
      open++;
      if (game.board[r][c] === game.solution[r][c]) right++;
    }
  }
  return open === 0 ? 1 : right / open;
}

/** The digit stands in 9 cells, right or wrong. */
export function digitFull(game: GameState, digit: number): boolean {
  return Sudoku.countOf(game.board, digit) >= 9;
}

/**
 * A row unit ignores col and a column unit ignores row, so { type: 'row', index: 2 } covers all of
 * row 2.
 */
export function inUnit(unit: UnitRef, row: number, col: number): boolean {
  if (unit.type === 'row') return unit.index === row;
  if (unit.type === 'col') return unit.index === col;
  return unit.index === boxOf(row, col);
}

/** What the board draws for one cell. */
export function cellView(
  game: GameState,
  row: number,
  col: number,
  showMistakes: boolean,
): CellView {
  const value = game.board[row][col];
  const sel = game.selected;
  // The picked digit counts only with no selection. Selecting an empty cell makes this 0, and no
  // cell is then marked as the same.
  const ref = sel ? game.board[sel.row][sel.col] : game.picked;
  const t = game.hintTarget;
  // Copied below, so changing the view's lists leaves the game's notes alone.
  const marks = game.notes[row][col];
  return {
    value,
    given: isGiven(game, row, col),
    notes: value !== 0 ? { yes: [], no: [] } : { yes: marks.yes.slice(), no: marks.no.slice() },
    selected: sel !== undefined && sel.row === row && sel.col === col,
    peer:
      sel !== undefined &&
      (sel.row === row || sel.col === col || boxOf(sel.row, sel.col) === boxOf(row, col)),
    same: ref !== 0 && value === ref,
    bad: wrongAt(game, row, col, showMistakes),
    lit:
      lineComplete(game, row, true) ||
      lineComplete(game, col, false) ||
      boxComplete(game, row, col),
    hinted: game.hintStep >= 1 && t !== undefined && inUnit(t.unit, row, col),
    hintCell: game.hintStep >= 2 && t !== undefined && t.row === row && t.col === col,
  };
}

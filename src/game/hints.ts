/*
 * Gives a hint in three presses and keeps its progress in the game state. A target is chosen once,
 * from a view of the board without wrong entries, and stays in hintTarget while hintStep decides
 * what a press shows: unit, cell, then digit. Revealing jumps to the last step through the same
 * path, so a revealed digit is counted and reported like a pressed one.
 */
import { Solver } from '../engine';
import type { Grid } from '../engine';
import { place } from './cells';
import { boxOf } from './grids';
import { empty } from './results';
import type { GameState, HintTarget, MoveOptions, MoveResult, UnitType } from './types';

const LOOK_MESSAGES: Record<UnitType, string> = {
  row: 'hint.lookRow',
  col: 'hint.lookCol',
  box: 'hint.lookBox',
};

/** The board with every wrong entry emptied, so a hint reasons from correct digits only. */
export function hintView(board: Grid, solution: Grid): Grid {
  return board.map((row, r) => row.map((v, c) => (v === solution[r][c] ? v : 0)));
}

/** The first empty cell of the view, with its solution digit and its box. */
export function fallbackHint(view: Grid, solution: Grid): HintTarget | undefined {
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      if (view[row][col] !== 0) continue;
      // No technique is set here, so the second press falls to hint.onlyHere.
      return { row, col, digit: solution[row][col], unit: { type: 'box', index: boxOf(row, col) } };
    }
  }
  return undefined;
}

export function hint(game: GameState, options: MoveOptions): MoveResult {
  if (game.done) return empty();
  let target = game.hintTarget;
  if (!target) {
    const view = hintView(game.board, game.solution);
    target = Solver.hint(view) ?? fallbackHint(view, game.solution);
    if (!target) return empty();
    game.hintTarget = target;
    game.hintStep = 0;
  }
  game.hintStep++;
  if (game.hintStep === 1) {
    return { message: { key: LOOK_MESSAGES[target.unit.type] }, effects: [] };
  }
  // place is given no cell and works on the selection, so this must come first, also when the
  // player has selected another cell since the last press.
  game.selected = { row: target.row, col: target.col };
  game.picked = 0;
  if (game.hintStep === 2) {
    const key = target.technique === 'nakedSingle' ? 'hint.onlyOne' : 'hint.onlyHere';
    return { message: { key }, effects: [] };
  }
  game.mode = 'normal';
  const placed = place(game, target.digit, options);
  game.hintsUsed++;
  // A win or a full but wrong board brings its own result, which outranks hint.placed.
  if (placed.message || game.done) return placed;
  return {
    message: { key: 'hint.placed', params: { digit: String(target.digit) } },
    effects: placed.effects,
  };
}

export function revealHint(game: GameState, options: MoveOptions): MoveResult {
  if (game.done) return empty();
  if (!game.hintTarget) {
    const first = hint(game, options);
    if (!game.hintTarget) return first;
  }
  // hint raises the step before testing it, so 2 becomes 3, the placing press.
  game.hintStep = 2;
  return hint(game, options);
}

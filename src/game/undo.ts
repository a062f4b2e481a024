import { HISTORY_LIMIT } from './constants';
import { keepsGivens, makeSnapshot, parseSnapshot } from './grids';
import { empty } from './results';
import type { GameState, MoveResult } from './types';

/** Pushes the board and notes as they are now onto the undo history. */
export function pushSnapshot(game: GameState): void {
  game.history.push(makeSnapshot(game.board, game.notes));
  if (game.history.length > HISTORY_LIMIT)
    game.history.splice(0, game.history.length - HISTORY_LIMIT);
}

/** Brings back the board and marks as they were before the last move; any hint is dropped. */
export function undo(game: GameState): MoveResult {
  if (game.done) return empty();
  while (game.history.length > 0) {
    const snapshot = parseSnapshot(game.history.pop());
    // Entries are checked on resume; one that still does not read is skipped, not applied.
    if (!snapshot || !keepsGivens(game.puzzle, snapshot.boardState)) continue;
    game.board = snapshot.boardState;
    game.notes = snapshot.notes;
    game.hintStep = 0;
    game.hintTarget = undefined;
    return { message: { key: 'hint.undo' }, effects: [] };
  }
  return empty();
}

import { keepsGivens, parseSnapshot } from './grids';
import { empty } from './results';
import type { GameState, MoveResult } from './types';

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

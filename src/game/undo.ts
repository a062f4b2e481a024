import { HISTORY_LIMIT } from './constants';
import type { Game } from './game';
import { keepsGivens, parseSnapshot } from './grids';
import { empty } from './moves';
import type { MoveResult, Snapshot } from './types';

export function pushSnapshot(game: Game, snapshot: Snapshot): void {
  game.history.push(snapshot);
  if (game.history.length > HISTORY_LIMIT)
    game.history.splice(0, game.history.length - HISTORY_LIMIT);
}

/** Brings back the board and marks as they were before the last move; any hint is dropped. */
export function undo(game: Game): MoveResult {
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

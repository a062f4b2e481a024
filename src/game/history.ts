import { HISTORY_LIMIT } from './constants';
import { makeSnapshot } from './grids';
import type { GameState } from './types';

/** Pushes the board and notes as they are now onto the undo history. */
export function pushSnapshot(game: GameState): void {
  game.history.push(makeSnapshot(game.board, game.notes));
  if (game.history.length > HISTORY_LIMIT)
    game.history.splice(0, game.history.length - HISTORY_LIMIT);
}

import { CHECKS, MILESTONES, SAVE_VERSION } from './constants';
import { cloneGrid, cloneNotesGrid, emptyNotesGrid } from './grids';
import { progress } from './queries';
import type { GameInit, GameState, HintTarget, SavedGame } from './types';

export function copyTarget(t: HintTarget): HintTarget {
  return {
    row: t.row,
    col: t.col,
    digit: t.digit,
    ...(t.technique !== undefined ? { technique: t.technique } : {}),
    unit: { type: t.unit.type, index: t.unit.index },
  };
}

/** A game state from its fields, each one left out at its default; nothing is shared. */
export function createState(init: GameInit): GameState {
  const puzzle = cloneGrid(init.puzzle);
  const solution = cloneGrid(init.solution);
  const board = cloneGrid(init.board ?? init.puzzle);
  const hintTarget = init.hintTarget ? copyTarget(init.hintTarget) : undefined;
  const reached = progress({ puzzle, board, solution });
  return {
    levelId: init.levelId,
    date: init.date,
    journey: init.journey,
    week: init.week,
    base: init.base,
    kind: init.kind,
    puzzle,
    solution,
    board,
    notes: init.notes ? cloneNotesGrid(init.notes) : emptyNotesGrid(),
    seconds: init.seconds ?? 0,
    checks: init.checks ?? CHECKS,
    mistakes: init.mistakes ?? 0,
    hintsUsed: init.hintsUsed ?? 0,
    history: init.history ? init.history.slice() : [],
    selected: init.selected ? { ...init.selected } : undefined,
    picked: init.picked ?? 0,
    mode: init.mode ?? 'normal',
    reveal: init.reveal ?? false,
    done: init.done ?? false,
    // A step without a target would show a hint that does not exist.
    hintStep: hintTarget ? (init.hintStep ?? 0) : 0,
    hintTarget,
    milestones: init.milestones ? init.milestones.slice() : MILESTONES.filter((m) => reached >= m),
    counted: init.counted,
  };
}

/** The stored form of a game. */
export function savedGame(game: GameState): SavedGame {
  const t = game.hintTarget;
  return {
    v: SAVE_VERSION,
    id: game.levelId ?? '',
    ...(game.date !== undefined ? { date: game.date } : {}),
    ...(game.journey !== undefined ? { journey: game.journey } : {}),
    ...(game.week !== undefined ? { week: game.week } : {}),
    ...(game.base !== undefined ? { base: game.base } : {}),
    ...(game.kind !== undefined ? { kind: game.kind } : {}),
    puzzle: cloneGrid(game.puzzle),
    solution: cloneGrid(game.solution),
    boardState: cloneGrid(game.board),
    notes: cloneNotesGrid(game.notes),
    seconds: game.seconds,
    checks: game.checks,
    mistakes: game.mistakes,
    hintsUsed: game.hintsUsed,
    history: game.history.slice(),
    hintStep: game.hintStep,
    hintTarget: t
      ? {
          row: t.row,
          col: t.col,
          digit: t.digit,
          technique: t.technique ?? null,
          unit: { type: t.unit.type, index: t.unit.index },
        }
      : null,
  };
}

/*
 * Builds the full state of a game from a partial set of fields, filling in defaults and copying
 * grids, notes and lists so that later moves do not reach the caller's data. Two values depend on
 * others: the hint step counts only with a target, and missing milestones follow from the board's
 * progress.
 */
import { CHECKS, MILESTONES } from './constants';
import { cloneGrid, cloneNotesGrid, emptyNotesGrid } from './grids';
import { progress } from './queries';
import type { GameInit, GameState, HintTarget } from './types';

/**
 * The unit is copied as well, since it is a nested object. A missing technique stays a missing
 * key.
 */
function copyTarget(t: HintTarget): HintTarget {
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
  // Without a board the game starts from the givens, in a copy separate from the puzzle's.
  const board = cloneGrid(init.board ?? init.puzzle);
  const hintTarget = init.hintTarget ? copyTarget(init.hintTarget) : undefined;
  // Used when no milestones are given: a progress of 0.75 marks 0.5 and 0.75 as reached.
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

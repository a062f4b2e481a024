import { SAVE_VERSION } from './constants';
import { cloneGrid, cloneNotesGrid } from './grids';
import type { GameState, SavedHintTarget } from './types';

/**
 * The stored game's fields in the order they are written, each with how it comes from the game;
 * an undefined leaves the field out. This is the one list: the type, the writer and the reader's
 * names come from it.
 */
const WRITERS = {
  v: () => SAVE_VERSION,
  id: (game) => game.levelId ?? '',
  date: (game) => game.date,
  journey: (game) => game.journey,
  week: (game) => game.week,
  base: (game) => game.base,
  kind: (game) => game.kind,
  puzzle: (game) => cloneGrid(game.puzzle),
  solution: (game) => cloneGrid(game.solution),
  boardState: (game) => cloneGrid(game.board),
  notes: (game) => cloneNotesGrid(game.notes),
  seconds: (game) => game.seconds,
  checks: (game) => game.checks,
  mistakes: (game) => game.mistakes,
  hintsUsed: (game) => game.hintsUsed,
  history: (game) => game.history.slice(),
  hintStep: (game) => game.hintStep,
  hintTarget: (game): SavedHintTarget | null => {
    const t = game.hintTarget;
    if (!t) return null;
    return {
      row: t.row,
      col: t.col,
      digit: t.digit,
      technique: t.technique ?? null,
      unit: { type: t.unit.type, index: t.unit.index },
    };
  },
} satisfies Record<string, (game: GameState) => unknown>;

type Writers = typeof WRITERS;
export type SavedField = keyof Writers;
type Written<K extends SavedField> = ReturnType<Writers[K]>;
type LeftOutWhenAbsent = {
  [K in SavedField]: undefined extends Written<K> ? K : never;
}[SavedField];

/** The stored form of a game, fields in the order they are written. */
export type SavedGame = {
  [K in Exclude<SavedField, LeftOutWhenAbsent>]: Written<K>;
} & {
  [K in LeftOutWhenAbsent]?: Exclude<Written<K>, undefined>;
};

export const SAVED_FIELDS = Object.keys(WRITERS) as readonly SavedField[];

/** The stored form of a game. */
export function savedGame(game: GameState): SavedGame {
  const saved: Partial<Record<SavedField, unknown>> = {};
  for (const name of SAVED_FIELDS) {
    const value = WRITERS[name](game);
    if (value !== undefined) saved[name] = value;
  }
  return saved as SavedGame;
}

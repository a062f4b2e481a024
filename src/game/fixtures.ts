import type { Grid } from '../engine';
import { Game } from './game';
import type { PlayedGame } from './stats';
import type { Effect, GameInit, HintTarget, MoveResult } from './types';

// The first "easy" puzzle of the bank, used by the game's tests; 43 empty cells.
export const EASY_PUZZLE =
  '000980005000060000203100490306892050000000862801007000690418030538726904004009200';
export const EASY_SOLUTION =
  '417983625985264173263175498346892751759341862821657349692418537538726914174539286';

export function grid(text: string): Grid {
  return Array.from({ length: 9 }, (_, r) =>
    Array.from(text.slice(r * 9, r * 9 + 9), (ch) => Number(ch)),
  );
}

/** A hint target of the fixture puzzle: (0,5) is empty there and takes 3. */
export const EASY_TARGET: HintTarget = {
  row: 0,
  col: 5,
  digit: 3,
  technique: 'nakedSingle',
  unit: { type: 'box', index: 1 },
};

/** A fresh deal of the fixture puzzle as an "easy" game, with any fields overlaid. */
export function easyGame(fields: Partial<GameInit> = {}): Game {
  return new Game({
    levelId: 'easy',
    puzzle: grid(EASY_PUZZLE),
    solution: grid(EASY_SOLUTION),
    milestones: [],
    ...fields,
  });
}

/** Selects a cell and types a digit, as the player does. */
export function put(game: Game, row: number, col: number, digit: number): MoveResult {
  game.select(row, col);
  return game.input(digit);
}

/** Writes the right digit into every open cell but the listed ones, bypassing the moves. */
export function fillAllBut(game: Game, keep: [number, number][]): void {
  for (const [r, c] of openCells(game)) {
    if (!keep.some(([kr, kc]) => kr === r && kc === c)) game.board[r][c] = game.solution[r][c];
  }
}

/** The cells still empty or wrong, in reading order. */
export function openCells(game: Game): [number, number][] {
  const cells: [number, number][] = [];
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      if (game.board[r][c] !== game.solution[r][c]) cells.push([r, c]);
    }
  }
  return cells;
}

/**
 * Plays the right digit into every open cell through the player's operations. Wrong entries go
 * first, since a digit key does nothing once that digit stands in nine cells.
 */
export function playToWin(game: Game): void {
  // Pressing the current mode's button always lands on normal input.
  game.setMode(game.mode);
  const open = openCells(game);
  for (const [r, c] of open) {
    if (game.board[r][c] === 0) continue;
    game.select(r, c);
    game.erase();
  }
  for (const [r, c] of open) {
    game.select(r, c);
    game.input(game.solution[r][c]);
  }
}

/** A won easy game as the statistics take it: 100 seconds, no mistake, no hint. */
export function won(fields: Partial<PlayedGame> = {}): PlayedGame {
  return {
    levelId: 'easy',
    seconds: 100,
    checks: 3,
    mistakes: 0,
    hintsUsed: 0,
    done: true,
    ...fields,
  };
}

/** Freezes a record and everything in it, so a test sees any write into what it passed. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export function types(effects: Effect[]): string[] {
  return effects.map((e) => e.type);
}

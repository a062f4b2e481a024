import { BANK } from './bankData';
import type { Grid, Level, StoredLevel } from './types';

/** Cuts an 81-character digit text into 9 rows of 9 values. */
export function decodeGrid(text: string): Grid {
  const grid: Grid = [];
  for (let r = 0; r < 9; r++) {
    const row: number[] = [];
    for (let c = 0; c < 9; c++) row.push(text.charCodeAt(r * 9 + c) - 48);
    grid.push(row);
  }
  return grid;
}

export function decodeBank(stored: readonly StoredLevel[]): Level[] {
  return stored.map(({ id, open, puzzles = [] }) => ({
    id,
    open,
    puzzles: puzzles.map(([puzzle, solution]) => ({
      puzzle: decodeGrid(puzzle),
      solution: decodeGrid(solution),
    })),
  }));
}

/** The built-in bank, easy to extreme; this order is the order of difficulty everywhere. */
export const levels: readonly Level[] = decodeBank(BANK);

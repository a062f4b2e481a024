import { BANK } from './bankData';
import { hashText } from './hash';
import type { Grid, Level, PuzzleEntry, StoredLevel } from './types';
import { variant } from './variant';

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

/**
 * The puzzle a text stands for in a bank level: the text's hash picks the entry and seeds its
 * variant. Callers name bank levels only; any other id is a programming error and throws.
 */
export function pickPuzzle(levelId: string, text: string): PuzzleEntry {
  const level = levels.find((l) => l.id === levelId);
  if (!level || level.puzzles.length === 0) throw new Error(`no bank level "${levelId}"`);
  const h = hashText(text);
  const entry = level.puzzles[h % level.puzzles.length];
  return variant(entry.puzzle, entry.solution, h);
}

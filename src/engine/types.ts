/** 9 rows of 9 values indexed [row][col]; 0 is an empty cell, 1-9 a digit. */
export type Grid = number[][];

export const UNIT_TYPES = ['row', 'col', 'box'] as const;
export type UnitType = (typeof UNIT_TYPES)[number];

/** One row, column or box, numbered 0-8 (boxes left to right, then top to bottom). */
export interface UnitRef {
  type: UnitType;
  index: number;
}

/** The solving techniques in the order they are tried, which is also their order of difficulty. */
export const TECHNIQUES = [
  'nakedSingle',
  'hiddenSingle',
  'pointing',
  'boxLine',
  'nakedPair',
  'hiddenPair',
  'nakedTriple',
  'xWing',
] as const;
export type Technique = (typeof TECHNIQUES)[number];

/**
 * The next digit a hint leads to. `technique` is a text because a resumed game may hold any
 * stored name; it is absent when the target did not come from the solver.
 */
export interface HintTarget {
  row: number;
  col: number;
  digit: number;
  technique?: string;
  unit: UnitRef;
}

export interface PuzzleEntry {
  puzzle: Grid;
  solution: Grid;
}

/** One level of the bank with its puzzles in bank order. */
export interface Level {
  id: string;
  open: boolean;
  puzzles: PuzzleEntry[];
}

/** A level as stored: puzzle and solution texts of 81 digits, row-major, "0" for empty. */
export interface StoredLevel {
  id: string;
  open: boolean;
  puzzles?: readonly (readonly [string, string])[];
}

/** A cell index (row * 9 + col) and a digit. */
export interface CellDigit {
  cell: number;
  digit: number;
}

/** One step of logic: a digit to place, or candidates to remove. */
export type Deduction =
  | { technique: Technique; cell: number; digit: number; unit: UnitRef }
  | { technique: Technique; eliminate: CellDigit[]; unit: UnitRef };

/** What the techniques alone make of a grid; `grid` is the 81 values reached, row-major. */
export interface SolveReport {
  solved: boolean;
  used: Technique[];
  hardest?: Technique;
  grid: number[];
}

import { countSolutions } from './count';
import { canPlace } from './grid';
import { solve } from './solver';
import type { Grid, Technique } from './types';

/** Why a puzzle line was refused. */
export const LINE_FAULTS = [
  'length',
  'characters',
  'clash',
  'full',
  'noSolution',
  'manySolutions',
] as const;
export type LineFault = (typeof LINE_FAULTS)[number];

/** A line that holds one proper puzzle: its grid, its one solution and what logic needs for it. */
export interface LinePuzzle {
  puzzle: Grid;
  solution: Grid;
  /** The hardest technique the solver needed; absent when nothing was left to find. */
  hardest: Technique | undefined;
  /** The techniques alone finish it (else it also needs trial and error). */
  logical: boolean;
  /** The bank level it plays like, by the hardest technique it needs. */
  grade: Grade;
}

/** Bank levels by the hardest technique their puzzles need; the two easiest differ by givens. */
export type Grade = 'easy' | 'medium' | 'hard' | 'expert' | 'master' | 'extreme';

const GRADE_BY_TECHNIQUE: Readonly<Record<Technique, Grade>> = {
  nakedSingle: 'medium',
  hiddenSingle: 'hard',
  pointing: 'expert',
  boxLine: 'expert',
  nakedPair: 'master',
  hiddenPair: 'master',
  nakedTriple: 'master',
  xWing: 'extreme',
};

/** Easy puzzles give 37 or 38 cells, medium ones 31 or 32. */
const EASY_GIVENS = 35;

function gradeOf(givens: number, hardest: Technique | undefined, logical: boolean): Grade {
  // Beyond the eight techniques only trial and error is left: harder than any level.
  if (!logical) return 'extreme';
  const grade = hardest === undefined ? 'medium' : GRADE_BY_TECHNIQUE[hardest];
  return grade === 'medium' && givens >= EASY_GIVENS ? 'easy' : grade;
}

/** `solutions` with "manySolutions": how many were found, exact below `SOLUTION_CAP`. */
export type LineResult =
  { ok: true; puzzle: LinePuzzle } | { ok: false; fault: LineFault; solutions?: number };

/** The most solutions counted: a grid with more is reported as having at least this many. */
export const SOLUTION_CAP = 100;

const CELLS = 81;

/** The starting grid as the usual 81-character line: digits, and `.` for an empty cell. */
export function toLine(grid: Grid): string {
  return grid.map((row) => row.map((v) => (v === 0 ? '.' : String(v))).join('')).join('');
}

/** No digit stands twice in a row, a column or a box. */
function clashFree(grid: Grid): boolean {
  const rows = new Int32Array(9);
  const cols = new Int32Array(9);
  const boxes = new Int32Array(9);
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      const v = grid[r][c];
      if (v === 0) continue;
      const bit = 1 << v;
      const b = Math.floor(r / 3) * 3 + Math.floor(c / 3);
      if ((rows[r] | cols[c] | boxes[b]) & bit) return false;
      rows[r] |= bit;
      cols[c] |= bit;
      boxes[b] |= bit;
    }
  }
  return true;
}

/** Fills the empty cells of a grid known to have one solution, by plain backtracking. */
function fill(grid: number[][]): boolean {
  for (let i = 0; i < CELLS; i++) {
    const r = Math.floor(i / 9);
    const c = i % 9;
    if (grid[r][c] !== 0) continue;
    for (let d = 1; d <= 9; d++) {
      if (!canPlace(grid, r, c, d)) continue;
      grid[r][c] = d;
      if (fill(grid)) return true;
    }
    grid[r][c] = 0;
    return false;
  }
  return true;
}

/**
 * Reads a puzzle line from outside (a link, a paste): exactly 81 cells of digits 1-9 and `.`
 * or `0` for empty ones (Arabic-Indic digits count as digits), after the spaces and line breaks around it are dropped; no digit twice
 * in a unit; exactly one solution. Nothing else in the text is ever used.
 */
export function readLine(text: string): LineResult {
  // Arabic-Indic digits, as an Arabic keyboard types them, read as the same digits.
  const line = text.trim().replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660));
  if (line.length !== CELLS) return { ok: false, fault: 'length' };
  if (!/^[0-9.]{81}$/.test(line)) return { ok: false, fault: 'characters' };
  const puzzle: Grid = Array.from({ length: 9 }, (_, r) =>
    Array.from({ length: 9 }, (_, c) => {
      const ch = line[r * 9 + c];
      return ch === '.' ? 0 : Number(ch);
    }),
  );
  return readGrid(puzzle);
}

/**
 * Reads a grid of givens: no digit twice in a unit, a cell left to solve, exactly one solution.
 * A sound grid comes with its solution and its grade.
 */
export function readGrid(puzzle: Grid): LineResult {
  if (!clashFree(puzzle)) return { ok: false, fault: 'clash' };
  if (puzzle.every((row) => row.every((v) => v !== 0))) return { ok: false, fault: 'full' };
  // A grid with one solution is searched to the end whatever the limit: counting on costs only
  // grids with several.
  const count = countSolutions(puzzle, SOLUTION_CAP);
  if (count === 0) return { ok: false, fault: 'noSolution' };
  if (count > 1) {
    return { ok: false, fault: 'manySolutions', solutions: Math.min(count, SOLUTION_CAP) };
  }
  const report = solve(puzzle);
  const solution = Array.from({ length: 9 }, (_, r) => report.grid.slice(r * 9, r * 9 + 9));
  if (!report.solved) fill(solution);
  const givens = puzzle.flat().filter((v) => v !== 0).length;
  const grade = gradeOf(givens, report.hardest, report.solved);
  return {
    ok: true,
    puzzle: { puzzle, solution, hardest: report.hardest, logical: report.solved, grade },
  };
}

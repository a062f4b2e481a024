import type { Grid } from '../engine';
import { isRecord, own } from './records';
import type { CellNotes, Snapshot, SnapshotRecord } from './types';

export function cloneGrid(grid: Grid): Grid {
  return grid.map((row) => row.slice());
}

export function emptyNotesGrid(): CellNotes[][] {
  return Array.from({ length: 9 }, () => Array.from({ length: 9 }, () => ({ yes: [], no: [] })));
}

export function cloneNotesGrid(notes: CellNotes[][]): CellNotes[][] {
  return notes.map((row) => row.map((n) => ({ yes: n.yes.slice(), no: n.no.slice() })));
}

export function boxOf(row: number, col: number): number {
  return Math.floor(row / 3) * 3 + Math.floor(col / 3);
}

export function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

// Index by index, since `every` skips the holes of a sparse list.
function allOf(list: unknown[], test: (item: unknown) => boolean): boolean {
  for (let i = 0; i < list.length; i++) if (!test(list[i])) return false;
  return true;
}

function isNine(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length === 9;
}

/** Exactly 9 lists of exactly 9 whole numbers 0-9. */
export function isGrid(value: unknown): value is Grid {
  return isNine(value) && allOf(value, (row) => isNine(row) && allOf(row, (v) => isWhole(v, 0, 9)));
}

function isMarks(value: unknown): value is number[] {
  return Array.isArray(value) && allOf(value, (v) => isWhole(v, 1, 9));
}

/** Exactly 9 lists of exactly 9 records, each with `yes` and `no` lists of digits 1-9. */
export function isNotesGrid(value: unknown): value is CellNotes[][] {
  return (
    isNine(value) &&
    allOf(
      value,
      (row) =>
        isNine(row) &&
        allOf(row, (n) => isRecord(n) && isMarks(own(n, 'yes')) && isMarks(own(n, 'no'))),
    )
  );
}

/** Copies stored notes down to their two lists, each sorted ascending (duplicates kept). */
export function sortedNotesGrid(notes: CellNotes[][]): CellNotes[][] {
  const up = (a: number, b: number) => a - b;
  return notes.map((row) =>
    row.map((n) => ({ yes: n.yes.slice().sort(up), no: n.no.slice().sort(up) })),
  );
}

/** Every given of the puzzle stands unchanged on the board. */
export function keepsGivens(puzzle: Grid, board: Grid): boolean {
  return puzzle.every((row, r) => row.every((v, c) => v === 0 || board[r][c] === v));
}

export function makeSnapshot(board: Grid, notes: CellNotes[][]): Snapshot {
  const record: SnapshotRecord = { boardState: board, notes };
  return JSON.stringify(record);
}

/** The board and notes of a snapshot text, or undefined when it is not one. */
export function parseSnapshot(text: unknown): SnapshotRecord | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const boardState = own(parsed, 'boardState');
  const notes = own(parsed, 'notes');
  if (!isGrid(boardState) || !isNotesGrid(notes)) return undefined;
  return { boardState: cloneGrid(boardState), notes: sortedNotesGrid(notes) };
}

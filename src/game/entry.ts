import { toLine, type Grid } from '../engine';
import { boxOf, isWhole } from './grids';
import { isRecord, own } from './records';
import type { CellPos, CellView } from './types';

/**
 * A puzzle being typed in from paper: the givens so far, the undo history and the selected cell.
 * A plain record; every operation returns a new one, or the same one when nothing changed.
 */
export interface Entry {
  cells: Grid;
  /** Earlier grids as lines, oldest first. */
  history: readonly string[];
  selected: CellPos | undefined;
}

/** The stored form's version; a reader of a later one reads nothing. */
export const ENTRY_VERSION = 1;
/** Most undo steps kept, as in play. */
const HISTORY_LIMIT = 80;

const NINE = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const emptyGrid = (): Grid => NINE.map(() => NINE.map(() => 0));

export function emptyEntry(): Entry {
  return { cells: emptyGrid(), history: [], selected: undefined };
}

export function isBlank(entry: Entry): boolean {
  return entry.cells.every((row) => row.every((v) => v === 0));
}

export function selectEntry(entry: Entry, row: number, col: number): Entry {
  if (!isWhole(row, 0, 8) || !isWhole(col, 0, 8)) return entry;
  const sel = entry.selected;
  if (sel?.row === row && sel.col === col) return entry;
  return { ...entry, selected: { row, col } };
}

/** Writes a digit (0 erases) into the selected cell, one undo step. */
export function typeEntry(entry: Entry, digit: number): Entry {
  const sel = entry.selected;
  if (!sel || !isWhole(digit, 0, 9) || entry.cells[sel.row][sel.col] === digit) return entry;
  const cells = entry.cells.map((row, r) =>
    r === sel.row ? row.map((v, c) => (c === sel.col ? digit : v)) : row,
  );
  return { ...entry, cells, history: pushed(entry) };
}

/** Empties the whole grid, one undo step. */
export function clearEntry(entry: Entry): Entry {
  if (isBlank(entry)) return entry;
  return { ...entry, cells: emptyGrid(), history: pushed(entry) };
}

export function undoEntry(entry: Entry): Entry {
  const last = entry.history[entry.history.length - 1];
  if (last === undefined) return entry;
  return { ...entry, cells: gridOf(last), history: entry.history.slice(0, -1) };
}

function pushed(entry: Entry): string[] {
  return [...entry.history, toLine(entry.cells)].slice(-HISTORY_LIMIT);
}

function gridOf(line: string): Grid {
  return NINE.map((r) => NINE.map((c) => (line[r * 9 + c] === '.' ? 0 : Number(line[r * 9 + c]))));
}

/** The cell holds a digit that stands again in its row, column or box. */
export function clashes(cells: Grid, row: number, col: number): boolean {
  const v = cells[row][col];
  if (v === 0) return false;
  return NINE.some((r) =>
    NINE.some(
      (c) =>
        cells[r][c] === v &&
        (r !== row || c !== col) &&
        (r === row || c === col || boxOf(r, c) === boxOf(row, col)),
    ),
  );
}

/**
 * What the board draws of an entry, cell by cell, as it draws a game: the typed digits as givens,
 * a clash as a wrong digit, the selection with its peers and the same digits.
 */
export function entryCells(entry: Entry): { cell(row: number, col: number): CellView } {
  const { cells, selected } = entry;
  const ref = selected ? cells[selected.row][selected.col] : 0;
  return {
    cell(row, col) {
      const value = cells[row][col];
      const isSelected = selected?.row === row && selected.col === col;
      const peer =
        selected !== undefined &&
        (selected.row === row ||
          selected.col === col ||
          boxOf(selected.row, selected.col) === boxOf(row, col));
      return {
        value,
        given: value !== 0,
        notes: { yes: [], no: [] },
        selected: isSelected,
        peer,
        same: ref !== 0 && value === ref,
        bad: clashes(cells, row, col),
        lit: false,
        hinted: false,
        hintCell: false,
      };
    },
  };
}

/** The stored record: the grid and its history as lines. */
export function entryRecord(entry: Entry): { v: number; cells: string; history: string[] } {
  return { v: ENTRY_VERSION, cells: toLine(entry.cells), history: [...entry.history] };
}

const isLine = (v: unknown): v is string => typeof v === 'string' && /^[1-9.]{81}$/.test(v);

/** A stored entry, or an empty one on any doubt; bad history lines are dropped one by one. */
export function readEntry(stored: unknown): Entry {
  if (!isRecord(stored) || own(stored, 'v') !== ENTRY_VERSION) return emptyEntry();
  const cells = own(stored, 'cells');
  if (!isLine(cells)) return emptyEntry();
  const history = own(stored, 'history');
  const kept = Array.isArray(history) ? history.filter(isLine).slice(-HISTORY_LIMIT) : [];
  return { cells: gridOf(cells), history: kept, selected: undefined };
}

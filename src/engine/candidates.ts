import { TECHNIQUES } from './types';
import type { Deduction, Grid, UnitRef } from './types';
import * as units from './units';

// Local copies of the tables: in a CommonJS build every use of an imported binding is a
// property read (a getter call under some transforms), too slow for the inner loops.
const { BOX, CELL_BOX, CELL_COL, CELL_ROW, COL, KIND_NAMES, PEERS } = units;

// The solver's working state. It lives in fixed buffers so the hot loops allocate nothing;
// JavaScript runs one call at a time, and every call starts with `setUp`.

/** Values 0-9 of the 81 cells, row-major. */
export const cells = new Int8Array(81);
/** Candidate masks: bit d set while digit d is possible; 0 for a filled cell. */
export const cand = new Int32Array(81);
/**
 * Change counters per unit, bumped whenever a cell's mask changes, and for each technique and
 * unit the sum of the counters it depends on when it last found nothing there. A unit whose
 * counters have not moved since cannot give a step now, so a scan passes it by.
 */
export const version = new Int32Array(27);
export const idle = new Int32Array(27 * 8);
/** Eliminations of the step last found: step.count pairs of elimCells[k], elimDigits[k]. */
export const elimCells = new Int8Array(81 * 9);
export const elimDigits = new Int8Array(81 * 9);

/**
 * The step last found: technique rank, unit number (see units.ts), the placed cell and digit
 * (cell -1 for an elimination) and the number of eliminations.
 */
export const step = { rank: -1, unit: 0, cell: -1, digit: 0, count: 0 };
/** Empty cells left, and the lowest index that may hold a naked single. */
export const board = { empty: 0, singleFloor: 0 };

const used = new Int32Array(27);

/** Loads a grid; an empty cell keeps every digit that none of its peers holds. */
export function setUp(grid: Grid): void {
  board.empty = 0;
  board.singleFloor = 0;
  used.fill(0);
  version.fill(0);
  idle.fill(-1);
  // Digit bits of each row, column (used[9 + c]) and box (used[18 + b]); a 0 sets bit 0 only,
  // which no candidate mask holds.
  for (let band = 0, i = 0; band < 9; band += 3) {
    let left = 0;
    let middle = 0;
    let right = 0;
    for (let r = band; r < band + 3; r++) {
      const row = grid[r];
      let rowBits = 0;
      for (let c = 0; c < 9; c++, i++) {
        const v = row[c];
        cells[i] = v;
        const bit = 1 << v;
        rowBits |= bit;
        used[9 + c] |= bit;
        if (c < 3) left |= bit;
        else if (c < 6) middle |= bit;
        else right |= bit;
      }
      used[r] = rowBits;
    }
    used[18 + band] = left;
    used[19 + band] = middle;
    used[20 + band] = right;
  }
  for (let r = 0, i = 0; r < 9; r++) {
    const boxes = 18 + r - (r % 3);
    const rowBits = used[r];
    for (let c = 0; c < 9; c++, i++) {
      if (cells[i] !== 0) cand[i] = 0;
      else {
        board.empty++;
        cand[i] = ~(rowBits | used[9 + c] | used[boxes + (c < 3 ? 0 : c < 6 ? 1 : 2)]) & 1022;
      }
    }
  }
}

/** The 81 values reached, row-major. */
export function values(): number[] {
  const out: number[] = new Array(81);
  for (let i = 0; i < 81; i++) out[i] = cells[i];
  return out;
}

export function hasEmpty(): boolean {
  return board.empty > 0;
}

function touch(cell: number): void {
  version[3 * CELL_ROW[cell]]++;
  version[3 * CELL_COL[cell] + COL]++;
  version[3 * CELL_BOX[cell] + BOX]++;
}

// Removes a candidate, keeping the naked-single floor true.
function clear(cell: number, bit: number): void {
  const m = cand[cell] & ~bit;
  cand[cell] = m;
  touch(cell);
  if (cell < board.singleFloor && m !== 0 && (m & (m - 1)) === 0) board.singleFloor = cell;
}

/** Applies the step last found. */
export function applyStep(): void {
  const { cell, digit } = step;
  if (cell < 0) {
    for (let k = 0; k < step.count; k++) clear(elimCells[k], 1 << elimDigits[k]);
    return;
  }
  const bit = 1 << digit;
  cells[cell] = digit;
  cand[cell] = 0;
  touch(cell);
  board.empty--;
  for (let p = cell * 20, end = p + 20; p < end; p++) {
    if (cand[PEERS[p]] & bit) clear(PEERS[p], bit);
  }
}

/** The unit of the last step as a fresh reference. */
export function stepUnitRef(): UnitRef {
  return { type: KIND_NAMES[step.unit % 3], index: Math.floor(step.unit / 3) };
}

/** The last step as a record. */
export function lastDeduction(): Deduction {
  const technique = TECHNIQUES[step.rank];
  const unit = stepUnitRef();
  if (step.cell >= 0) return { technique, cell: step.cell, digit: step.digit, unit };
  const list = [];
  for (let k = 0; k < step.count; k++) list.push({ cell: elimCells[k], digit: elimDigits[k] });
  return { technique, eliminate: list, unit };
}

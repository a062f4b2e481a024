import { TECHNIQUES } from './types';
import type { Deduction, Grid, UnitRef } from './types';
import * as units from './units';

// Local copies of the tables: in a CommonJS build every use of an imported binding is a
// property read (a getter call under some transforms), too slow for the inner loops.
const { BOX, CELL_BOX, CELL_COL, CELL_ROW, COL, KIND_NAMES, PEERS } = units;

/**
 * One run of the techniques over one grid: fixed buffers, so the hot loops allocate nothing,
 * and each run its own, so a run may begin while another is still going. The scratch a single
 * call fills and reads before it returns is shared instead.
 */
export interface Work {
  /** Values 0-9 of the 81 cells, row-major. */
  cells: Int8Array;
  /** Candidate masks: bit d set while digit d is possible; 0 for a filled cell. */
  cand: Int32Array;
  /**
   * Change counters per unit, bumped whenever a cell's mask changes, and for each technique and
   * unit the sum of the counters it depends on when it last found nothing there. A unit whose
   * counters have not moved since cannot give a step now, so a scan passes it by.
   */
  version: Int32Array;
  idle: Int32Array;
  /** Eliminations of the step last found: `count` pairs of elimCells[k], elimDigits[k]. */
  elimCells: Int8Array;
  elimDigits: Int8Array;
  /**
   * The step last found: technique rank, unit number (see units.ts), the placed cell and digit
   * (cell -1 for an elimination) and the number of eliminations.
   */
  rank: number;
  unit: number;
  cell: number;
  digit: number;
  count: number;
  /** Empty cells left, and the lowest index that may hold a naked single. */
  empty: number;
  singleFloor: number;
}

function newWork(): Work {
  return {
    cells: new Int8Array(81),
    cand: new Int32Array(81),
    version: new Int32Array(27),
    idle: new Int32Array(27 * 8),
    elimCells: new Int8Array(81 * 9),
    elimDigits: new Int8Array(81 * 9),
    rank: -1,
    unit: 0,
    cell: -1,
    digit: 0,
    count: 0,
    empty: 0,
    singleFloor: 0,
  };
}

// Digit bits of each row, column (used[9 + c]) and box (used[18 + b]) while a grid loads: scratch
// of one call, so every run may share it.
const used = new Int32Array(27);

// The buffers of the last finished run, handed to the next one instead of new ones.
let spare: Work | undefined;

/** Buffers for a run over the grid, loaded: an empty cell keeps every digit no peer holds. */
export function setUp(grid: Grid): Work {
  const w = spare ?? newWork();
  spare = undefined;
  const { cells, cand } = w;
  w.singleFloor = 0;
  used.fill(0);
  w.version.fill(0);
  w.idle.fill(-1);
  // A 0 sets bit 0 only, which no candidate mask holds.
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
  let empty = 0;
  for (let r = 0, i = 0; r < 9; r++) {
    const boxes = 18 + r - (r % 3);
    const rowBits = used[r];
    for (let c = 0; c < 9; c++, i++) {
      if (cells[i] !== 0) cand[i] = 0;
      else {
        empty++;
        cand[i] = ~(rowBits | used[9 + c] | used[boxes + (c < 3 ? 0 : c < 6 ? 1 : 2)]) & 1022;
      }
    }
  }
  w.empty = empty;
  return w;
}

/** Gives a finished run's buffers back; the run is not read after this. */
export function release(w: Work): void {
  spare = w;
}

/** The 81 values reached, row-major. */
export function values(w: Work): number[] {
  const out: number[] = new Array(81);
  for (let i = 0; i < 81; i++) out[i] = w.cells[i];
  return out;
}

export function digitOf(bit: number): number {
  return 31 - Math.clz32(bit);
}

/** Records a placement as the step found. */
export function place(w: Work, rank: number, unit: number, cell: number, digit: number): true {
  w.rank = rank;
  w.unit = unit;
  w.cell = cell;
  w.digit = digit;
  return true;
}

export function eliminate(w: Work, cell: number, digit: number): void {
  w.elimCells[w.count] = cell;
  w.elimDigits[w.count++] = digit;
}

// Called once an elimination list is complete; an empty list is no step.
export function closeElimination(w: Work, rank: number, unit: number): boolean {
  if (w.count === 0) return false;
  w.rank = rank;
  w.unit = unit;
  w.cell = -1;
  return true;
}

function touch(version: Int32Array, cell: number): void {
  version[3 * CELL_ROW[cell]]++;
  version[3 * CELL_COL[cell] + COL]++;
  version[3 * CELL_BOX[cell] + BOX]++;
}

// Removes a candidate, keeping the naked-single floor true; answers the floor.
function clear(cand: Int32Array, version: Int32Array, floor: number, cell: number, bit: number) {
  const m = cand[cell] & ~bit;
  cand[cell] = m;
  touch(version, cell);
  return cell < floor && m !== 0 && (m & (m - 1)) === 0 ? cell : floor;
}

/** Applies the step last found. */
export function applyStep(w: Work): void {
  const { cell, digit, cand, version } = w;
  let floor = w.singleFloor;
  if (cell < 0) {
    const { elimCells, elimDigits } = w;
    for (let k = 0; k < w.count; k++) {
      floor = clear(cand, version, floor, elimCells[k], 1 << elimDigits[k]);
    }
  } else {
    const bit = 1 << digit;
    w.cells[cell] = digit;
    cand[cell] = 0;
    touch(version, cell);
    w.empty--;
    for (let p = cell * 20, end = p + 20; p < end; p++) {
      if (cand[PEERS[p]] & bit) floor = clear(cand, version, floor, PEERS[p], bit);
    }
  }
  w.singleFloor = floor;
}

/** The unit of the last step as a fresh reference. */
export function stepUnitRef(w: Work): UnitRef {
  return { type: KIND_NAMES[w.unit % 3], index: Math.floor(w.unit / 3) };
}

/** The last step as a record. */
export function lastDeduction(w: Work): Deduction {
  const technique = TECHNIQUES[w.rank];
  const unit = stepUnitRef(w);
  if (w.cell >= 0) return { technique, cell: w.cell, digit: w.digit, unit };
  const list = [];
  for (let k = 0; k < w.count; k++) list.push({ cell: w.elimCells[k], digit: w.elimDigits[k] });
  return { technique, eliminate: list, unit };
}

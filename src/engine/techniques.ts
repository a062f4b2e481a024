import { TECHNIQUES } from './types';
import type { Deduction, Grid, UnitRef } from './types';
import {
  BOX,
  CELL_BOX,
  CELL_COL,
  CELL_ROW,
  COL,
  digitOf,
  KIND_NAMES,
  PEERS,
  POP,
  ROW,
  UNIT_CELLS,
} from './units';

// The solver's working state and the step last found. It lives in fixed buffers so the hot loops
// allocate nothing; JavaScript runs one call at a time, and every call starts with `setUp`.

/** Values 0-9 of the 81 cells, row-major. */
export const cells = new Int8Array(81);
/** Candidate masks: bit d set while digit d is possible; 0 for a filled cell. */
export const cand = new Int32Array(81);
let emptyCount = 0;

/** Rank of the technique of the last step found. */
export let stepRank = -1;
/** Unit number of the last step (see units.ts). */
export let stepUnit = 0;
/** Placement of the last step; `stepCell` is -1 for an elimination. */
export let stepCell = -1;
export let stepDigit = 0;
/** Eliminations of the last step: elimCount pairs of elimCells[k], elimDigits[k]. */
export let elimCount = 0;
export const elimCells = new Int8Array(81 * 9);
export const elimDigits = new Int8Array(81 * 9);

const used = new Int32Array(27);
const small = new Int8Array(9);
const positions = new Int32Array(10);
const pairDigits = new Int8Array(9);
const lines = new Int8Array(9);
const linePos = new Int32Array(9);

/** Loads a grid; an empty cell keeps every digit that none of its peers holds. */
export function setUp(grid: Grid): void {
  used.fill(0);
  emptyCount = 0;
  for (let r = 0; r < 9; r++) {
    const row = grid[r];
    for (let c = 0; c < 9; c++) {
      const v = row[c];
      const i = r * 9 + c;
      cells[i] = v;
      if (v === 0) emptyCount++;
      else {
        const bit = 1 << v;
        used[r] |= bit;
        used[9 + c] |= bit;
        used[18 + CELL_BOX[i]] |= bit;
      }
    }
  }
  for (let i = 0; i < 81; i++) {
    cand[i] =
      cells[i] === 0
        ? ~(used[CELL_ROW[i]] | used[9 + CELL_COL[i]] | used[18 + CELL_BOX[i]]) & 1022
        : 0;
  }
}

export function hasEmpty(): boolean {
  return emptyCount > 0;
}

function place(rank: number, unit: number, cell: number, digit: number): true {
  stepRank = rank;
  stepUnit = unit;
  stepCell = cell;
  stepDigit = digit;
  return true;
}

function eliminate(cell: number, digit: number): void {
  elimCells[elimCount] = cell;
  elimDigits[elimCount++] = digit;
}

// Called once an elimination list is complete; an empty list is no step.
function closeElimination(rank: number, unit: number): boolean {
  if (elimCount === 0) return false;
  stepRank = rank;
  stepUnit = unit;
  stepCell = -1;
  return true;
}

function nakedSingle(): boolean {
  for (let i = 0; i < 81; i++) {
    const m = cand[i];
    if (m !== 0 && (m & (m - 1)) === 0) return place(0, 3 * CELL_BOX[i] + BOX, i, digitOf(m));
  }
  return false;
}

function hiddenSingle(): boolean {
  for (let u = 0, base = 0; u < 27; u++, base += 9) {
    let once = 0;
    let twice = 0;
    for (let k = 0; k < 9; k++) {
      const m = cand[UNIT_CELLS[base + k]];
      twice |= once & m;
      once |= m;
    }
    const only = once & ~twice;
    if (only === 0) continue;
    const bit = only & -only;
    for (let k = 0; k < 9; k++) {
      const cell = UNIT_CELLS[base + k];
      if (cand[cell] & bit) return place(1, u, cell, digitOf(bit));
    }
  }
  return false;
}

// Masks of the digits that appear at least twice among the unit's cells, and the masks of its
// three thirds (cells 0-2, 3-5, 6-8): a box's rows, or a line's crossings with three boxes.
function thirds(base: number, stride: number, out: Int32Array): number {
  let once = 0;
  let twice = 0;
  for (let t = 0; t < 3; t++) {
    let m = 0;
    for (let k = 0; k < 3; k++) m |= cand[UNIT_CELLS[base + t * stride + k]];
    out[t] = m;
  }
  for (let k = 0; k < 9; k++) {
    const m = cand[UNIT_CELLS[base + k]];
    twice |= once & m;
    once |= m;
  }
  return twice;
}

const third = new Int32Array(3);
const boxCols = new Int32Array(3);

function pointing(): boolean {
  for (let b = 0; b < 9; b++) {
    const base = (3 * b + BOX) * 9;
    const twice = thirds(base, 3, third);
    for (let t = 0; t < 3; t++) {
      boxCols[t] =
        cand[UNIT_CELLS[base + t]] |
        cand[UNIT_CELLS[base + 3 + t]] |
        cand[UNIT_CELLS[base + 6 + t]];
    }
    const inRow = confined(third);
    const inCol = confined(boxCols);
    for (let digits = (inRow | inCol) & twice; digits !== 0; digits &= digits - 1) {
      const bit = digits & -digits;
      const d = digitOf(bit);
      elimCount = 0;
      if (inRow & bit) {
        const t = third[0] & bit ? 0 : third[1] & bit ? 1 : 2;
        const line = (3 * (Math.floor(b / 3) * 3 + t) + ROW) * 9;
        clearOutside(line, b, bit, d);
      } else {
        const t = boxCols[0] & bit ? 0 : boxCols[1] & bit ? 1 : 2;
        const line = (3 * ((b % 3) * 3 + t) + COL) * 9;
        clearOutside(line, b, bit, d);
      }
      if (closeElimination(2, 3 * b + BOX)) return true;
    }
  }
  return false;
}

// Digits found in exactly one of the three masks.
function confined(m: Int32Array): number {
  return (m[0] & ~(m[1] | m[2])) | (m[1] & ~(m[0] | m[2])) | (m[2] & ~(m[0] | m[1]));
}

function clearOutside(base: number, box: number, bit: number, d: number): void {
  for (let k = 0; k < 9; k++) {
    const cell = UNIT_CELLS[base + k];
    if (CELL_BOX[cell] !== box && cand[cell] & bit) eliminate(cell, d);
  }
}

function boxLine(): boolean {
  for (let u = 0; u < 27; u++) {
    if (u % 3 === BOX) continue;
    const base = u * 9;
    const twice = thirds(base, 3, third);
    const isRow = u % 3 === ROW;
    for (let digits = confined(third) & twice; digits !== 0; digits &= digits - 1) {
      const bit = digits & -digits;
      const d = digitOf(bit);
      const t = third[0] & bit ? 0 : third[1] & bit ? 1 : 2;
      const b = CELL_BOX[UNIT_CELLS[base + 3 * t]];
      const boxBase = (3 * b + BOX) * 9;
      elimCount = 0;
      for (let k = 0; k < 9; k++) {
        const cell = UNIT_CELLS[boxBase + k];
        const onLine = isRow ? CELL_ROW[cell] * 3 === u : CELL_COL[cell] * 3 + COL === u;
        if (!onLine && cand[cell] & bit) eliminate(cell, d);
      }
      if (closeElimination(3, u)) return true;
    }
  }
  return false;
}

// Removes the digits of `union` from the unit's cells outside the chosen positions.
function clearOthers(base: number, chosen: number, union: number): void {
  elimCount = 0;
  for (let k = 0; k < 9; k++) {
    if (chosen & (1 << k)) continue;
    const cell = UNIT_CELLS[base + k];
    for (let m = cand[cell] & union; m !== 0; m &= m - 1) eliminate(cell, digitOf(m & -m));
  }
}

function nakedSubset(size: number, rank: number): boolean {
  for (let u = 0, base = 0; u < 27; u++, base += 9) {
    let n = 0;
    for (let k = 0; k < 9; k++) {
      const p = POP[cand[UNIT_CELLS[base + k]]];
      if (p >= 1 && p <= size) small[n++] = k;
    }
    if (n < size) continue;
    for (let a = 0; a < n; a++) {
      const ma = cand[UNIT_CELLS[base + small[a]]];
      for (let b = a + 1; b < n; b++) {
        const mab = ma | cand[UNIT_CELLS[base + small[b]]];
        if (size === 2) {
          if (POP[mab] !== 2) continue;
          clearOthers(base, (1 << small[a]) | (1 << small[b]), mab);
          if (closeElimination(rank, u)) return true;
          continue;
        }
        if (POP[mab] > 3) continue;
        for (let c = b + 1; c < n; c++) {
          const union = mab | cand[UNIT_CELLS[base + small[c]]];
          if (POP[union] !== 3) continue;
          clearOthers(base, (1 << small[a]) | (1 << small[b]) | (1 << small[c]), union);
          if (closeElimination(rank, u)) return true;
        }
      }
    }
  }
  return false;
}

function hiddenPair(): boolean {
  for (let u = 0, base = 0; u < 27; u++, base += 9) {
    positions.fill(0);
    for (let k = 0; k < 9; k++) {
      for (let m = cand[UNIT_CELLS[base + k]]; m !== 0; m &= m - 1)
        positions[digitOf(m & -m)] |= 1 << k;
    }
    let n = 0;
    for (let d = 1; d <= 9; d++) if (POP[positions[d]] === 2) pairDigits[n++] = d;
    for (let a = 0; a < n; a++) {
      const where = positions[pairDigits[a]];
      for (let b = a + 1; b < n; b++) {
        if (positions[pairDigits[b]] !== where) continue;
        const keep = (1 << pairDigits[a]) | (1 << pairDigits[b]);
        elimCount = 0;
        for (let k = 0; k < 9; k++) {
          if (!(where & (1 << k))) continue;
          const cell = UNIT_CELLS[base + k];
          for (let m = cand[cell] & ~keep; m !== 0; m &= m - 1) eliminate(cell, digitOf(m & -m));
        }
        if (closeElimination(5, u)) return true;
      }
    }
  }
  return false;
}

// One orientation of the X-wing search for one digit: base lines of `kind`, cover lines of the
// other kind. Positions are cross indexes along a line.
function xWingFor(bit: number, d: number, kind: number): boolean {
  const cover = kind === ROW ? COL : ROW;
  let n = 0;
  for (let line = 0; line < 9; line++) {
    const base = (3 * line + kind) * 9;
    let where = 0;
    for (let k = 0; k < 9; k++) if (cand[UNIT_CELLS[base + k]] & bit) where |= 1 << k;
    if (POP[where] === 2) {
      lines[n] = line;
      linePos[n++] = where;
    }
  }
  for (let a = 0; a < n; a++) {
    for (let b = a + 1; b < n; b++) {
      const where = linePos[a];
      if (linePos[b] !== where) continue;
      const skip = (1 << lines[a]) | (1 << lines[b]);
      elimCount = 0;
      for (let w = where; w !== 0; w &= w - 1) {
        const coverBase = (3 * digitOf(w & -w) + cover) * 9;
        for (let k = 0; k < 9; k++) {
          const cell = UNIT_CELLS[coverBase + k];
          if (!(skip & (1 << k)) && cand[cell] & bit) eliminate(cell, d);
        }
      }
      if (closeElimination(7, 3 * lines[a] + kind)) return true;
    }
  }
  return false;
}

function xWing(): boolean {
  for (let d = 1; d <= 9; d++) {
    const bit = 1 << d;
    if (xWingFor(bit, d, ROW) || xWingFor(bit, d, COL)) return true;
  }
  return false;
}

/** Finds the next step, trying the techniques in order; false when none applies. */
export function findStep(): boolean {
  return (
    nakedSingle() ||
    hiddenSingle() ||
    pointing() ||
    boxLine() ||
    nakedSubset(2, 4) ||
    hiddenPair() ||
    nakedSubset(3, 6) ||
    xWing()
  );
}

/** Applies the step last found. */
export function applyStep(): void {
  if (stepCell < 0) {
    for (let k = 0; k < elimCount; k++) cand[elimCells[k]] &= ~(1 << elimDigits[k]);
    return;
  }
  const bit = 1 << stepDigit;
  cells[stepCell] = stepDigit;
  cand[stepCell] = 0;
  emptyCount--;
  for (let p = stepCell * 20, end = p + 20; p < end; p++) cand[PEERS[p]] &= ~bit;
}

/** The unit of the last step as a fresh reference. */
export function stepUnitRef(): UnitRef {
  return { type: KIND_NAMES[stepUnit % 3], index: Math.floor(stepUnit / 3) };
}

/** The last step as a record. */
export function lastDeduction(): Deduction {
  const technique = TECHNIQUES[stepRank];
  const unit = stepUnitRef();
  if (stepCell >= 0) return { technique, cell: stepCell, digit: stepDigit, unit };
  const list = [];
  for (let k = 0; k < elimCount; k++) list.push({ cell: elimCells[k], digit: elimDigits[k] });
  return { technique, eliminate: list, unit };
}

/** Every step the techniques take on the grid, in order, as `solve` takes them. */
export function trace(grid: Grid): Deduction[] {
  setUp(grid);
  const steps: Deduction[] = [];
  while (hasEmpty() && findStep()) {
    steps.push(lastDeduction());
    applyStep();
  }
  return steps;
}

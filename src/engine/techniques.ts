import * as candidates from './candidates';
import type { Deduction, Grid } from './types';
import * as units from './units';

// Local copies: in a CommonJS build every use of an imported binding is a property read (a
// getter call under some transforms), too slow for the inner loops.
const { BOX, CELL_BOX, CELL_COL, CELL_ROW, COL, POP, ROW, UNIT_CELLS } = units;
const { applyStep, board, cand, elimCells, elimDigits, idle, lastDeduction, setUp, step, version } =
  candidates;

const small = new Int8Array(9);
const smallMask = new Int32Array(9);
const positions = new Int32Array(10);
const pairDigits = new Int8Array(9);
const lines = new Int8Array(9);
const linePos = new Int32Array(9);
const third = new Int32Array(3);
const boxCols = new Int32Array(3);

function digitOf(bit: number): number {
  return 31 - Math.clz32(bit);
}

function place(rank: number, unit: number, cell: number, digit: number): true {
  step.rank = rank;
  step.unit = unit;
  step.cell = cell;
  step.digit = digit;
  return true;
}

function eliminate(cell: number, digit: number): void {
  elimCells[step.count] = cell;
  elimDigits[step.count++] = digit;
}

// Called once an elimination list is complete; an empty list is no step.
function closeElimination(rank: number, unit: number): boolean {
  if (step.count === 0) return false;
  step.rank = rank;
  step.unit = unit;
  step.cell = -1;
  return true;
}

function nakedSingle(): boolean {
  for (let i = board.singleFloor; i < 81; i++) {
    const m = cand[i];
    if (m !== 0 && (m & (m - 1)) === 0) {
      board.singleFloor = i;
      return place(0, 3 * CELL_BOX[i] + BOX, i, digitOf(m));
    }
  }
  board.singleFloor = 81;
  return false;
}

function hiddenSingle(): boolean {
  for (let u = 0, base = 0; u < 27; u++, base += 9) {
    const stamp = version[u];
    if (idle[27 + u] === stamp) continue;
    let once = 0;
    let twice = 0;
    for (let k = 0; k < 9; k++) {
      const m = cand[UNIT_CELLS[base + k]];
      twice |= once & m;
      once |= m;
    }
    const only = once & ~twice;
    if (only === 0) {
      idle[27 + u] = stamp;
      continue;
    }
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

function pointing(): boolean {
  for (let b = 0; b < 9; b++) {
    const band = b - (b % 3);
    const stack = (b % 3) * 3;
    const stamp =
      version[3 * b + BOX] +
      version[3 * band] +
      version[3 * band + 3] +
      version[3 * band + 6] +
      version[3 * stack + COL] +
      version[3 * stack + 3 + COL] +
      version[3 * stack + 6 + COL];
    if (idle[54 + b] === stamp) continue;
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
      step.count = 0;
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
    idle[54 + b] = stamp;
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
    const isRow = u % 3 === ROW;
    // Unit numbers of the three boxes the line crosses: first, first + stride, first + 2 * stride.
    const first = isRow ? u - (u % 9) + BOX : 3 * Math.floor(u / 9) + BOX;
    const stride = isRow ? 3 : 9;
    const stamp =
      version[u] + version[first] + version[first + stride] + version[first + 2 * stride];
    if (idle[81 + u] === stamp) continue;
    const base = u * 9;
    const twice = thirds(base, 3, third);
    for (let digits = confined(third) & twice; digits !== 0; digits &= digits - 1) {
      const bit = digits & -digits;
      const d = digitOf(bit);
      const t = third[0] & bit ? 0 : third[1] & bit ? 1 : 2;
      const b = CELL_BOX[UNIT_CELLS[base + 3 * t]];
      const boxBase = (3 * b + BOX) * 9;
      step.count = 0;
      for (let k = 0; k < 9; k++) {
        const cell = UNIT_CELLS[boxBase + k];
        const onLine = isRow ? CELL_ROW[cell] * 3 === u : CELL_COL[cell] * 3 + COL === u;
        if (!onLine && cand[cell] & bit) eliminate(cell, d);
      }
      if (closeElimination(3, u)) return true;
    }
    idle[81 + u] = stamp;
  }
  return false;
}

// Removes the digits of `union` from the unit's cells outside the chosen positions.
function clearOthers(base: number, chosen: number, union: number): void {
  step.count = 0;
  for (let k = 0; k < 9; k++) {
    if (chosen & (1 << k)) continue;
    const cell = UNIT_CELLS[base + k];
    for (let m = cand[cell] & union; m !== 0; m &= m - 1) eliminate(cell, digitOf(m & -m));
  }
}

function nakedSubset(size: number, rank: number): boolean {
  for (let u = 0, base = 0; u < 27; u++, base += 9) {
    const stamp = version[u];
    if (idle[27 * rank + u] === stamp) continue;
    // Marked before the scan: a step found here removes candidates of this very unit, which
    // moves its counter.
    idle[27 * rank + u] = stamp;
    let n = 0;
    let open = 0;
    for (let k = 0; k < 9; k++) {
      const m = cand[UNIT_CELLS[base + k]];
      const p = POP[m];
      if (p !== 0) open++;
      if (p >= 1 && p <= size) {
        small[n] = k;
        smallMask[n++] = m;
      }
    }
    // With no open cell beyond the subset there is nothing to remove.
    if (n < size || open <= size) continue;
    for (let a = 0; a < n; a++) {
      for (let b = a + 1; b < n; b++) {
        const mab = smallMask[a] | smallMask[b];
        if (size === 2) {
          if (POP[mab] !== 2) continue;
          clearOthers(base, (1 << small[a]) | (1 << small[b]), mab);
          if (closeElimination(rank, u)) return true;
          continue;
        }
        if (POP[mab] > 3) continue;
        for (let c = b + 1; c < n; c++) {
          const union = mab | smallMask[c];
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
    const stamp = version[u];
    if (idle[135 + u] === stamp) continue;
    idle[135 + u] = stamp; // as for naked subsets
    let once = 0;
    let twice = 0;
    let more = 0;
    for (let k = 0; k < 9; k++) {
      const m = cand[UNIT_CELLS[base + k]];
      more |= twice & m;
      twice |= once & m;
      once |= m;
    }
    const inTwo = twice & ~more;
    if (POP[inTwo] < 2) continue;
    let n = 0;
    for (let digits = inTwo; digits !== 0; digits &= digits - 1) {
      const bit = digits & -digits;
      let where = 0;
      for (let k = 0; k < 9; k++) if (cand[UNIT_CELLS[base + k]] & bit) where |= 1 << k;
      const d = digitOf(bit);
      positions[d] = where;
      pairDigits[n++] = d;
    }
    for (let a = 0; a < n; a++) {
      const where = positions[pairDigits[a]];
      for (let b = a + 1; b < n; b++) {
        if (positions[pairDigits[b]] !== where) continue;
        const keep = (1 << pairDigits[a]) | (1 << pairDigits[b]);
        step.count = 0;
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
  const from = kind === ROW ? 0 : 90;
  let n = 0;
  for (let line = 0; line < 9; line++) {
    const where = crossings[from + d * 9 + line];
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
      step.count = 0;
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

// For digit d, the cells of row r holding it as a mask of columns (crossings[9d + r]), and of
// column c as a mask of rows (crossings[90 + 9d + c]).
const crossings = new Int32Array(180);

function xWing(): boolean {
  crossings.fill(0);
  for (let i = 0; i < 81; i++) {
    const r = CELL_ROW[i];
    const c = CELL_COL[i];
    for (let m = cand[i]; m !== 0; m &= m - 1) {
      const d = digitOf(m & -m);
      crossings[d * 9 + r] |= 1 << c;
      crossings[90 + d * 9 + c] |= 1 << r;
    }
  }
  for (let d = 1; d <= 9; d++) {
    const bit = 1 << d;
    if (xWingFor(bit, d, ROW) || xWingFor(bit, d, COL)) return true;
  }
  return false;
}

function findStep(): boolean {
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

/**
 * Loads the grid and applies steps while a cell is empty and a step exists. Returns the ranks of
 * the techniques that served, as a bit mask.
 */
export function runAll(grid: Grid): number {
  setUp(grid);
  let served = 0;
  while (board.empty > 0 && findStep()) {
    served |= 1 << step.rank;
    applyStep();
  }
  return served;
}

/** Loads the grid and applies eliminations until a placement is found; false when none is. */
export function runToPlacement(grid: Grid): boolean {
  setUp(grid);
  while (findStep()) {
    if (step.cell >= 0) return true;
    applyStep();
  }
  return false;
}

/** Every step the techniques take on the grid, in order, as `solve` takes them. */
export function trace(grid: Grid): Deduction[] {
  setUp(grid);
  const steps: Deduction[] = [];
  while (board.empty > 0 && findStep()) {
    steps.push(lastDeduction());
    applyStep();
  }
  return steps;
}

import * as candidates from './candidates';
import type { Work } from './candidates';
import * as units from './units';

// Local copies: see candidates.ts.
const { CELL_COL, CELL_ROW, COL, POP, ROW, UNIT_CELLS } = units;
const { closeElimination, digitOf, eliminate } = candidates;

// Scratch of one call, filled before it is read: no run's state, so every run may share it.
const lines = new Int8Array(9);
const linePos = new Int32Array(9);
// For digit d, the cells of row r holding it as a mask of columns (crossings[9d + r]), and of
// column c as a mask of rows (crossings[90 + 9d + c]).
const crossings = new Int32Array(180);

// One orientation of the X-wing search for one digit: base lines of `kind`, cover lines of the
// other kind. Positions are cross indexes along a line.
function xWingFor(w: Work, bit: number, d: number, kind: number): boolean {
  const { cand } = w;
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
      w.count = 0;
      for (let p = where; p !== 0; p &= p - 1) {
        const coverBase = (3 * digitOf(p & -p) + cover) * 9;
        for (let k = 0; k < 9; k++) {
          const cell = UNIT_CELLS[coverBase + k];
          if (!(skip & (1 << k)) && cand[cell] & bit) eliminate(w, cell, d);
        }
      }
      if (closeElimination(w, 7, 3 * lines[a] + kind)) return true;
    }
  }
  return false;
}

export function xWing(w: Work): boolean {
  const { cand } = w;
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
    if (xWingFor(w, bit, d, ROW) || xWingFor(w, bit, d, COL)) return true;
  }
  return false;
}

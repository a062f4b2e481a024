/*
 * Finds digits that the overlap of a box and a line ties down, and the candidates this rules out.
 * The two searches mirror each other: pointing starts from a box and clears the rest of a line,
 * boxLine starts from a line and clears the rest of a box. Both split nine cells into thirds and
 * keep the digits confined to one third. A unit that yields no step leaves its stamp in idle and
 * is skipped until that sum changes.
 */
import * as candidates from './candidates';
import type { Work } from './candidates';
import * as units from './units';

// Local copies: see candidates.ts.
const { BOX, CELL_BOX, CELL_COL, CELL_ROW, COL, ROW, UNIT_CELLS } = units;
const { closeElimination, digitOf, eliminate } = candidates;

// Scratch of one call, filled before it is read: no run's state, so every run may share it.
const third = new Int32Array(3);
const boxCols = new Int32Array(3);

// Masks of the digits that appear at least twice among the unit's cells, and the masks of its
// three thirds (cells 0-2, 3-5, 6-8): a box's rows, or a line's crossings with three boxes.
function thirds(cand: Int32Array, base: number, stride: number, out: Int32Array): number {
  let once = 0;
  let twice = 0;
  for (let t = 0; t < 3; t++) {
    let m = 0;
    for (let k = 0; k < 3; k++) m |= cand[UNIT_CELLS[base + t * stride + k]];
    out[t] = m;
  }
  // twice is updated before once: the other way round, a digit's first cell would already count as
  // its second.
  for (let k = 0; k < 9; k++) {
    const m = cand[UNIT_CELLS[base + k]];
    twice |= once & m;
    once |= m;
  }
  return twice;
}

// Digits found in exactly one of the three masks.
function confined(m: Int32Array): number {
  // Masks 0b0110, 0b0100 and 0b1000 give 0b1010: digit 2 is in two of them and drops out.
  return (m[0] & ~(m[1] | m[2])) | (m[1] & ~(m[0] | m[2])) | (m[2] & ~(m[0] | m[1]));
}

function clearOutside(w: Work, base: number, box: number, bit: number, d: number): void {
  const { cand } = w;
  for (let k = 0; k < 9; k++) {
    const cell = UNIT_CELLS[base + k];
    if (CELL_BOX[cell] !== box && cand[cell] & bit) eliminate(w, cell, d);
  }
}

export function pointing(w: Work): boolean {
  const { cand, idle, version } = w;
  for (let b = 0; b < 9; b++) {
    const band = b - (b % 3);
    const stack = (b % 3) * 3;
    // The box counts for its pattern, the rows and columns for what can still be cleared. Box 4
    // adds up units 14, 9, 12, 15, 10, 13 and 16. One sum can stand for all seven only while no
    // counter goes down.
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
    const twice = thirds(cand, base, 3, third);
    for (let t = 0; t < 3; t++) {
      boxCols[t] =
        cand[UNIT_CELLS[base + t]] |
        cand[UNIT_CELLS[base + 3 + t]] |
        cand[UNIT_CELLS[base + 6 + t]];
    }
    const inRow = confined(third);
    const inCol = confined(boxCols);
    // Digits with a single cell in the box are left out. Two or more cells cannot share both a row
    // and a column, so a digit here is in inRow or inCol, not both.
    for (let digits = (inRow | inCol) & twice; digits !== 0; digits &= digits - 1) {
      const bit = digits & -digits;
      const d = digitOf(bit);
      w.count = 0;
      if (inRow & bit) {
        const t = third[0] & bit ? 0 : third[1] & bit ? 1 : 2;
        const line = (3 * (Math.floor(b / 3) * 3 + t) + ROW) * 9;
        clearOutside(w, line, b, bit, d);
      } else {
        const t = boxCols[0] & bit ? 0 : boxCols[1] & bit ? 1 : 2;
        const line = (3 * ((b % 3) * 3 + t) + COL) * 9;
        clearOutside(w, line, b, bit, d);
      }
      if (closeElimination(w, 2, 3 * b + BOX)) return true;
    }
    idle[54 + b] = stamp;
  }
  return false;
}

export function boxLine(w: Work): boolean {
  const { cand, idle, version } = w;
  for (let u = 0; u < 27; u++) {
    if (u % 3 === BOX) continue;
    const isRow = u % 3 === ROW;
    // Unit numbers of the three boxes the line crosses: first, first + stride, first + 2 * stride.
    const first = isRow ? u - (u % 9) + BOX : 3 * Math.floor(u / 9) + BOX;
    // Row 4 (u = 12) has first = 11 and crosses 11, 14, 17; column 4 (u = 13) has first = 5 and
    // crosses 5, 14, 23.
    const stride = isRow ? 3 : 9;
    const stamp =
      version[u] + version[first] + version[first + stride] + version[first + 2 * stride];
    if (idle[81 + u] === stamp) continue;
    const base = u * 9;
    const twice = thirds(cand, base, 3, third);
    for (let digits = confined(third) & twice; digits !== 0; digits &= digits - 1) {
      const bit = digits & -digits;
      const d = digitOf(bit);
      const t = third[0] & bit ? 0 : third[1] & bit ? 1 : 2;
      const b = CELL_BOX[UNIT_CELLS[base + 3 * t]];
      const boxBase = (3 * b + BOX) * 9;
      w.count = 0;
      for (let k = 0; k < 9; k++) {
        const cell = UNIT_CELLS[boxBase + k];
        const onLine = isRow ? CELL_ROW[cell] * 3 === u : CELL_COL[cell] * 3 + COL === u;
        if (!onLine && cand[cell] & bit) eliminate(w, cell, d);
      }
      if (closeElimination(w, 3, u)) return true;
    }
    idle[81 + u] = stamp;
  }
  return false;
}

/*
 * Finds the next digit to place, either in a cell with one candidate left or in a unit where a
 * digit has one cell left.
 */
import * as candidates from './candidates';
import type { Work } from './candidates';
import * as units from './units';

// Local copies: see candidates.ts.
const { BOX, CELL_BOX, UNIT_CELLS } = units;
const { digitOf, place } = candidates;

export function nakedSingle(w: Work): boolean {
  const { cand } = w;
  // Cells below singleFloor are not looked at, so a cell there that drops to one candidate must
  // bring the floor down again.
  for (let i = w.singleFloor; i < 81; i++) {
    const m = cand[i];
    if (m !== 0 && (m & (m - 1)) === 0) {
      w.singleFloor = i;
      return place(w, 0, 3 * CELL_BOX[i] + BOX, i, digitOf(m));
    }
  }
  w.singleFloor = 81;
  return false;
}

export function hiddenSingle(w: Work): boolean {
  const { cand, idle, version } = w;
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
    // Only a unit without a hidden single is stamped: after a hit it may hold another.
    if (only === 0) {
      idle[27 + u] = stamp;
      continue;
    }
    const bit = only & -only;
    for (let k = 0; k < 9; k++) {
      const cell = UNIT_CELLS[base + k];
      if (cand[cell] & bit) return place(w, 1, u, cell, digitOf(bit));
    }
  }
  return false;
}

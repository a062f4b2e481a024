/*
 * Finds groups of cells in a unit that must share as many digits as there are cells, and the
 * candidates this rules out. nakedSubset starts from cells with few candidates and clears their
 * digits from the rest of the unit; hiddenPair starts from digits with two cells left and clears
 * everything else from those cells. Cells are handled as positions 0-8 in the unit, packed into
 * bit masks and turned into cell numbers through UNIT_CELLS.
 */
import * as candidates from './candidates';
import type { Work } from './candidates';
import * as units from './units';

// Local copies: see candidates.ts.
const { POP, UNIT_CELLS } = units;
const { closeElimination, digitOf, eliminate } = candidates;

// Scratch of one call, filled before it is read: no run's state, so every run may share it.
const small = new Int8Array(9);
const smallMask = new Int32Array(9);
const positions = new Int32Array(10);
const pairDigits = new Int8Array(9);

// Removes the digits of `union` from the unit's cells outside the chosen positions.
function clearOthers(w: Work, base: number, chosen: number, union: number): void {
  const { cand } = w;
  // Each subset starts its own count, whatever an earlier try left there.
  w.count = 0;
  for (let k = 0; k < 9; k++) {
    if (chosen & (1 << k)) continue;
    const cell = UNIT_CELLS[base + k];
    for (let m = cand[cell] & union; m !== 0; m &= m - 1) eliminate(w, cell, digitOf(m & -m));
  }
}

export function nakedSubset(w: Work, size: number, rank: number): boolean {
  const { cand, idle, version } = w;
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
      // A triple's cells need not hold all three digits: 0b0110, 0b1100 and 0b1010 join to 0b1110,
      // three digits over three cells.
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
          clearOthers(w, base, (1 << small[a]) | (1 << small[b]), mab);
          if (closeElimination(w, rank, u)) return true;
          continue;
        }
        // A union only grows, so a third cell cannot bring it back to three digits.
        if (POP[mab] > 3) continue;
        for (let c = b + 1; c < n; c++) {
          const union = mab | smallMask[c];
          if (POP[union] !== 3) continue;
          clearOthers(w, base, (1 << small[a]) | (1 << small[b]) | (1 << small[c]), union);
          if (closeElimination(w, rank, u)) return true;
        }
      }
    }
  }
  return false;
}

export function hiddenPair(w: Work): boolean {
  const { cand, idle, version } = w;
  for (let u = 0, base = 0; u < 27; u++, base += 9) {
    const stamp = version[u];
    if (idle[135 + u] === stamp) continue;
    idle[135 + u] = stamp; // as for naked subsets
    let once = 0;
    let twice = 0;
    let more = 0;
    for (let k = 0; k < 9; k++) {
      const m = cand[UNIT_CELLS[base + k]];
      // Highest tally first: each line needs the next one as it stood before this cell, or one
      // cell would be counted twice.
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
        // Equal masks mean the same two cells. Digits 4 and 7 both at positions 2 and 5 have where
        // = 36 and keep = 144, so those cells lose all but 4 and 7.
        if (positions[pairDigits[b]] !== where) continue;
        const keep = (1 << pairDigits[a]) | (1 << pairDigits[b]);
        w.count = 0;
        for (let k = 0; k < 9; k++) {
          if (!(where & (1 << k))) continue;
          const cell = UNIT_CELLS[base + k];
          for (let m = cand[cell] & ~keep; m !== 0; m &= m - 1) {
            eliminate(w, cell, digitOf(m & -m));
          }
        }
        if (closeElimination(w, 5, u)) return true;
      }
    }
  }
  return false;
}

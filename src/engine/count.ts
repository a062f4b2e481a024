import type { Grid } from './types';
import * as units from './units';

// Local copies: imported bindings cost a property read per use in CommonJS builds.
const { CELL_BOX, CELL_COL, CELL_ROW, PEERS, POP, UNIT_CELLS } = units;

// Search state; JavaScript runs one call at a time and every call starts by loading its grid.
const work = new Int8Array(81);
const rowUsed = new Int32Array(9);
const colUsed = new Int32Array(9);
const boxUsed = new Int32Array(9);
const empties = new Int8Array(81);
let emptyCount = 0;
let countLimit = 2;

/**
 * Number of solutions, exact below `limit`; at or above it the figure only means "at least"
 * and may exceed the limit, as the row-major depth-first search adds whole branch results.
 * Filled cells are taken as they are, even when they break the rules.
 */
export function countSolutions(grid: Grid, limit = 2): number {
  rowUsed.fill(0);
  colUsed.fill(0);
  boxUsed.fill(0);
  emptyCount = 0;
  for (let i = 0; i < 81; i++) {
    const v = grid[CELL_ROW[i]][CELL_COL[i]];
    work[i] = v;
    if (v === 0) empties[emptyCount++] = i;
    else {
      rowUsed[CELL_ROW[i]] |= 1 << v;
      colUsed[CELL_COL[i]] |= 1 << v;
      boxUsed[CELL_BOX[i]] |= 1 << v;
    }
  }
  if (emptyCount === 0) return 1;
  if (limit <= 0) return 0;
  countLimit = limit;
  const exact = countPropagating();
  return exact < limit ? exact : countRowMajor(0);
}

// The row-major walk, in which every branch that holds fewer solutions than the limit is
// counted by the propagating search instead: there the walk is exact, and an exact count is the
// same whatever the search order. Only branches that reach the limit, whose figure depends on
// the order, are walked cell by cell.
function countRowMajor(k: number): number {
  if (k === emptyCount) return 1;
  const cell = empties[k];
  const r = CELL_ROW[cell];
  const c = CELL_COL[cell];
  const b = CELL_BOX[cell];
  const used = rowUsed[r] | colUsed[c] | boxUsed[b];
  let count = 0;
  for (let d = 1; d <= 9; d++) {
    if (count >= countLimit) break;
    const bit = 1 << d;
    if (used & bit) continue;
    work[cell] = d;
    rowUsed[r] |= bit;
    colUsed[c] |= bit;
    boxUsed[b] |= bit;
    const exact = countPropagating();
    count += exact < countLimit ? exact : countRowMajor(k + 1);
    rowUsed[r] &= ~bit;
    colUsed[c] &= ~bit;
    boxUsed[b] &= ~bit;
    work[cell] = 0;
  }
  return count;
}

// The propagating search keeps, per depth, the candidate masks of the cells: 0 for a filled
// cell, never 0 for an open one (a branch that would empty one is dropped at once).
const stackCand = new Int32Array(82 * 81);
// Cells whose mask has come down to one digit, waiting to be placed.
const queue = new Int8Array(81 * 9);
let queued = 0;
// Digits filled in each unit, and whether one of them is repeated (units numbered as in
// units.ts). Only a unit without a repeat must take every digit it misses, so only there may a
// digit with one place be placed.
const seen = new Int32Array(27);
const repeated = new Int8Array(27);

// Counts the solutions of the loaded grid up to the limit, exactly below it.
function countPropagating(): number {
  seen.fill(0);
  repeated.fill(0);
  queued = 0;
  for (let i = 0; i < 81; i++) {
    const v = work[i];
    if (v === 0) {
      const m = ~(rowUsed[CELL_ROW[i]] | colUsed[CELL_COL[i]] | boxUsed[CELL_BOX[i]]) & 1022;
      if (m === 0) return 0;
      stackCand[i] = m;
      if ((m & (m - 1)) === 0) queue[queued++] = i;
      continue;
    }
    stackCand[i] = 0;
    const bit = 1 << v;
    note(3 * CELL_ROW[i], bit);
    note(3 * CELL_COL[i] + 1, bit);
    note(3 * CELL_BOX[i] + 2, bit);
  }
  return countFrom(0);
}

function note(unit: number, bit: number): void {
  if (seen[unit] & bit) repeated[unit] = 1;
  seen[unit] |= bit;
}

// Places a digit in the masks at `base`; false when a peer is left without candidates.
function assign(base: number, cell: number, bit: number): boolean {
  stackCand[base + cell] = 0;
  for (let p = cell * 20, end = p + 20; p < end; p++) {
    const peer = PEERS[p];
    const m = stackCand[base + peer];
    if ((m & bit) === 0) continue;
    if (m === bit) return false;
    const rest = m & ~bit;
    stackCand[base + peer] = rest;
    if ((rest & (rest - 1)) === 0) queue[queued++] = peer;
  }
  return true;
}

function drain(base: number): boolean {
  while (queued > 0) {
    const cell = queue[--queued];
    const m = stackCand[base + cell];
    if (m !== 0 && !assign(base, cell, m)) return false;
  }
  return true;
}

// Places naked and hidden singles until none is left; false on a contradiction.
function propagate(base: number): boolean {
  if (!drain(base)) return false;
  for (let changed = true; changed;) {
    changed = false;
    for (let u = 0, at = 0; u < 27; u++, at += 9) {
      let once = 0;
      let twice = 0;
      let openCells = 0;
      for (let k = 0; k < 9; k++) {
        const m = stackCand[base + UNIT_CELLS[at + k]];
        if (m === 0) continue;
        twice |= once & m;
        once |= m;
        openCells++;
      }
      // Each open cell needs a digit of its own, so fewer digits than cells is a contradiction;
      // where each missing digit needs a cell, a digit with one cell goes there.
      if (POP[once] < openCells) return false;
      const only = once & ~twice;
      if (only === 0 || repeated[u]) continue;
      const bit = only & -only;
      let k = 0;
      while ((stackCand[base + UNIT_CELLS[at + k]] & bit) === 0) k++;
      if (!assign(base, UNIT_CELLS[at + k], bit) || !drain(base)) return false;
      changed = true;
    }
  }
  return true;
}

function countFrom(depth: number): number {
  const base = depth * 81;
  if (!propagate(base)) {
    queued = 0;
    return 0;
  }
  let best = -1;
  let fewest = 10;
  for (let i = 0; i < 81; i++) {
    const n = POP[stackCand[base + i]];
    if (n !== 0 && n < fewest) {
      best = i;
      fewest = n;
      if (n === 2) break;
    }
  }
  if (best < 0) return 1;
  let count = 0;
  for (let m = stackCand[base + best]; m !== 0 && count < countLimit; m &= m - 1) {
    stackCand.copyWithin(base + 81, base, base + 81);
    if (assign(base + 81, best, m & -m)) count += countFrom(depth + 1);
    else queued = 0;
  }
  return count;
}

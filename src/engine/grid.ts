import type { Grid } from './types';

export { random, shuffled } from './random';
export { variant } from './variant';

/** Text key of the box holding (row, col): "1,2" for row 4, column 7. */
export function box(row: number, col: number): string {
  return `${Math.floor(row / 3)},${Math.floor(col / 3)}`;
}

/** Number of non-zero cells. */
export function clues(grid: Grid): number {
  let n = 0;
  for (const row of grid) for (const v of row) if (v !== 0) n++;
  return n;
}

export function countOf(grid: Grid, digit: number): number {
  let n = 0;
  for (const row of grid) for (const v of row) if (v === digit) n++;
  return n;
}

export function isFull(grid: Grid): boolean {
  return grid.every((row) => row.every((v) => v !== 0));
}

/** True when every cell of `a` equals the cell of `b` at the same place. */
export function matches(a: Grid, b: Grid): boolean {
  return a.every((row, r) => row.every((v, c) => v === b[r][c]));
}

/** True when row (or column) `index` equals the solution there; an empty cell counts as wrong. */
export function lineComplete(grid: Grid, solution: Grid, index: number, isRow: boolean): boolean {
  for (let k = 0; k < 9; k++) {
    const [r, c] = isRow ? [index, k] : [k, index];
    if (grid[r][c] !== solution[r][c]) return false;
  }
  return true;
}

/** True when the box holding (row, col) equals the solution there. */
export function boxComplete(grid: Grid, solution: Grid, row: number, col: number): boolean {
  const top = row - (row % 3);
  const left = col - (col % 3);
  for (let r = top; r < top + 3; r++) {
    for (let c = left; c < left + 3; c++) if (grid[r][c] !== solution[r][c]) return false;
  }
  return true;
}

/** Number of entries that differ from the solution; empty cells are not counted. */
export function wrongCount(grid: Grid, solution: Grid): number {
  let n = 0;
  grid.forEach((row, r) => row.forEach((v, c) => v !== 0 && v !== solution[r][c] && n++));
  return n;
}

/** False when the digit already stands in the row, column or box, the cell itself included. */
export function canPlace(grid: Grid, row: number, col: number, digit: number): boolean {
  const top = row - (row % 3);
  const left = col - (col % 3);
  for (let k = 0; k < 9; k++) {
    if (grid[row][k] === digit || grid[k][col] === digit) return false;
    if (grid[top + Math.floor(k / 3)][left + (k % 3)] === digit) return false;
  }
  return true;
}

/** True when every cell holds 1-9 and no row, column or box holds a value twice. */
export function isValidSolution(grid: Grid): boolean {
  const seen = new Int32Array(27);
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      const v = grid[r][c];
      if (!(v >= 1 && v <= 9) || v % 1 !== 0) return false;
      const bit = 1 << v;
      const b = 18 + Math.floor(r / 3) * 3 + Math.floor(c / 3);
      if ((seen[r] | seen[9 + c] | seen[b]) & bit) return false;
      seen[r] |= bit;
      seen[9 + c] |= bit;
      seen[b] |= bit;
    }
  }
  return true;
}

// Search state shared by both counting searches; JavaScript runs one call at a time.
const BOX_OF = Int8Array.from(
  { length: 81 },
  (_, i) => Math.floor(i / 27) * 3 + Math.floor((i % 9) / 3),
);
const rowUsed = new Int32Array(9);
const colUsed = new Int32Array(9);
const boxUsed = new Int32Array(9);
const empties = new Int8Array(81);
let emptyCount = 0;
let countLimit = 2;

/**
 * Number of solutions, exact below `limit`; at or above it the figure only means "at least"
 * and may exceed the limit, as the row-major depth-first search adds whole branch results.
 */
export function countSolutions(grid: Grid, limit = 2): number {
  rowUsed.fill(0);
  colUsed.fill(0);
  boxUsed.fill(0);
  emptyCount = 0;
  for (let i = 0; i < 81; i++) {
    const v = grid[Math.floor(i / 9)][i % 9];
    if (v === 0) empties[emptyCount++] = i;
    else {
      rowUsed[Math.floor(i / 9)] |= 1 << v;
      colUsed[i % 9] |= 1 << v;
      boxUsed[BOX_OF[i]] |= 1 << v;
    }
  }
  if (emptyCount === 0) return 1;
  if (limit <= 0) return 0;
  countLimit = limit;
  // Below the limit the row-major search is exact and therefore equals any complete count, so a
  // fewest-candidates-first search answers it far faster; only the "at least" figures, which
  // depend on the search order, need the row-major walk itself.
  const exact = countFewestFirst(0);
  return exact < limit ? exact : countRowMajor(0);
}

function countRowMajor(k: number): number {
  if (k === emptyCount) return 1;
  const cell = empties[k];
  const r = Math.floor(cell / 9);
  const c = cell % 9;
  const b = BOX_OF[cell];
  const used = rowUsed[r] | colUsed[c] | boxUsed[b];
  let count = 0;
  for (let d = 1; d <= 9; d++) {
    if (count >= countLimit) break;
    const bit = 1 << d;
    if (used & bit) continue;
    rowUsed[r] |= bit;
    colUsed[c] |= bit;
    boxUsed[b] |= bit;
    count += countRowMajor(k + 1);
    rowUsed[r] &= ~bit;
    colUsed[c] &= ~bit;
    boxUsed[b] &= ~bit;
  }
  return count;
}

// Counts up to the limit, branching on the empty cell with the fewest digits left; the cells
// still empty are empties[k..], reordered in place.
function countFewestFirst(k: number): number {
  if (k === emptyCount) return 1;
  let best = k;
  let bestFree = 0;
  let bestBits = 10;
  for (let j = k; j < emptyCount; j++) {
    const cell = empties[j];
    const free =
      ~(rowUsed[Math.floor(cell / 9)] | colUsed[cell % 9] | boxUsed[BOX_OF[cell]]) & 1022;
    const bits = popcount(free);
    if (bits < bestBits) {
      best = j;
      bestFree = free;
      bestBits = bits;
      if (bits <= 1) break;
    }
  }
  if (bestBits === 0) return 0;
  const cell = empties[best];
  empties[best] = empties[k];
  empties[k] = cell;
  const r = Math.floor(cell / 9);
  const c = cell % 9;
  const b = BOX_OF[cell];
  let count = 0;
  for (let free = bestFree; free !== 0 && count < countLimit; free &= free - 1) {
    const bit = free & -free;
    rowUsed[r] |= bit;
    colUsed[c] |= bit;
    boxUsed[b] |= bit;
    count += countFewestFirst(k + 1);
    rowUsed[r] &= ~bit;
    colUsed[c] &= ~bit;
    boxUsed[b] &= ~bit;
  }
  empties[k] = empties[best];
  empties[best] = cell;
  return count;
}

function popcount(mask: number): number {
  let n = 0;
  for (let m = mask; m !== 0; m &= m - 1) n++;
  return n;
}

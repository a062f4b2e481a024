import type { Grid } from './types';

export { countSolutions } from './count';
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

import type { UnitType } from './types';

// Lookup tables of the solver, built once. A unit number u names the unit list entry u:
// row 0, column 0, box 0, row 1, column 1, box 1, ... so u = 3 * index + kind.

export const ROW = 0;
export const COL = 1;
export const BOX = 2;
export const KIND_NAMES: readonly UnitType[] = ['row', 'col', 'box'];

export const CELL_ROW = Uint8Array.from({ length: 81 }, (_, i) => Math.floor(i / 9));
export const CELL_COL = Uint8Array.from({ length: 81 }, (_, i) => i % 9);
export const CELL_BOX = Uint8Array.from(
  { length: 81 },
  (_, i) => Math.floor(i / 27) * 3 + Math.floor((i % 9) / 3),
);

function unitCell(kind: number, index: number, k: number): number {
  if (kind === ROW) return index * 9 + k;
  if (kind === COL) return k * 9 + index;
  return (Math.floor(index / 3) * 3 + Math.floor(k / 3)) * 9 + (index % 3) * 3 + (k % 3);
}

/** The nine cells of unit u are UNIT_CELLS[9u .. 9u + 8], in the unit's own order. */
export const UNIT_CELLS = Uint8Array.from({ length: 243 }, (_, j) =>
  unitCell(Math.floor(j / 9) % 3, Math.floor(j / 27), j % 9),
);

/** The 20 peers of cell i are PEERS[20i .. 20i + 19]. */
export const PEERS = new Uint8Array(81 * 20);
for (let i = 0; i < 81; i++) {
  let n = 0;
  for (let j = 0; j < 81; j++) {
    if (j === i) continue;
    if (CELL_ROW[j] === CELL_ROW[i] || CELL_COL[j] === CELL_COL[i] || CELL_BOX[j] === CELL_BOX[i])
      PEERS[i * 20 + n++] = j;
  }
}

/** Number of set bits of every 10-bit candidate mask. */
export const POP = Uint8Array.from({ length: 1024 }, (_, m) => {
  let n = 0;
  for (let x = m; x !== 0; x &= x - 1) n++;
  return n;
});

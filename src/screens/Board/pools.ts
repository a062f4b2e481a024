import type { Patch } from './layers';

const pct = (n: number) => `${(n * 100) / 9}%`;

/** Where a patch lies in the grid, in ninths of the grid's sides. */
export type PatchBox = { left: string; top: string; width: string; height: string };

/**
 * The box of a patch's cells: its layer is laid out apart from the rest of the page, so a move
 * or a change of unit lays out that layer alone and adds no layer or paint chunk of its own.
 */
export function patchBox({ unit, index }: Patch): PatchBox {
  const [row, col] = [Math.floor(index / 9), index % 9];
  switch (unit) {
    case 'row':
      return { left: '0%', top: pct(index), width: '100%', height: pct(1) };
    case 'col':
      return { left: pct(index), top: '0%', width: pct(1), height: '100%' };
    case 'box':
      return {
        left: pct(3 * (index % 3)),
        top: pct(3 * Math.floor(index / 3)),
        width: pct(3),
        height: pct(3),
      };
    case 'cell':
      return { left: pct(col), top: pct(row), width: pct(1), height: pct(1) };
  }
}

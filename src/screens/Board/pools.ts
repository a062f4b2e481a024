import type { Patch } from './layers';

const pct = (n: number) => `${(n * 100) / 9}%`;

/**
 * The transform that lays a patch covering the whole grid onto its cells (from its top left
 * corner): a move or a change of unit is a new transform and never a new layout.
 */
export function patchTransform({ unit, index }: Patch): string {
  const [row, col] = [Math.floor(index / 9), index % 9];
  switch (unit) {
    case 'row':
      return `translateY(${pct(index)}) scale(1, ${1 / 9})`;
    case 'col':
      return `translateX(${pct(index)}) scale(${1 / 9}, 1)`;
    case 'box':
      return `translate(${pct(3 * (index % 3))}, ${pct(3 * Math.floor(index / 3))}) scale(${1 / 3})`;
    case 'cell':
      return `translate(${pct(col)}, ${pct(row)}) scale(${1 / 9})`;
  }
}

import { placeOf, type Patch } from './look';

const ninths = (n: number) => `${(n * 100) / 9}%`;

/**
 * The transform that lays a patch covering the whole grid onto its cells (from its top left
 * corner): a move or a change of unit is a new transform and never a new layout.
 */
export function patchTransform(patch: Patch): string {
  const { col, row, cols, rows } = placeOf(patch);
  return `translate(${ninths(col)}, ${ninths(row)}) scale(${cols / 9}, ${rows / 9})`;
}

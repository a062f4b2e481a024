import type { ColourRole } from '../../look';
import { outline, type CellFlags, type Patch } from './look';

export type Layer = { role: ColourRole; patches: Patch[] };

export type Ring = { index: number; role: ColourRole; width: number };

// Back to front, so a cell shows the colour of the first state that applies to it.
export const STACK: { role: ColourRole; has: (v: CellFlags) => boolean }[] = [
  { role: 'peer', has: (v) => v.peer },
  { role: 'lit', has: (v) => v.lit },
  { role: 'same', has: (v) => v.same },
  { role: 'hinted', has: (v) => v.hinted },
  { role: 'bad-bg', has: (v) => v.bad },
  { role: 'selected', has: (v) => v.selected },
];

const UNITS: { unit: Patch['unit']; index: number; cells: number[] }[] = [];
for (let i = 0; i < 9; i++) {
  const [r0, c0] = [3 * Math.floor(i / 3), 3 * (i % 3)];
  UNITS.push(
    { unit: 'row', index: i, cells: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => i * 9 + k) },
    { unit: 'col', index: i, cells: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => k * 9 + i) },
    {
      unit: 'box',
      index: i,
      cells: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => (r0 + Math.floor(k / 3)) * 9 + c0 + (k % 3)),
    },
  );
}

/**
 * The highlight colours of the 81 cells as a few stacked patches: a whole unit where every
 * cell of it has the state or is hidden under a later layer anyway, single cells elsewhere.
 */
export function layersOf(views: readonly CellFlags[]): Layer[] {
  const layers: Layer[] = [];
  const above = new Array<boolean>(81).fill(false);
  for (let k = STACK.length - 1; k >= 0; k--) {
    const { role, has } = STACK[k];
    const on = views.map(has);
    const done = new Array<boolean>(81).fill(false);
    const patches: Patch[] = [];
    for (const { unit, index, cells } of UNITS) {
      if (!cells.every((i) => on[i] || above[i])) continue;
      if (!cells.some((i) => on[i] && !above[i] && !done[i])) continue;
      patches.push({ unit, index });
      for (const i of cells) done[i] = true;
    }
    for (let i = 0; i < 81; i++) {
      if (on[i] && !above[i] && !done[i]) patches.push({ unit: 'cell', index: i });
      if (on[i]) above[i] = true;
    }
    if (patches.length > 0) layers.unshift({ role, patches });
  }
  return layers;
}

/** The outlines of the board, one per cell that has one. */
export function ringsOf(views: readonly CellFlags[]): Ring[] {
  const rings: Ring[] = [];
  views.forEach((v, index) => {
    const ring = outline(v);
    if (ring) rings.push({ index, ...ring });
  });
  return rings;
}

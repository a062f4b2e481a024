import { StyleSheet, type ViewStyle } from 'react-native';

import type { Palette } from '../../look';

const HAIRLINE = StyleSheet.hairlineWidth * 2;
const THICK = 2.5;

type Edge = 'none' | 'thin' | 'box';
type Sheet = Record<string, ViewStyle>;

function edgeOf(index: number): Edge {
  if (index === 8) return 'none';
  return index === 2 || index === 5 ? 'box' : 'thin';
}

function edgeStyle(c: Palette, edge: Edge, side: 'Right' | 'Bottom', clear: boolean): ViewStyle {
  if (edge === 'none') return { [`border${side}Width`]: 0 };
  return {
    [`border${side}Width`]: edge === 'box' ? THICK : HAIRLINE,
    [`border${side}Color`]: clear ? 'transparent' : edge === 'box' ? c['grid-strong'] : c.grid,
  };
}

// One registered sheet per palette: on the web a cell then switches class names instead of
// writing inline styles on every redraw.
const SHEETS = new WeakMap<Palette, Sheet>();

function sheetOf(c: Palette): Sheet {
  const known = SHEETS.get(c);
  if (known) return known;
  const edges: Record<string, ViewStyle> = {};
  for (const clear of [false, true]) {
    for (const right of ['none', 'thin', 'box'] as const) {
      for (const bottom of ['none', 'thin', 'box'] as const) {
        edges[`${right}-${bottom}-${clear}`] = {
          ...edgeStyle(c, right, 'Right', clear),
          ...edgeStyle(c, bottom, 'Bottom', clear),
        };
      }
    }
  }
  const sheet = StyleSheet.create(edges);
  SHEETS.set(c, sheet);
  return sheet;
}

/**
 * The right and bottom borders of the cell at (row, col); its background lies under it. `clear`
 * gives see-through borders of the same widths, for a layer that must line up with the cell.
 */
export function cellFrame(c: Palette, row: number, col: number, clear = false): ViewStyle {
  return sheetOf(c)[`${edgeOf(col)}-${edgeOf(row)}-${clear}`];
}

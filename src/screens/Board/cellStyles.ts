import { StyleSheet, type ViewStyle } from 'react-native';

import type { ColourRole, Palette } from '../../look';

const HAIRLINE = StyleSheet.hairlineWidth * 2;
const THICK = 2.5;
const BACKGROUNDS = ['selected', 'bad-bg', 'hinted', 'same', 'lit', 'peer', 'cell'] as const;

type Edge = 'none' | 'thin' | 'box';
type Sheet = {
  background: Record<string, ViewStyle>;
  edges: Record<string, ViewStyle>;
};

function edgeOf(index: number): Edge {
  if (index === 8) return 'none';
  return index === 2 || index === 5 ? 'box' : 'thin';
}

function edgeStyle(c: Palette, edge: Edge, side: 'Right' | 'Bottom'): ViewStyle {
  if (edge === 'none') return { [`border${side}Width`]: 0 };
  return {
    [`border${side}Width`]: edge === 'box' ? THICK : HAIRLINE,
    [`border${side}Color`]: edge === 'box' ? c['grid-strong'] : c.grid,
  };
}

// One registered sheet per palette: on the web a cell then switches class names instead of
// writing inline styles on every redraw.
const SHEETS = new WeakMap<Palette, Sheet>();

function sheetOf(c: Palette): Sheet {
  const known = SHEETS.get(c);
  if (known) return known;
  const edges: Record<string, ViewStyle> = {};
  for (const right of ['none', 'thin', 'box'] as const) {
    for (const bottom of ['none', 'thin', 'box'] as const) {
      edges[`${right}-${bottom}`] = {
        ...edgeStyle(c, right, 'Right'),
        ...edgeStyle(c, bottom, 'Bottom'),
      };
    }
  }
  const sheet = {
    background: StyleSheet.create(
      Object.fromEntries(BACKGROUNDS.map((role) => [role, { backgroundColor: c[role] }])),
    ),
    edges: StyleSheet.create(edges),
  };
  SHEETS.set(c, sheet);
  return sheet;
}

/** The background and the right and bottom borders of the cell at (row, col). */
export function cellFrame(c: Palette, role: ColourRole, row: number, col: number): ViewStyle[] {
  const sheet = sheetOf(c);
  return [
    sheet.edges[`${edgeOf(col)}-${edgeOf(row)}`],
    sheet.background[role] ?? { backgroundColor: c[role] },
  ];
}

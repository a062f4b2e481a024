import { useRef, type CSSProperties, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLook } from '../../look';
import type { GridProps, GridView } from './grid';
import { NINE, RADIUS } from './lines';
import { useShake } from './shake';

// The board as the web's grid pattern: a grid of nine rows of gridcells (Cell.web.tsx) with one
// tab stop that follows the selection. Plain elements with no position of their own: a press is
// hit-tested and laid out against a handful of boxes, not a stack of positioned views.

export const Grid = (({ size, weights, shake, still, under, cells, over }: GridProps) => {
  const { c } = useLook();
  const frame = useRef<HTMLDivElement>(null);
  useShake(shake, still, frame as unknown as RefObject<View | null>);
  // The frame is the board's own colour around an inset grid, not a border, so that it keeps
  // its weight where the browser would round a border down.
  return (
    <div
      ref={frame}
      style={{
        ...FRAME,
        width: size,
        height: size,
        padding: weights.thick,
        background: c['grid-strong'],
      }}
    >
      <div
        role="grid"
        style={{ ...GRID, borderRadius: RADIUS - weights.thick, background: c.grid }}
      >
        {under}
        {NINE.map((row) => {
          const own = cells.slice(row * 9, row * 9 + 9);
          // A row whose cells are still to come holds its place, but is no row yet.
          return (
            <div key={row} role={own.some(Boolean) ? 'row' : undefined} style={ROW}>
              {own}
            </div>
          );
        })}
        {over}
      </div>
    </div>
  );
}) satisfies GridView;

const FRAME: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: RADIUS,
};
// The one positioned box of the board: its layers are placed against it, the cells' backgrounds
// under the cells (isolated, so they stay above the grid's own colour) and the lines over them.
const GRID: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  position: 'relative',
  isolation: 'isolate',
  overflow: 'hidden',
  direction: 'ltr',
};
// The grid reads left to right in every language. Each row is sized by the grid alone and
// painted apart, so a change in one cell lays out and repaints its row, not the whole board.
const ROW: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  height: `${100 / 9}%`,
  contain: 'strict',
};

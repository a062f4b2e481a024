import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type RefObject,
} from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useLook } from '../../look';
import type { BoardProps, BoardView } from './index';
import { gridTarget } from './gridMoves';
import { LINE_ORDER, lineRole, lineWeights, NINE, RADIUS, weightAfter } from './lines';
import { OWN_PRESSES } from './ownPresses';
import { createPainter, type Painter } from './paint.web';
import { useShake } from './shake';

export type { BoardProps };

/**
 * The 9 × 9 grid in the browser, as the web's grid pattern: a grid of nine rows of gridcells
 * with one tab stop that follows the selection. React draws the frame, the rows, the lines and
 * the layers' boxes once; the cells and highlight patches in them are plain elements that the
 * painter (paint.web.ts) patches in place in the commit of the press, so a press renders no
 * component of the board and writes only what changed.
 */
export function Board(p: BoardProps) {
  const { size, shake, still } = p;
  const { c } = useLook();
  const { scale } = useWindowDimensions();
  const weights = useMemo(() => lineWeights(scale), [scale]);
  const side = (size - 2 * weights.thick) / 9;
  const frame = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const rings = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement[]>([]);
  const painter = useRef<Painter | undefined>(undefined);
  const select = useRef(p.onSelect);
  select.current = p.onSelect;
  useShake(shake, still, frame as unknown as RefObject<View | null>);

  useLayoutEffect(() => {
    painter.current ??= createPainter({
      rows: rows.current,
      backdrop: backdrop.current!,
      rings: rings.current!,
    });
    painter.current.paint({
      game: p.game,
      showMistakes: p.showMistakes,
      cellLabel: p.cellLabel,
      flashes: p.flashes,
      pulse: p.pulse,
      deal: p.deal,
      still,
      side,
      weights,
      c,
    });
  });
  // The selection moved here (an arrow, a hint) while the board had the focus: focus follows it.
  useEffect(() => painter.current?.follow(grid.current));

  // Drawn anew only for a new size, look or piece: a press goes to the painter alone.
  return useMemo(() => {
    const cellAt = (target: EventTarget) => {
      const index = painter.current?.cellOf(target);
      return index === undefined ? undefined : { row: Math.floor(index / 9), col: index % 9 };
    };
    const onClick = (event: MouseEvent) => {
      const at = cellAt(event.target);
      if (at) select.current(at.row, at.col);
    };
    // Reached by Tab: the cell with the focus is the selected one. A click selects on its own.
    const onFocus = (event: FocusEvent) => {
      const at = cellAt(event.target);
      const cell = event.target;
      if (!at || cell.getAttribute('aria-selected') === 'true') return;
      if (cell.matches(':focus-visible')) select.current(at.row, at.col);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const at = cellAt(event.target);
      if (!at || event.altKey) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        select.current(at.row, at.col);
        return;
      }
      const to = gridTarget(event, at);
      if (!to) return;
      event.preventDefault();
      if (to.row !== at.row || to.col !== at.col) select.current(to.row, to.col);
    };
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
          ref={grid}
          role="grid"
          style={{ ...GRID, borderRadius: RADIUS - weights.thick, background: c.grid }}
          onClick={onClick}
          onFocus={onFocus}
          onKeyDown={onKeyDown}
          {...OWN_PRESSES}
        >
          <div ref={backdrop} style={{ ...POOL, zIndex: -1, background: c.cell }} />
          {NINE.map((row) => (
            <div
              key={row}
              ref={(node) => {
                if (node) rows.current[row] = node;
              }}
              role="row"
              style={ROW}
            />
          ))}
          <div style={LAYER}>
            {LINE_ORDER.flatMap((i) => {
              const weight = weightAfter(i, weights);
              const background = c[lineRole(i)];
              const at = `${((i + 1) * 100) / 9}%`;
              return [
                <div
                  key={`col-${i}`}
                  style={{
                    ...LINE,
                    left: at,
                    marginLeft: -weight / 2,
                    width: weight,
                    height: '100%',
                    background,
                  }}
                />,
                <div
                  key={`row-${i}`}
                  style={{
                    ...LINE,
                    top: at,
                    marginTop: -weight / 2,
                    height: weight,
                    width: '100%',
                    background,
                  }}
                />,
              ];
            })}
          </div>
          <div ref={rings} style={POOL} />
        </div>
      </div>
    );
  }, [size, weights, c]);
}

// The board's boxes are plain blocks, not flex items: the browser lays out again only inside a
// box of fixed size with its layout contained (a box that is not a flex item), so a press lays
// out the row or layer it changed and nothing around it.
const FRAME: CSSProperties = {
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: RADIUS,
};
// The one positioned box of the board: its layers are placed against it, the cells' backgrounds
// under the cells (isolated, so they stay above the grid's own colour) and the lines over them.
// The grid reads left to right in every language. Its digits are not text to select, so a press
// leaves the page's selection alone (and wakes no listener of selection changes).
const GRID: CSSProperties = {
  height: '100%',
  userSelect: 'none',
  position: 'relative',
  isolation: 'isolate',
  overflow: 'hidden',
  direction: 'ltr',
  contain: 'strict',
};
// Each row is sized by the grid alone and painted apart, so a change in one cell lays out and
// repaints its row, not the whole board.
const ROW: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  height: `${100 / 9}%`,
  contain: 'strict',
};
const LAYER: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
// A layer whose patches a press moves, shows or hides: laid out and painted apart.
const POOL: CSSProperties = { ...LAYER, contain: 'strict' };
const LINE: CSSProperties = { position: 'absolute', left: 0, top: 0 };

Board satisfies BoardView;

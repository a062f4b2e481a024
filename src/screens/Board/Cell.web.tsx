import { memo, useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import type { View } from 'react-native';

import { digitFont, useLook } from '../../look';
import { MARK_ROWS, markLook } from './appearance';
import type { CellView } from './Cell';
import { sameCell, useCellMotions, type CellProps } from './cellState';
import { gridTarget } from './gridMoves';
import { countCellRender } from './renderCount';

// A gridcell of the web's grid pattern as three plain elements: the cell, its flash while one
// is shown, and its content. None is positioned: the flash and the content share the cell's one
// grid area, the flash behind the content and over the board's backgrounds.

const asMotionRef = (ref: RefObject<HTMLDivElement | null>) =>
  ref as unknown as RefObject<View | null>;

function CellBody(p: CellProps) {
  countCellRender();
  const { c } = useLook();
  const node = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const flashLayer = useRef<HTMLDivElement>(null);
  useCellMotions(p, asMotionRef(content), asMotionRef(flashLayer));
  const { row, col, selected, stop, onSelect } = p;
  const press = () => onSelect(row, col);

  // The selection moved here (an arrow, a hint) while the board had the focus: focus follows it.
  useEffect(() => {
    const cell = node.current;
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (!stop || !cell || active === cell || !active) return;
    if (
      active.getAttribute('role') === 'gridcell' &&
      cell.closest('[role="grid"]')?.contains(active)
    ) {
      cell.focus();
    }
  }, [stop]);

  return (
    <div
      ref={node}
      role="gridcell"
      aria-label={p.label}
      aria-selected={selected}
      tabIndex={stop ? 0 : -1}
      onClick={press}
      // Reached by Tab: the cell with the focus is the selected one. A click selects on its own.
      onFocus={(event) => {
        if (!selected && event.target.matches(':focus-visible')) press();
      }}
      onKeyDown={(event) => {
        if (event.altKey) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          press();
          return;
        }
        const to = gridTarget(event, { row, col });
        if (!to) return;
        event.preventDefault();
        if (to.row !== row || to.col !== col) onSelect(to.row, to.col);
      }}
      style={CELL}
    >
      {/* Only a cell that has flashed holds a flash layer; at rest it is clear. */}
      {p.flashToken !== 0 && <div ref={flashLayer} style={{ ...FLASH, background: c.flash }} />}
      <div ref={content} style={CONTENT}>
        {p.value !== 0 ? (
          <div
            style={{
              ...DIGIT,
              fontFamily: digitFont(p.given ? 800 : 700),
              fontSize: 0.52 * p.side,
              lineHeight: `${0.7 * p.side}px`,
              color: c[p.ink],
              textDecorationLine: p.bad ? 'underline' : 'none',
            }}
          >
            {String(p.value)}
          </div>
        ) : (p.yes | p.no) !== 0 ? (
          <Notes yes={p.yes} no={p.no} side={p.side} />
        ) : null}
      </div>
    </div>
  );
}

export const Cell = memo(CellBody, sameCell) satisfies CellView;

/** The 3 × 3 marks of an empty cell, 1 to 9 in reading order, left to right in every language. */
function Notes({ yes, no, side }: { yes: number; no: number; side: number }) {
  const { c } = useLook();
  const size = { fontSize: 0.22 * side, lineHeight: `${0.3 * side}px` };
  return (
    <div style={NOTES}>
      {MARK_ROWS.map((row) => (
        <div key={row[0]} style={NOTES_ROW}>
          {row.map((d) => {
            const look = markLook(d, yes, no);
            const mark: CSSProperties | undefined = look && {
              fontFamily: digitFont(look.weight),
              color: c[look.role],
              textDecorationLine: look.struck ? 'line-through' : 'none',
            };
            return (
              <div key={d} style={{ ...SLOT, ...size, ...mark }}>
                {mark ? String(d) : ' '}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

// One grid area for the flash and the content, so they overlap without being placed.
const CELL: CSSProperties = {
  display: 'grid',
  gridTemplate: '100% / 100%',
  width: `${100 / 9}%`,
  height: '100%',
  flexShrink: 0,
  boxSizing: 'border-box',
  cursor: 'pointer',
};
// Behind the content, in front of the board's backgrounds (the grid's layers beneath).
const FLASH: CSSProperties = { gridArea: '1 / 1', zIndex: -1, opacity: 0, pointerEvents: 'none' };
const CONTENT: CSSProperties = {
  gridArea: '1 / 1',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
  minHeight: 0,
  pointerEvents: 'none',
};
const DIGIT: CSSProperties = { textAlign: 'center', whiteSpace: 'pre-wrap' };
const NOTES: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  direction: 'ltr',
};
const NOTES_ROW: CSSProperties = { display: 'flex', flexDirection: 'row' };
const SLOT: CSSProperties = {
  flex: '1 1 0%',
  minWidth: 0,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
};

import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { GridCellProps, GridCellView, GridRowProps, GridRowView } from './grid';
import { gridTarget } from './gridMoves';

// The board as the web's grid pattern: a grid of nine rows of gridcells with one tab stop that
// follows the selection. Everything a screen reader or a keyboard meets on the board is here.

type KeyEvent = {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  preventDefault(): void;
};
type WebViewProps = Omit<ViewProps, 'role'> & {
  role?: string;
  onClick?: () => void;
  onKeyDown?: (event: KeyEvent) => void;
  onFocus?: (event: { target: unknown }) => void;
  tabIndex?: 0 | -1;
  ref?: React.Ref<HTMLElement>;
};
const WebView = View as unknown as React.ComponentType<WebViewProps>;

/** The board's frame is the grid. */
export const GRID_ROLE = { role: 'grid' } as const satisfies object;

export const GridRow = (({ style, children }: GridRowProps) => {
  return (
    <WebView role="row" style={style}>
      {children}
    </WebView>
  );
}) satisfies GridRowView;

export const GridCell = (({
  row,
  col,
  label,
  selected,
  stop,
  onPress,
  onMove,
  style,
  children,
}: GridCellProps) => {
  const ref = useRef<HTMLElement>(null);
  // The selection moved here (an arrow, a hint) while the board had the focus: focus follows it.
  useEffect(() => {
    const node = ref.current;
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (!stop || !node || active === node || !active) return;
    if (
      active.getAttribute('role') === 'gridcell' &&
      node.closest('[role="grid"]')?.contains(active)
    ) {
      node.focus();
    }
  }, [stop]);
  return (
    <WebView
      ref={ref}
      role="gridcell"
      aria-label={label}
      aria-selected={selected}
      tabIndex={stop ? 0 : -1}
      onClick={onPress}
      // Reached by Tab: the cell with the focus is the selected one. A click selects on its own.
      onFocus={(event) => {
        if (!selected && (event.target as HTMLElement).matches?.(':focus-visible')) onPress();
      }}
      onKeyDown={(event) => {
        if (event.altKey) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onPress();
          return;
        }
        const to = gridTarget(event, { row, col });
        if (!to) return;
        event.preventDefault();
        if (to.row !== row || to.col !== col) onMove(to);
      }}
      style={[style, styles.cell]}
    >
      {children}
    </WebView>
  );
}) satisfies GridCellView;

const styles = StyleSheet.create({ cell: { cursor: 'pointer' } });

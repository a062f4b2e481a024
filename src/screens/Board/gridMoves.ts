/** A cell of the board, 0-based. */
export type At = { row: number; col: number };

/** What a key does to the board's selection, in the grid's own left-to-right terms. */
export type GridKey = {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
};

const STEPS: Record<string, [number, number]> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

/**
 * The cell a navigation key moves the selection to, or undefined for any other key. The board
 * reads left to right in every language, so the arrows are physical; moves stop at the edges.
 * Home and End go to the row's ends, and with Ctrl or Cmd to the grid's first and last cell.
 */
export function gridTarget(event: GridKey, at: At): At | undefined {
  const step = STEPS[event.key];
  if (step) {
    const clamp = (n: number) => Math.min(8, Math.max(0, n));
    return { row: clamp(at.row + step[0]), col: clamp(at.col + step[1]) };
  }
  const corner = event.ctrlKey === true || event.metaKey === true;
  if (event.key === 'Home') return { row: corner ? 0 : at.row, col: 0 };
  if (event.key === 'End') return { row: corner ? 8 : at.row, col: 8 };
  return undefined;
}

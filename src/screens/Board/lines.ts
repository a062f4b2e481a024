/** The board's rows and columns, and its frame's corner radius. */
export const NINE = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
export const RADIUS = 10;

/** The stated weight of the frame and of the lines between boxes, in points. */
export const THICK = 2.5;

export type LineWeights = {
  /** Lines inside a box: one device pixel. */
  thin: number;
  /** Lines between boxes and the frame: the stated weight, on whole device pixels. */
  thick: number;
};

/**
 * The board's line weights on a display of `ratio` device pixels per point. Browsers round
 * border widths to whole points, which drew the hairlines and the box lines alike; the board
 * draws its lines as views of these sizes instead, which the display places on its own pixels.
 */
export function lineWeights(ratio: number): LineWeights {
  const r = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return { thin: 1 / r, thick: Math.max(1, Math.round(THICK * r)) / r };
}

/** The weight of the line after row or column `index` (0–7), or 0 after the last one. */
export function weightAfter(index: number, w: LineWeights): number {
  if (index < 0 || index >= 8) return 0;
  return index % 3 === 2 ? w.thick : w.thin;
}

/** The inner edges 0–7 in drawing order: the thin lines first, the box lines over them. */
export const LINE_ORDER = [0, 1, 3, 4, 6, 7, 2, 5] as const;

/** The palette role of the line after row or column `index`. */
export const lineRole = (index: number) => (index % 3 === 2 ? 'grid-strong' : 'grid');

export type Insets = { left: number; right: number; top: number; bottom: number };

/**
 * How far the lines around cell (row, col) reach into it, each line lying centred on the edge
 * between two cells: an outline drawn inside these insets sits just inside the cell's lines.
 */
export function insetsOf(row: number, col: number, w: LineWeights): Insets {
  return {
    left: weightAfter(col - 1, w) / 2,
    right: weightAfter(col, w) / 2,
    top: weightAfter(row - 1, w) / 2,
    bottom: weightAfter(row, w) / 2,
  };
}

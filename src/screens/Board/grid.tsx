import type { ReactNode } from 'react';

import type { LineWeights } from './lines';

/** The board's frame and its grid of nine rows, holding the cells and the layers around them. */
export type GridProps = {
  /** Side of the square board, frame included. */
  size: number;
  weights: LineWeights;
  /** The board's shake trigger. */
  shake: number;
  still: boolean;
  /** Drawn under the cells (their backgrounds). */
  under: ReactNode;
  /** The 81 cells, row by row. */
  cells: readonly ReactNode[];
  /** Drawn over the cells (lines and outlines). */
  over: ReactNode;
};

export type GridView = (props: GridProps) => ReactNode;

// grid.native.tsx defines it on phones; the browser's board is drawn by index.web.tsx.
export declare const Grid: GridView;

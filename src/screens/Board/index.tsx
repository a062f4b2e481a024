import type { ReactNode } from 'react';

import type { CellView } from '../../game';
import type { CellSource, FxState } from '../types';

export type BoardProps = {
  game: CellSource;
  /** Side of the square board, frame included. */
  size: number;
  showMistakes: boolean;
  /** Must keep its identity between redraws, or every cell redraws on every press. */
  onSelect: (row: number, col: number) => void;
  cellLabel: (row: number, col: number, view: CellView) => string;
  flashes: FxState['flashes'];
  pulse: FxState['pulse'];
  deal: number;
  shake: number;
  still: boolean;
};

export type BoardView = (props: BoardProps) => ReactNode;

// Each platform file defines it: index.web.tsx paints the cells in the browser, index.native.tsx
// draws them as views on phones.
/**
 * The 9 × 9 grid: asks the game for every cell on each redraw and shows what changed, in the one
 * redraw of the press.
 */
export declare const Board: BoardView;

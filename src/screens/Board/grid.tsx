import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { At } from './gridMoves';

/** One cell of the board as assistive technology and the keyboard meet it. */
export type GridCellProps = {
  row: number;
  col: number;
  label: string;
  selected: boolean;
  /** The board's one tab stop: the selected cell, or the first cell when none is. */
  stop: boolean;
  onPress: () => void;
  /** Selects another cell (the arrows, Home and End). */
  onMove: (to: At) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type GridRowProps = { style: StyleProp<ViewStyle>; children: ReactNode };
export type GridRowView = (props: GridRowProps) => ReactNode;
export type GridCellView = (props: GridCellProps) => ReactNode;

// Each platform file defines them: grid.web.tsx in the browser, grid.native.tsx on phones.
/** Props of the board's frame: the web's grid role, none on phones. */
export declare const GRID_ROLE: object;
export declare const GridRow: GridRowView;
export declare const GridCell: GridCellView;

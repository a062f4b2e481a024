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

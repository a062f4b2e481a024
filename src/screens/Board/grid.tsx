import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Tap } from '../Tap';
import type { GridCellProps } from './grid.types';

/** Phones: the rows are plain views; the screen reader walks the cells one by one. */
export function GridRow({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

/** Phones: each cell is the platform's button with its selected state. */
export function GridCell({ label, selected, onPress, style, children }: GridCellProps) {
  return (
    <Tap label={label} selected={selected} onPress={onPress} style={style}>
      {children}
    </Tap>
  );
}

/** Phones: the board's frame takes no role of its own. */
export const GRID_ROLE = {};

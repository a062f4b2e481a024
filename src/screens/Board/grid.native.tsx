import { View } from 'react-native';

import { Tap } from '../Tap';
import type { GridCellProps, GridCellView, GridRowProps, GridRowView } from './grid';

/** Phones: the rows are plain views; the screen reader walks the cells one by one. */
export const GridRow = (({ style, children }: GridRowProps) => {
  return <View style={style}>{children}</View>;
}) satisfies GridRowView;

/** Phones: each cell is the platform's button with its selected state. */
export const GridCell = (({ label, selected, onPress, style, children }: GridCellProps) => {
  return (
    <Tap label={label} selected={selected} onPress={onPress} style={style}>
      {children}
    </Tap>
  );
}) satisfies GridCellView;

/** Phones: the board's frame takes no role of its own. */
export const GRID_ROLE = {} satisfies object;

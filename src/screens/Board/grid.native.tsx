import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLook } from '../../look';
import { MotionView } from '../motion';
import type { GridProps, GridView } from './grid';
import { NINE, RADIUS } from './lines';
import { useShake } from './shake';

/** Phones: the rows are plain views; the screen reader walks the cells one by one. */
export const Grid = (({ size, weights, shake, still, under, cells, over }: GridProps) => {
  const { c } = useLook();
  const shaking = useShake(shake, still);
  // The frame is the board's own colour around an inset grid, not a border, so that it keeps
  // its weight where a display would round a border down.
  const frame = useMemo(
    () => [
      styles.frame,
      { width: size, height: size, padding: weights.thick, backgroundColor: c['grid-strong'] },
      shaking.style,
    ],
    [size, c, shaking.style, weights],
  );
  return (
    <MotionView ref={shaking.ref} style={frame}>
      <View
        style={[styles.grid, { borderRadius: RADIUS - weights.thick, backgroundColor: c.grid }]}
      >
        {under}
        {NINE.map((row) => (
          <View key={row} style={styles.row}>
            {cells.slice(row * 9, row * 9 + 9)}
          </View>
        ))}
        {over}
      </View>
    </MotionView>
  );
}) satisfies GridView;

const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS },
  // The grid reads left to right in every language.
  grid: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  row: { flexDirection: 'row', width: '100%', height: `${100 / 9}%` },
});

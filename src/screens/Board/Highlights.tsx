import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLook, type Palette } from '../../look';
import { cellFrame } from './cellStyles';
import type { Layer, Patch, Ring } from './layers';

const NINTH = `${100 / 9}%` as const;
const THIRD = `${100 / 3}%` as const;
const pct = (n: number) => `${n * 100}%` as const;

// Sized as fractions of the board and moved by whole steps of their own size, so they line up
// with the cells whatever widths the display rounds the borders to, and a move needs no layout.
function placed({ unit, index }: Patch) {
  const [row, col] = [Math.floor(index / 9), index % 9];
  switch (unit) {
    case 'row':
      return { width: '100%', height: NINTH, transform: [{ translateY: pct(index) }] } as const;
    case 'col':
      return { width: NINTH, height: '100%', transform: [{ translateX: pct(index) }] } as const;
    case 'box':
      return {
        width: THIRD,
        height: THIRD,
        transform: [{ translateX: pct(index % 3) }, { translateY: pct(Math.floor(index / 3)) }],
      } as const;
    case 'cell':
      return {
        width: NINTH,
        height: NINTH,
        transform: [{ translateX: pct(col) }, { translateY: pct(row) }],
      } as const;
  }
}

type BackdropProps = { layers: Layer[] };

/**
 * The cells' backgrounds, under the transparent cells: the plain cell colour, then each
 * highlight back to front, so a new selection moves a few patches instead of redrawing cells.
 * The board hands it new layers only when they differ.
 */
export function Backdrop({ layers }: BackdropProps) {
  const { c } = useLook();
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: c.cell }]}>
      {layers.flatMap(({ role, patches }) =>
        patches.map(({ unit, index }, slot) => (
          <PatchView key={`${role}-${slot}`} colour={c[role]} unit={unit} index={index} />
        )),
      )}
    </View>
  );
}

type RingsProps = { rings: Ring[] };

/** The outlines, just inside each cell's own borders, over the cells; they never take presses. */
export function Rings({ rings }: RingsProps) {
  const { c } = useLook();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {rings.map(({ index, role, width }, slot) => (
        <RingView key={slot} c={c} index={index} colour={c[role]} width={width} />
      ))}
    </View>
  );
}

// One memoised view per patch and ring: a press moves a few of them and leaves the rest.
const PatchView = memo(function PatchView({ colour, unit, index }: Patch & { colour: string }) {
  return <View style={[styles.patch, { backgroundColor: colour }, placed({ unit, index })]} />;
});

type RingViewProps = { c: Palette; index: number; colour: string; width: number };

const RingView = memo(function RingView({ c, index, colour, width }: RingViewProps) {
  // A see-through copy of the cell's own borders, so the ring sits just inside them.
  return (
    <View
      style={[
        styles.patch,
        cellFrame(c, Math.floor(index / 9), index % 9, true),
        placed({ unit: 'cell', index }),
      ]}
    >
      <View style={[StyleSheet.absoluteFill, { borderColor: colour, borderWidth: width }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  patch: { position: 'absolute', left: 0, top: 0 },
});

/*
 * Draws the board's highlights as three stacks of absolutely positioned views that let touches
 * through. Backgrounds and rings share one placing step, which turns a patch into a percentage
 * size and a transform, while lines are set at ninths of the board. Colours are looked up by role
 * from the current look at drawing time, so a change of palette recolours all three.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLook } from '../../look';
import type { BackdropProps, LinesProps, RingsProps } from './Highlights';
import { insetsOf, LINE_ORDER, lineRole, weightAfter, type LineWeights } from './lines';
import { placeOf, type Patch } from './look';

const pct = (n: number) => `${n * 100}%` as const;

// Sized as fractions of the board and moved by whole steps of their own size, so they line up
// with the cells whatever widths the display rounds the borders to, and a move needs no layout.
function placed(patch: Patch) {
  // Translate percentages refer to the view's own size, hence the division by the span: a patch at
  // col 3 with cols 3 is 33.3% wide and moves 100%, one own width.
  const { col, row, cols, rows } = placeOf(patch);
  return {
    width: pct(cols / 9),
    height: pct(rows / 9),
    transform: [{ translateX: pct(col / cols) }, { translateY: pct(row / rows) }],
  } as const;
}

/**
 * Keys name the role and slot, not the cell, so a moved patch keeps its view and only gets a new
 * index. This needs each role at most once in `layers`; later layers paint over earlier ones.
 */
export const Backdrop = memo(function Backdrop({ layers }: BackdropProps) {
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
}) satisfies (props: BackdropProps) => ReactNode;

export const Lines = memo(function Lines({ weights }: LinesProps) {
  const { c } = useLook();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {LINE_ORDER.flatMap((i) => {
        const weight = weightAfter(i, weights);
        const colour = c[lineRole(i)];
        // Line i follows cell i: i = 2 sits at 3/9, or 33.3%, and a weight of 2 gets a margin of
        // -1 to straddle that edge.
        const at = pct((i + 1) / 9);
        return [
          <View
            key={`col-${i}`}
            style={[
              styles.line,
              { left: at, marginLeft: -weight / 2, width: weight, height: '100%' },
              { backgroundColor: colour },
            ]}
          />,
          <View
            key={`row-${i}`}
            style={[
              styles.line,
              { top: at, marginTop: -weight / 2, height: weight, width: '100%' },
              { backgroundColor: colour },
            ]}
          />,
        ];
      })}
    </View>
  );
}) satisfies (props: LinesProps) => ReactNode;

export const Rings = memo(function Rings({ rings, weights }: RingsProps) {
  const { c } = useLook();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {rings.map(({ index, role, width }, slot) => (
        <RingView key={slot} weights={weights} index={index} colour={c[role]} width={width} />
      ))}
    </View>
  );
}) satisfies (props: RingsProps) => ReactNode;

// One memoised view per patch and ring: a press moves a few of them and leaves the rest.
const PatchView = memo(function PatchView({ colour, unit, index }: Patch & { colour: string }) {
  // Unit and index arrive as separate primitives so that memo's shallow comparison holds even when
  // the patch object is new.
  return <View style={[styles.patch, { backgroundColor: colour }, placed({ unit, index })]} />;
});

type RingViewProps = { weights: LineWeights; index: number; colour: string; width: number };

const RingView = memo(function RingView({ weights, index, colour, width }: RingViewProps) {
  // Indexes run row by row: 23 gives row 2, column 5.
  const { left, right, top, bottom } = insetsOf(Math.floor(index / 9), index % 9, weights);
  return (
    <View style={[styles.patch, placed({ unit: 'cell', index })]}>
      <View
        style={[styles.ring, { left, right, top, bottom, borderColor: colour, borderWidth: width }]}
      />
    </View>
  );
});

/**
 * Patches start at the top left corner because their transform counts from there.
 */
const styles = StyleSheet.create({
  patch: { position: 'absolute', left: 0, top: 0 },
  line: { position: 'absolute', left: 0, top: 0 },
  ring: { position: 'absolute' },
});

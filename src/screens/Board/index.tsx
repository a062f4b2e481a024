import { memo, useCallback, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CellView, Game } from '../../game';
import { useLook } from '../../look';
import { inOutQuad, mix, MotionView, useMotion, type Motion } from '../motion';
import type { FxState } from '../types';
import { digitRole, markBits } from './appearance';
import { Cell, sameCell, type CellProps } from './Cell';
import { GRID_ROLE, GridRow } from './grid';
import { Backdrop, Lines, Rings } from './Highlights';
import { layersOf, ringsOf, type Layer, type Ring } from './layers';
import { lineWeights, type LineWeights } from './lines';
import { createSlots, type Slots } from './slots';
import { useToken } from './useToken';

export type BoardProps = {
  game: Game;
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

const NINE = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
const SHAKE_STEPS = [0, -6, 6, -6, 6, 0];

/** A shake: from side to side, 80 ms to each stop. */
const SHAKE: Motion = {
  duration: 80 * (SHAKE_STEPS.length - 1),
  pose: (t) => {
    const at = t * (SHAKE_STEPS.length - 1);
    const k = Math.min(SHAKE_STEPS.length - 2, Math.floor(at));
    return { x: mix(SHAKE_STEPS[k], SHAKE_STEPS[k + 1], inOutQuad(at - k)) };
  },
};

/**
 * The 9 × 9 grid: asks the game for every cell on each redraw, passes on what changed to the
 * cells and highlight layers that show it, and plays the board's shake.
 */
export function Board({
  game,
  size,
  showMistakes,
  onSelect,
  cellLabel,
  flashes,
  pulse,
  deal,
  shake,
  still,
}: BoardProps) {
  const { c } = useLook();
  const { scale } = useWindowDimensions();
  const weights = useMemo(() => lineWeights(scale), [scale]);
  const shaking = useMotion(SHAKE);
  useToken(shake, () => {
    if (!still) shaking.play();
  });
  const side = (size - 2 * weights.thick) / 9;
  // The frame is the board's own colour around an inset grid, not a border, so that it keeps
  // its weight where browsers would round a border down.
  const frame = useMemo(
    () => [
      styles.frame,
      {
        width: size,
        height: size,
        padding: weights.thick,
        backgroundColor: c['grid-strong'],
      },
      shaking.style,
    ],
    [size, c, shaking.style, weights],
  );
  const grid = useMemo(
    () => [styles.grid, { borderRadius: RADIUS - weights.thick, backgroundColor: c.grid }],
    [c, weights],
  );
  const views = NINE.flatMap((row) => NINE.map((col) => game.cell(row, col, showMistakes)));
  const anySelected = views.some((view) => view.selected);
  const cells = views.map((view, index): CellProps => {
    const [row, col] = [Math.floor(index / 9), index % 9];
    const flash = flashes[index];
    return {
      row,
      col,
      side,
      value: view.value,
      given: view.given,
      bad: view.bad,
      selected: view.selected,
      stop: anySelected ? view.selected : index === 0,
      ink: digitRole(view),
      yes: markBits(view.notes.yes),
      no: markBits(view.notes.no),
      flashToken: flash?.token ?? 0,
      flashDelay: flash?.delay ?? 0,
      pulseToken: pulse.digit !== 0 && view.value === pulse.digit ? pulse.token : 0,
      deal,
      still,
      label: cellLabel(row, col, view),
      onSelect,
    };
  });
  const layers = layersOf(views);
  const rings = ringsOf(views);
  const [live] = useState(() => ({
    cells: createSlots(cells, sameCell),
    layers: createSlots([layers], sameJson),
    rings: createSlots([rings], sameJson),
  }));
  // The views below follow these values themselves; the board's own tree is built once.
  useLayoutEffect(() => {
    live.cells.publish(cells);
    live.layers.publish([layers]);
    live.rings.publish([rings]);
  });
  return useMemo(
    () => (
      <MotionView ref={shaking.ref} style={frame}>
        <View style={grid} {...GRID_ROLE}>
          <LiveBackdrop slots={live.layers} />
          {NINE.map((row) => (
            <GridRow key={row} style={styles.row}>
              {NINE.map((col) => (
                <LiveCell key={col} slots={live.cells} index={row * 9 + col} />
              ))}
            </GridRow>
          ))}
          <Lines weights={weights} />
          <LiveRings slots={live.rings} weights={weights} />
        </View>
      </MotionView>
    ),
    [frame, grid, live, weights, shaking.ref],
  );
}

function sameJson(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

type LiveProps<T> = { slots: Slots<T>; index: number };

function useSlot<T>({ slots, index }: LiveProps<T>): T {
  const subscribe = useCallback(
    (listener: () => void) => slots.subscribe(index, listener),
    [slots, index],
  );
  const read = () => slots.get(index);
  return useSyncExternalStore(subscribe, read, read);
}

const LiveCell = memo(function LiveCell(props: LiveProps<CellProps>) {
  return <Cell {...useSlot(props)} />;
});

const LiveBackdrop = memo(function LiveBackdrop({ slots }: { slots: Slots<Layer[]> }) {
  return <Backdrop layers={useSlot({ slots, index: 0 })} />;
});

const LiveRings = memo(function LiveRings({
  slots,
  weights,
}: {
  slots: Slots<Ring[]>;
  weights: LineWeights;
}) {
  return <Rings rings={useSlot({ slots, index: 0 })} weights={weights} />;
});

const RADIUS = 10;

const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS },
  // The grid reads left to right in every language. Its rows are built once with the frame, so
  // a press redraws cells only.
  grid: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  row: { flexDirection: 'row', width: '100%', height: `${100 / 9}%` },
});

import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { CellView, Game } from '../../game';
import { useLook } from '../../look';
import { NATIVE_DRIVER } from '../nativeDriver';
import type { FxState } from '../types';
import { digitRole, markBits } from './appearance';
import { Cell } from './Cell';
import { Backdrop, Rings } from './Highlights';
import { layersOf, ringsOf } from './layers';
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
const SHAKE_STEPS = [-6, 6, -6, 6, 0];

/** The 9 × 9 grid: asks the game for every cell on each redraw and plays the board's shake. */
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
  const [offset] = useState(() => new Animated.Value(0));
  useToken(shake, () => {
    if (still) return;
    offset.setValue(0);
    Animated.sequence(
      SHAKE_STEPS.map((toValue) =>
        Animated.timing(offset, { toValue, duration: 80, useNativeDriver: NATIVE_DRIVER }),
      ),
    ).start();
  });
  const side = (size - 5) / 9;
  const frame = useMemo(
    () => [
      styles.frame,
      {
        width: size,
        height: size,
        borderColor: c['grid-strong'],
        backgroundColor: c.grid,
        transform: [{ translateX: offset }],
      },
    ],
    [size, c, offset],
  );
  const views = NINE.flatMap((row) => NINE.map((col) => game.cell(row, col, showMistakes)));
  return (
    <Animated.View style={frame}>
      <Backdrop layers={layersOf(views)} />
      {NINE.map((row) => (
        <View key={row} style={styles.row}>
          {NINE.map((col) => {
            const view = views[row * 9 + col];
            const flash = flashes[row * 9 + col];
            return (
              <Cell
                key={col}
                row={row}
                col={col}
                side={side}
                value={view.value}
                given={view.given}
                bad={view.bad}
                selected={view.selected}
                ink={digitRole(view)}
                yes={markBits(view.notes.yes)}
                no={markBits(view.notes.no)}
                flashToken={flash?.token ?? 0}
                flashDelay={flash?.delay ?? 0}
                pulseToken={pulse.digit !== 0 && view.value === pulse.digit ? pulse.token : 0}
                deal={deal}
                still={still}
                label={cellLabel(row, col, view)}
                onSelect={onSelect}
              />
            );
          })}
        </View>
      ))}
      <Rings rings={ringsOf(views)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The grid reads left to right in every language.
  frame: { borderWidth: 2.5, borderRadius: 10, overflow: 'hidden', direction: 'ltr' },
  row: { flex: 1, flexDirection: 'row' },
});

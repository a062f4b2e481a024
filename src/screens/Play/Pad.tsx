import { StyleSheet, View } from 'react-native';

import type { Game } from '../../game';
import type { FxState } from '../types';
import { PadKey } from './PadKey';

type PadProps = {
  game: Game;
  pulse: FxState['pulse'];
  still: boolean;
  onKey: (digit: number) => void;
};

const ROWS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9],
] as const;

/** The key that follows the selected cell's value, or the picked digit when none is selected. */
export function highlightedDigit(game: Game): number {
  const sel = game.selected;
  return sel ? game.board[sel.row][sel.col] : game.picked;
}

/** Two rows of digit keys, 1 to 5 over 6 to 9, left to right in every language. */
export function Pad({ game, pulse, still, onKey }: PadProps) {
  const lit = highlightedDigit(game);
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((n) => {
            const full = game.digitFull(n);
            return (
              <PadKey
                key={n}
                n={n}
                full={full}
                highlighted={!full && lit === n}
                lock={pulse.digit === n ? pulse.token : 0}
                still={still}
                onKey={onKey}
              />
            );
          })}
          {row.length === 4 && <View style={styles.empty} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { gap: 8, direction: 'ltr' },
  row: { flexDirection: 'row', gap: 8 },
  empty: { flex: 1 },
});

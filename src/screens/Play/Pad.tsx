import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Game } from '../../game';
import { PLAYS_KEYS } from './KeyZone';
import { PadKey } from './PadKey';

type PadProps = {
  /** Bit `n` set when all nine copies of digit `n` are on the board. */
  full: number;
  /** The highlighted digit, 0 for none. */
  lit: number;
  /** The digit just completed and its wiggle trigger (0 for none). */
  lockDigit: number;
  lockToken: number;
  /** Height of every key, from the screen's layout. */
  keyHeight: number;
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

/** The digits whose nine copies are all on the board, one bit each. */
export function fullDigits(game: Game): number {
  let bits = 0;
  for (let n = 1; n <= 9; n++) if (game.digitFull(n)) bits |= 1 << n;
  return bits;
}

/**
 * Two rows of digit keys, 1 to 5 over 6 to 9, left to right in every language. Plain numbers in,
 * so a press that changes none of the keys does not redraw the pad.
 */
export const Pad = memo(function Pad({
  full: fullBits,
  lit,
  lockDigit,
  lockToken,
  keyHeight,
  still,
  onKey,
}: PadProps) {
  return (
    <View style={styles.pad} {...PLAYS_KEYS}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((n) => {
            const full = (fullBits & (1 << n)) !== 0;
            return (
              <PadKey
                key={n}
                n={n}
                full={full}
                highlighted={!full && lit === n}
                lock={lockDigit === n ? lockToken : 0}
                height={keyHeight}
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
});

const styles = StyleSheet.create({
  pad: { gap: 8, direction: 'ltr' },
  row: { flexDirection: 'row', gap: 8 },
  empty: { flex: 1 },
});

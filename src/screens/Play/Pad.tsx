import { createContext, memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Game } from '../../game';
import { PLAYS_KEYS } from './KeyZone';
import { PadKey, type PadKeyProps } from './PadKey';

/** What the keys show: it changes with a move, while the rows around the keys hold still. */
type PadState = {
  /** Bit `n` set when all nine copies of digit `n` are on the board. */
  full: number;
  /** The highlighted digit, 0 for none. */
  lit: number;
  /** The digit just completed and its wiggle trigger (0 for none). */
  lockDigit: number;
  lockToken: number;
};

type RowsProps = {
  /** Height of every key, from the screen's layout. */
  keyHeight: number;
  /** Three rows of three, for a short window, rather than five keys over four. */
  square?: boolean;
  /** The pad's width beside the tools; it spans its column without one. */
  width?: number;
  still: boolean;
  onKey: (digit: number) => void;
};

const KeysState = createContext<PadState>({ full: 0, lit: 0, lockDigit: 0, lockToken: 0 });

const ROWS: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9],
];
const SQUARE: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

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
 * Two rows of digit keys, 1 to 5 over 6 to 9 (or three rows of three), left to right in every
 * language. Plain numbers in;
 * the rows are drawn once and a move reaches only the keys, so only a changed key redraws.
 */
export function Pad({ full, lit, lockDigit, lockToken, ...rows }: PadState & RowsProps) {
  const state = useMemo(
    () => ({ full, lit, lockDigit, lockToken }),
    [full, lit, lockDigit, lockToken],
  );
  return (
    <KeysState.Provider value={state}>
      <Rows {...rows} />
    </KeysState.Provider>
  );
}

const Rows = memo(function Rows({ keyHeight, square = false, width, still, onKey }: RowsProps) {
  return (
    <View style={[styles.pad, width !== undefined && { width }]} {...PLAYS_KEYS}>
      {(square ? SQUARE : ROWS).map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((n) => (
            <Key key={n} n={n} height={keyHeight} still={still} onKey={onKey} />
          ))}
          {row.length === 4 && <View style={styles.empty} />}
        </View>
      ))}
    </View>
  );
});

function Key({ n, ...rest }: Omit<PadKeyProps, 'full' | 'highlighted' | 'lock'>) {
  const { full: bits, lit, lockDigit, lockToken } = useContext(KeysState);
  const full = (bits & (1 << n)) !== 0;
  return (
    <PadKey
      n={n}
      full={full}
      highlighted={!full && lit === n}
      lock={lockDigit === n ? lockToken : 0}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  pad: { gap: 8, direction: 'ltr' },
  row: { flexDirection: 'row', gap: 8 },
  empty: { flex: 1 },
});

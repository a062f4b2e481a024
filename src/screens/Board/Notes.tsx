import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { digitFont, useLook } from '../../look';
import { MARK_ROWS, markLook } from './appearance';

type NotesProps = {
  /** Pencil marks, one bit per digit. */
  yes: number;
  /** "Not here" marks, one bit per digit; they win over a pencil mark of the same digit. */
  no: number;
  side: number;
};

/** The 3 × 3 marks of an empty cell, 1 to 9 in reading order, left to right in every language. */
export function Notes({ yes, no, side }: NotesProps) {
  const { c } = useLook();
  const size = { fontSize: 0.22 * side, lineHeight: 0.3 * side };
  return (
    <View style={styles.grid}>
      {MARK_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((d) => {
            const look = markLook(d, yes, no);
            const mark: TextStyle | undefined = look && {
              fontFamily: digitFont(look.weight),
              color: c[look.role],
              textDecorationLine: look.struck ? 'line-through' : 'none',
            };
            return (
              <Text key={d} style={[styles.slot, size, mark]}>
                {mark ? String(d) : ' '}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', height: '100%', justifyContent: 'center', direction: 'ltr' },
  row: { flexDirection: 'row' },
  slot: { flex: 1, textAlign: 'center', includeFontPadding: false },
});

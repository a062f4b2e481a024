import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { digitFont, useLook, type Palette } from '../../look';
import { MARK_ROWS, markText, markType, type TextLook } from './look';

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
  const blank = markType(side);
  return (
    <View style={styles.grid}>
      {MARK_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((d) => {
            const look = markText(d, yes, no, side);
            // A blank slot keeps its place at the marks' size.
            const style: TextStyle = look
              ? textStyle(look, c)
              : { fontSize: blank.size, lineHeight: blank.line };
            return (
              <Text key={d} style={[styles.slot, style]}>
                {look ? String(d) : ' '}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** A text of the board's look as the phones draw it. */
export function textStyle(look: TextLook, c: Palette): TextStyle {
  return {
    fontFamily: digitFont(look.weight),
    fontSize: look.size,
    lineHeight: look.line,
    color: c[look.role],
    textDecorationLine: look.decoration,
  };
}

const styles = StyleSheet.create({
  grid: { width: '100%', height: '100%', justifyContent: 'center', direction: 'ltr' },
  row: { flexDirection: 'row' },
  slot: { flex: 1, textAlign: 'center', includeFontPadding: false },
});

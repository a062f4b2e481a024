/*
 * Draws one number-pad key on phones: a wiggling slot around a pressable key that holds the digit
 * and its coloured bar. The look comes from the props and the current colours, and a press goes
 * out through onKey with the digit. The component is memoised, so it redraws only when a prop or
 * the look changes, and onKey must keep its identity between moves for that to help.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { digitFont, useLook } from '../../look';
import { MotionView } from '../motion';
import { Tap } from '../Tap';
import type { PadKeyProps, PadKeyView } from './PadKey';
import { useWiggle } from './wiggle';

export const PadKey = memo(function PadKey({
  n,
  full,
  highlighted,
  lock,
  height,
  still,
  onKey,
}: PadKeyProps) {
  const { c } = useLook();
  // The wiggle needs both its ref and its style on the outer slot, so the whole key moves
  // together.
  const wiggle = useWiggle(lock, still);
  return (
    <MotionView ref={wiggle.ref} style={[styles.slot, wiggle.style]}>
      <Tap
        label={String(n)}
        disabled={full}
        onPress={() => onKey(n)}
        style={[
          styles.key,
          {
            height,
            backgroundColor: full ? c.off : highlighted ? c.selected : c.card,
            borderColor: highlighted ? c.accent : c.line,
          },
        ]}
      >
        <Text
          style={[
            styles.digit,
            {
              fontFamily: digitFont(800),
              color: full ? c.muted : c.ink,
              textDecorationLine: full ? 'line-through' : 'none',
            },
          ]}
        >
          {String(n)}
        </Text>
        <View
          pointerEvents="none"
          style={[styles.bar, { backgroundColor: c.digits[n - 1], opacity: full ? 0.35 : 1 }]}
        />
      </Tap>
    </MotionView>
  );
}) satisfies PadKeyView;

/**
 * The bar's left edge at 32% plus its 36% width leaves 32% on the right, which centres it.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  key: {
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 28, lineHeight: 36, textAlign: 'center', includeFontPadding: false },
  bar: { position: 'absolute', height: 3, bottom: 5, left: '32%', width: '36%', borderRadius: 2 },
});

import { memo, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { digitFont, useLook } from '../../look';
import { useToken } from '../Board/useToken';
import { NATIVE_DRIVER } from '../nativeDriver';
import { Tap } from '../Tap';

export type PadKeyProps = {
  n: number;
  /** All nine copies are on the board: the key is struck through and ignores presses. */
  full: boolean;
  highlighted: boolean;
  /** Non-zero when this digit was just completed: the key wiggles once. */
  lock: number;
  height: number;
  still: boolean;
  onKey: (digit: number) => void;
};

const AT = [0, 0.3, 0.6, 1];

/** One number-pad key with its digit-coloured bar. */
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
  const [wiggle] = useState(() => new Animated.Value(0));
  const transform = useMemo(
    () => [
      {
        rotate: wiggle.interpolate({
          inputRange: AT,
          outputRange: ['0deg', '-6deg', '4deg', '0deg'],
        }),
      },
      { scale: wiggle.interpolate({ inputRange: AT, outputRange: [1, 1.15, 0.95, 1] }) },
    ],
    [wiggle],
  );
  useToken(lock, () => {
    if (still) return;
    wiggle.setValue(0);
    Animated.timing(wiggle, {
      toValue: 1,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  });
  return (
    <Animated.View style={[styles.slot, { transform }]}>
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
    </Animated.View>
  );
});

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

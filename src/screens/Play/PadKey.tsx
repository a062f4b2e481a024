import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { digitFont, useLook } from '../../look';
import { useToken } from '../Board/useToken';
import { MotionView, mix, useMotion, type Motion } from '../motion';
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
const TURN = [0, -6, 4, 0];
const SIZE = [1, 1.15, 0.95, 1];

/** The lock wiggle: a turn and a swell by four key poses, straight between them, in 500 ms. */
const WIGGLE: Motion = {
  duration: 500,
  pose: (t) => {
    const k = t < AT[1] ? 0 : t < AT[2] ? 1 : 2;
    const along = (t - AT[k]) / (AT[k + 1] - AT[k]);
    return { scale: mix(SIZE[k], SIZE[k + 1], along), rotate: mix(TURN[k], TURN[k + 1], along) };
  },
};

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
  const wiggle = useMotion(WIGGLE);
  useToken(lock, () => {
    if (!still) wiggle.play();
  });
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

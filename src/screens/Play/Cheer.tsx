import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Pondle, Txt, useLook } from '../../look';
import { useToken } from '../Board/useToken';
import { NATIVE_DRIVER } from '../nativeDriver';
import type { CheerFx } from '../types';

type CheerProps = { cheer: CheerFx | undefined; still: boolean };

const SHOW_MS = 1500;

/** The floating cheer: fades in, stays a moment and fades out; it never takes presses. */
export function Cheer({ cheer, still }: CheerProps) {
  const { c } = useLook();
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  useToken(cheer?.token ?? 0, () => {
    value.stopAnimation();
    value.setValue(0);
    setShown(true);
    const fade = (toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER });
    Animated.sequence([
      fade(1, still ? 0 : 180),
      Animated.delay(SHOW_MS),
      fade(0, still ? 0 : 220),
    ]).start(({ finished }) => {
      if (finished) setShown(false);
    });
  });
  useEffect(() => () => value.stopAnimation(), [value]);
  if (!cheer) return null;
  const slide = value.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      aria-hidden={!shown}
      style={[
        styles.pill,
        { backgroundColor: c.strong, opacity: value, transform: [{ translateY: slide }] },
      ]}
    >
      {cheer.digit !== undefined && <Pondle n={cheer.digit} size={22} />}
      <Txt weight={700} style={[styles.text, { color: c['on-strong'] }]}>
        {cheer.text}
      </Txt>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 999,
    maxWidth: '92%',
  },
  text: { fontSize: 15 },
});

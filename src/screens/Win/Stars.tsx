import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLook } from '../../look';
import { NATIVE_DRIVER } from '../nativeDriver';

/** When each star pops in, in ms after the overlay opens. */
export const STAR_TIMES = [650, 1030, 1410] as const;

type StarsProps = { stars: number; still: boolean; onStar: () => void };

/** Three stars, earned ones in gold; each pops in on its own beat, earned ones with a sound. */
export function Stars({ stars, still, onStar }: StarsProps) {
  const { c, t } = useLook();
  const [scales] = useState(() => STAR_TIMES.map(() => new Animated.Value(still ? 1 : 0)));
  const sound = useRef(onStar);
  sound.current = onStar;
  const earned = useRef(stars);
  earned.current = stars;
  useEffect(() => {
    if (still) return;
    const timers = STAR_TIMES.map((at, k) =>
      setTimeout(() => {
        if (k < earned.current) sound.current();
        Animated.spring(scales[k], {
          toValue: 1,
          friction: 4,
          tension: 90,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      }, at),
    );
    return () => timers.forEach(clearTimeout);
  }, [scales, still]);
  return (
    <View role="img" aria-label={t('win.stars', { count: stars })} accessible style={styles.row}>
      {scales.map((scale, k) => (
        <Animated.Text
          key={k}
          aria-hidden
          style={[
            k === 1 ? styles.middle : styles.side,
            { color: k < stars ? c.gold : c.off, transform: [{ scale }] },
          ]}
        >
          ★
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 6,
  },
  side: { fontSize: 38, lineHeight: 46 },
  middle: { fontSize: 46, lineHeight: 54, marginBottom: 6 },
});

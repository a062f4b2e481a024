import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Mark, useLook } from '../../look';
import { NATIVE_DRIVER } from '../nativeDriver';

/** When each star pops in, in ms after the overlay opens. */
export const STAR_TIMES = [650, 1030, 1410] as const;

const SIDE = 38;
const MIDDLE = 46;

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
        <Animated.View key={k} style={[k === 1 && styles.middle, { transform: [{ scale }] }]}>
          {/* An earned star is filled, a missed one an outline that still shows on the card. */}
          <Mark
            name={k < stars ? 'star' : 'open'}
            size={k === 1 ? MIDDLE : SIDE}
            colour={k < stars ? c.gold : c.muted}
          />
        </Animated.View>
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
  middle: { marginBottom: 6 },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Pondle } from '../../look';
import { NATIVE_DRIVER } from '../nativeDriver';
import type { WinProps } from '../types';

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

type CrowdProps = { gear: WinProps['gear']; still: boolean };

/** The nine mascots standing on the sheet's top edge, hopping three times in a wave. */
export function Crowd({ gear, still }: CrowdProps) {
  const [hops] = useState(() => DIGITS.map(() => new Animated.Value(0)));
  useEffect(() => {
    if (still) return;
    const run = Animated.loop(
      Animated.stagger(
        70,
        hops.map((h) =>
          Animated.sequence([
            Animated.timing(h, {
              toValue: 1,
              duration: 170,
              easing: Easing.out(Easing.quad),
              useNativeDriver: NATIVE_DRIVER,
            }),
            Animated.timing(h, {
              toValue: 0,
              duration: 230,
              easing: Easing.bounce,
              useNativeDriver: NATIVE_DRIVER,
            }),
          ]),
        ),
      ),
      { iterations: 3 },
    );
    run.start();
    return () => run.stop();
  }, [hops, still]);
  return (
    <View
      style={styles.crowd}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {DIGITS.map((n, i) => {
        const h = hops[i];
        // Even digits lean clockwise, odd ones the other way.
        const turn = n % 2 === 0 ? 8 : -8;
        const transform = [
          { translateY: h.interpolate({ inputRange: [0, 1], outputRange: [0, -14] }) },
          { rotate: h.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${turn}deg`] }) },
        ];
        return (
          <Animated.View key={n} style={{ transform }}>
            <Pondle n={n} size={30} gear={gear[n]} room />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  crowd: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'center',
    gap: 4,
    marginTop: -52,
    marginBottom: 4,
  },
});

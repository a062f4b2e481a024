import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLook } from '../../look';
import { NATIVE_DRIVER } from '../nativeDriver';
import { confettiPieces } from './confettiPieces';

/** A piece's own progress p runs from 0 at its start to 1 at the end of the fall. */
function along(start: number, p: number): number {
  return start + (1 - start) * p;
}

/** Confetti across the whole window; drawn only when motion is allowed, never takes presses. */
export function Confetti() {
  const { c } = useLook();
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 2600,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  const pieces = useMemo(
    () =>
      confettiPieces(width, height).map((piece) => {
        const d = piece.start;
        const range = (outputRange: number[] | string[], at: number[]) =>
          progress.interpolate({
            inputRange: at.map((p) => along(d, p)),
            outputRange,
            extrapolate: 'clamp',
          });
        return {
          piece,
          opacity: range([0, 1, 1, 0], [0, 0.05, 0.85, 1]),
          transform: [
            { translateX: range([0, piece.drift, -piece.drift / 2], [0, 0.5, 1]) },
            { translateY: range([0, piece.fall], [0, 1]) },
            { rotate: range(['0deg', `${piece.spin}deg`], [0, 1]) },
          ],
        };
      }),
    [width, height, progress],
  );
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
    >
      {pieces.map(({ piece, opacity, transform }, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            {
              left: piece.left,
              width: piece.width,
              height: piece.height,
              borderRadius: piece.round ? piece.width / 2 : 1.5,
              backgroundColor: c.digits[piece.colour],
              opacity,
              transform,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: -18 },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pondle } from '../../look';
import { bounce, MotionView, outQuad, useOpening, type Motion } from '../motion';
import type { WinProps } from '../types';

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const STAGGER_MS = 70;
const UP_MS = 170;
const DOWN_MS = 230;
/** One wave: every figure's hop, each one 70 ms after the one before. */
const WAVE_MS = STAGGER_MS * (DIGITS.length - 1) + UP_MS + DOWN_MS;

/** The hop of the figure at `place` in the wave, 0 at rest to 1 at the top. */
function hopAt(place: number, ms: number): number {
  const at = ms - STAGGER_MS * place;
  if (at <= 0 || at >= UP_MS + DOWN_MS) return 0;
  return at < UP_MS ? outQuad(at / UP_MS) : 1 - bounce((at - UP_MS) / DOWN_MS);
}

// Even digits lean clockwise, odd ones the other way; the wave runs three times.
const HOPS: Motion[] = DIGITS.map((n, place) => ({
  duration: WAVE_MS,
  iterations: 3,
  pose: (t) => {
    const h = hopAt(place, WAVE_MS * t);
    return { y: -14 * h, rotate: (n % 2 === 0 ? 8 : -8) * h };
  },
}));

type CrowdProps = { gear: WinProps['gear']; still: boolean };

const FIGURE_SIZE = 30;

/** The nine mascots standing on the sheet's top edge, hopping three times in a wave. */
export const Crowd = memo(function Crowd({ gear, still }: CrowdProps) {
  return (
    <View
      style={styles.crowd}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {DIGITS.map((n) => (
        <Figure key={n} n={n} gear={gear[n]} still={still} />
      ))}
    </View>
  );
});

type FigureProps = { n: number; gear: string | undefined; still: boolean };

const Figure = memo(function Figure({ n, gear, still }: FigureProps) {
  const { ref, style } = useOpening(HOPS[n - 1], !still);
  return (
    <MotionView ref={ref} style={style}>
      <Pondle n={n} size={FIGURE_SIZE} gear={gear} room />
    </MotionView>
  );
});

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

import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Mark, useLook } from '../../look';
import { MotionView, spring, useOpening, type Motion } from '../motion';

/** When each star pops in, in ms after the overlay opens. */
export const STAR_TIMES = [650, 1030, 1410] as const;

const SIDE = 38;
const MIDDLE = 46;

const popSpring = spring(4, 90);
/** A star springs up from nothing on its beat; it waits unseen until then. */
const POPS: Motion[] = STAR_TIMES.map((at) => ({
  duration: 1000,
  delay: at,
  pose: (t) => ({ scale: t < 1 ? popSpring(1000 * t) : 1 }),
}));

type StarsProps = {
  stars: number;
  /**
   * The beats start: the sheet is whole and motion is allowed. Without it (reduce-motion) the
   * stars stand at full size and no sound plays.
   */
  moving: boolean;
  onStar: () => void;
};

/** Three stars, earned ones in gold; each pops in on its own beat, earned ones with a sound. */
export function Stars({ stars, moving, onStar }: StarsProps) {
  const { c, t } = useLook();
  const sound = useRef(onStar);
  sound.current = onStar;
  const earned = useRef(stars);
  earned.current = stars;
  useEffect(() => {
    if (!moving) return;
    const timers = STAR_TIMES.map((at, k) =>
      setTimeout(() => {
        if (k < earned.current) sound.current();
      }, at),
    );
    return () => timers.forEach(clearTimeout);
  }, [moving]);
  return (
    <View role="img" aria-label={t('win.stars', { count: stars })} accessible style={styles.row}>
      {POPS.map((pop, k) => (
        <Star
          key={k}
          pop={pop}
          moving={moving}
          middle={k === 1}
          earned={k < stars}
          colour={k < stars ? c.gold : c.muted}
        />
      ))}
    </View>
  );
}

type StarProps = {
  pop: Motion;
  moving: boolean;
  middle: boolean;
  earned: boolean;
  colour: string;
};

function Star({ pop, moving, middle, earned, colour }: StarProps) {
  const { ref, style } = useOpening(pop, moving);
  return (
    <MotionView ref={ref} aria-hidden style={[middle && styles.middle, style]}>
      {/* An earned star is filled, a missed one an outline that still shows on the card. */}
      <Mark name={earned ? 'star' : 'open'} size={middle ? MIDDLE : SIDE} colour={colour} />
    </MotionView>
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

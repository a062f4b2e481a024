import { useCallback, useMemo, useRef, type RefObject, useState } from 'react';
import { Animated, Easing, type View } from 'react-native';

import { poseStyle, samples, type Motion, type Pose } from './motion';

/** The element a motion moves. */
export const MotionView = Animated.View;

type Key = keyof Pose;
const KEYS: Key[] = ['opacity', 'x', 'y', 'scale', 'rotate'];

/**
 * A motion run on the platform's animation thread: one progress value, every pose of the run an
 * interpolation of it, so the whole run is handed over at its start. At rest it shows the last pose;
 * a motion that is `off` (reduced motion) is only that pose. `play(late, onEnd)` takes `late` ms off
 * the delay, for an element drawn after the moment its motion is timed from, and calls `onEnd`
 * when the run has played to its end (not when it is stopped or started again).
 */
export function useMotion(motion: Motion, off = false, shared?: RefObject<View | null>) {
  const own = useRef<View>(null);
  const ref = shared ?? own;
  const [progress] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const style = useMemo(() => {
    if (off) return poseStyle(motion.pose(1));
    const { at, poses } = samples(motion);
    const moving: Pose = {};
    for (const key of KEYS) {
      if (poses[0][key] === undefined) continue;
      const values = poses.map((pose) => pose[key] ?? 0);
      moving[key] = progress.interpolate({
        inputRange: at,
        outputRange: key === 'rotate' ? values.map((v) => `${v}deg`) : values,
      }) as unknown as number;
    }
    // The rotation's interpolation already carries its unit.
    const style = poseStyle({ ...moving, rotate: undefined });
    if (moving.rotate !== undefined)
      style.transform?.push({ rotate: moving.rotate as unknown as string });
    return style;
  }, [progress, motion, off]);
  const latest = useRef(motion);
  latest.current = motion;
  const play = useCallback(
    (late = 0, onEnd?: () => void) => {
      const { duration, delay = 0, iterations = 1, ease } = latest.current;
      running.current?.stop();
      progress.setValue(0);
      const once = Animated.timing(progress, {
        toValue: 1,
        duration,
        delay: Math.max(0, delay - late),
        easing: ease ? Easing.bezier(...ease) : Easing.linear,
        useNativeDriver: true,
      });
      running.current = iterations > 1 ? Animated.loop(once, { iterations }) : once;
      running.current.start(({ finished }) => {
        if (finished) onEnd?.();
      });
    },
    [progress],
  );
  const stop = useCallback(() => {
    running.current?.stop();
    running.current = undefined;
    progress.setValue(1);
  }, [progress]);
  return { ref, style, play, stop };
}

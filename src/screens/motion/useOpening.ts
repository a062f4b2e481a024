import { useLayoutEffect, type RefObject } from 'react';

import { motionClock } from './clock';
import type { Motion } from './motion';
import { useMotion } from './useMotion';

/**
 * A motion that runs once when its element is first drawn (before that frame shows), if `on`.
 * Timed from `since` (a `motionClock` reading, read when the element is drawn) when it is set: an
 * element drawn later than the moment its motion counts from joins the run where it stands by then.
 */
export function useOpening(motion: Motion, on: boolean, since?: RefObject<number | undefined>) {
  const moving = useMotion(motion, !on);
  const { play, stop } = moving;
  useLayoutEffect(() => {
    if (!on) return undefined;
    const start = since?.current;
    play(start === undefined ? 0 : Math.max(0, motionClock() - start));
    return stop;
  }, [play, stop, on, since]);
  return moving;
}

import { useLayoutEffect } from 'react';

import type { Motion } from './motion';
import { useMotion } from './useMotion';

/** A motion that runs once when its element is first drawn (before that frame shows), if `on`. */
export function useOpening(motion: Motion, on: boolean) {
  const moving = useMotion(motion, !on);
  const { play, stop } = moving;
  useLayoutEffect(() => {
    if (!on) return undefined;
    play();
    return stop;
  }, [play, stop, on]);
  return moving;
}

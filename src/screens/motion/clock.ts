import { useLayoutEffect, useRef } from 'react';

/** The clock motions are timed on, in milliseconds. */
export const motionClock = () => performance.now();

/**
 * The moment the calling component was first drawn with `on` set (a `motionClock` reading), once
 * it has been: what the motions of pieces drawn after it count from.
 */
export function useDrawn(on = true) {
  const since = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (on) since.current ??= motionClock();
  }, [on]);
  return since;
}

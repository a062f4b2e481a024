import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { animate, poseStyle, type Motion } from './motion';

/** The element a motion moves. */
export const MotionView = View;

/**
 * A motion run by the browser's compositor (the Web Animations API on opacity and transforms),
 * so that script work on the page never stalls it. The element's own style is the last pose;
 * while the run waits for its delay it shows the first one. Motions may share one element
 * (`shared`): the one started last moves it while it runs. `off` (reduced motion) changes
 * nothing here, the style being the last pose either way. `play(late, onEnd)` starts the run
 * `late` ms into its timeline, for an element drawn after the moment its motion is timed from,
 * and calls `onEnd` when the run has played to its end (not when it is stopped or started again).
 */
export function useMotion(motion: Motion, _off = false, shared?: RefObject<View | null>) {
  const own = useRef<View>(null);
  const ref = shared ?? own;
  const running = useRef<Animation | undefined>(undefined);
  const style = useMemo(() => poseStyle(motion.pose(1)), [motion]);
  const latest = useRef(motion);
  latest.current = motion;
  const play = useCallback(
    (late = 0, onEnd?: () => void) => {
      const node = ref.current as unknown as HTMLElement | null;
      if (typeof node?.animate !== 'function') return;
      running.current?.cancel();
      running.current = animate(node, latest.current, late);
      if (onEnd) running.current.onfinish = onEnd;
    },
    [ref],
  );
  const stop = useCallback(() => {
    running.current?.cancel();
    running.current = undefined;
  }, []);
  return { ref, style, play, stop };
}

import type { RefObject } from 'react';
import type { View } from 'react-native';

import { inOutQuad, mix, useMotion, type Motion } from '../motion';
import { useToken } from './useToken';

const SHAKE_STEPS = [0, -6, 6, -6, 6, 0];

/** A shake: from side to side, 80 ms to each stop. */
const SHAKE: Motion = {
  duration: 80 * (SHAKE_STEPS.length - 1),
  pose: (t) => {
    const at = t * (SHAKE_STEPS.length - 1);
    const k = Math.min(SHAKE_STEPS.length - 2, Math.floor(at));
    return { x: mix(SHAKE_STEPS[k], SHAKE_STEPS[k + 1], inOutQuad(at - k)) };
  },
};

/** The board's shake, started by its trigger unless motion is reduced. */
export function useShake(shake: number, still: boolean, frame?: RefObject<View | null>) {
  const shaking = useMotion(SHAKE, false, frame);
  useToken(shake, () => {
    if (!still) shaking.play();
  });
  return shaking;
}

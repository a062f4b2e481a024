import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useToken } from '../Board/useToken';
import { mix, useMotion, type Motion } from '../motion';

const AT = [0, 0.3, 0.6, 1];
const TURN = [0, -6, 4, 0];
const SIZE = [1, 1.15, 0.95, 1];

/** The lock wiggle: a turn and a swell by four key poses, straight between them, in 500 ms. */
const WIGGLE: Motion = {
  duration: 500,
  pose: (t) => {
    const k = t < AT[1] ? 0 : t < AT[2] ? 1 : 2;
    const along = (t - AT[k]) / (AT[k + 1] - AT[k]);
    return { scale: mix(SIZE[k], SIZE[k + 1], along), rotate: mix(TURN[k], TURN[k + 1], along) };
  },
};

/** A pad key's wiggle, started by its lock trigger unless motion is reduced. */
export function useWiggle(lock: number, still: boolean, key?: RefObject<View | null>) {
  const wiggle = useMotion(WIGGLE, false, key);
  useToken(lock, () => {
    if (!still) wiggle.play();
  });
  return wiggle;
}

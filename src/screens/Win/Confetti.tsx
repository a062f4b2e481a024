import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLook } from '../../look';
import { mix, OUT_QUAD, type Motion } from '../motion';
import { Bit } from './ConfettiBit';
import { confettiPieces, type Piece } from './confettiPieces';

const FALL_MS = 2600;

const OPACITY_AT = [0, 0.05, 0.85, 1];
const OPACITY = [0, 1, 1, 0];
const DRIFT_AT = [0, 0.5, 1];
/** Where the fall's pose is taken: the ends of its straight pieces. */
const FALL_AT = [0, 0.05, 0.5, 0.85, 1];

function between(p: number, at: number[], values: number[]): number {
  let k = 1;
  while (k < at.length - 1 && p > at[k]) k += 1;
  return mix(values[k - 1], values[k], (p - at[k - 1]) / (at[k] - at[k - 1]));
}

/**
 * The fall's overall progress runs ease-out quadratic over 2600 ms and a piece sets off when it
 * reaches the piece's `start` d, its own progress then running straight on to 1 with the overall
 * one. That is the moment s where 1 - (1 - s)^2 = d, and from there the piece's own progress is
 * itself ease-out quadratic over the rest of the time.
 */
function fallOf(piece: Piece): Motion {
  const setOff = 1 - Math.sqrt(1 - piece.start);
  return {
    duration: FALL_MS * (1 - setOff),
    delay: FALL_MS * setOff,
    at: FALL_AT,
    ease: OUT_QUAD,
    pose: (p) => ({
      opacity: between(p, OPACITY_AT, OPACITY),
      x: between(p, DRIFT_AT, [0, piece.drift, -piece.drift / 2]),
      y: piece.fall * p,
      rotate: piece.spin * p,
    }),
  };
}

/** Confetti across the whole window; drawn only when motion is allowed, never takes presses. */
export function Confetti() {
  const { c } = useLook();
  const { width, height } = useWindowDimensions();
  const pieces = useMemo(
    () => confettiPieces(width, height).map((piece, i) => ({ piece, key: i, fall: fallOf(piece) })),
    [width, height],
  );
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
    >
      {pieces.map(({ piece, key, fall }) => (
        <Bit key={key} piece={piece} fall={fall} colour={c.digits[piece.colour]} />
      ))}
    </View>
  );
}

import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLook } from '../../look';
import { mix, MotionView, useOpening, type Motion } from '../motion';
import { confettiPieces, type Piece } from './confettiPieces';

const FALL_MS = 2600;

/**
 * The fall's overall progress runs ease-out quadratic over 2600 ms; a piece sets off when it
 * reaches the piece's `start`, and its own progress then runs straight on to 1 with the overall one.
 */
function fallOf(piece: Piece): Motion {
  const d = piece.start;
  // The moment the overall progress 1 - (1 - s)^2 reaches d.
  const setOff = 1 - Math.sqrt(1 - d);
  const duration = FALL_MS * (1 - setOff);
  const between = (p: number, at: number[], values: number[]) => {
    let k = 1;
    while (k < at.length - 1 && p > at[k]) k += 1;
    const span = at[k] - at[k - 1];
    return mix(values[k - 1], values[k], Math.min(1, Math.max(0, (p - at[k - 1]) / span)));
  };
  return {
    duration,
    delay: FALL_MS * setOff,
    pose: (t) => {
      const s = setOff + (1 - setOff) * t;
      const overall = 1 - (1 - s) * (1 - s);
      const p = (overall - d) / (1 - d);
      return {
        opacity: between(p, [0, 0.05, 0.85, 1], [0, 1, 1, 0]),
        x: between(p, [0, 0.5, 1], [0, piece.drift, -piece.drift / 2]),
        y: piece.fall * p,
        rotate: piece.spin * p,
      };
    },
  };
}

/** Confetti across the whole window; drawn only when motion is allowed, never takes presses. */
export function Confetti() {
  const { c } = useLook();
  const { width, height } = useWindowDimensions();
  const pieces = useMemo(
    () => confettiPieces(width, height).map((piece) => ({ piece, fall: fallOf(piece) })),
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
      {pieces.map(({ piece, fall }, i) => (
        <Bit key={i} piece={piece} fall={fall} colour={c.digits[piece.colour]} />
      ))}
    </View>
  );
}

function Bit({ piece, fall, colour }: { piece: Piece; fall: Motion; colour: string }) {
  const { ref, style } = useOpening(fall, true);
  return (
    <MotionView
      ref={ref}
      style={[
        styles.piece,
        {
          left: piece.left,
          width: piece.width,
          height: piece.height,
          borderRadius: piece.round ? piece.width / 2 : 1.5,
          backgroundColor: colour,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: -18 },
});

/*
 * Joins a piece's fixed place, size and colour with the moving style that useOpening derives from
 * its fall.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MotionView, useOpening } from '../motion';
import type { BitProps, BitView } from './ConfettiBit';

/** One confetti piece, falling from just above the window. */
export const Bit = memo(function Bit({ piece, fall, colour, since }: BitProps) {
  // The motion's style goes last in the array below, so its values win over the fixed ones.
  const { ref, style } = useOpening(fall, true, since);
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
}) satisfies BitView;

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: -18 },
});

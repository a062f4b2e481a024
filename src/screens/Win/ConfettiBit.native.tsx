/*
 * Draws one confetti piece on phones as an absolutely placed view whose size, place and colour are
 * fixed by its props, while the shared motion hook animates it from the moment held in `since`.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { MotionView, useOpening, type Motion } from '../motion';
import type { Piece } from './confettiPieces';

export type BitProps = {
  piece: Piece;
  fall: Motion;
  /**
   * A ready colour string, unlike `piece.colour`, which is only an index into the palette.
   */
  colour: string;
  /** When the fall counts from. */
  since: RefObject<number | undefined>;
};

/** One confetti piece, falling from just above the window. */
export const Bit = memo(function Bit({ piece, fall, colour, since }: BitProps) {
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
});

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: -18 },
});

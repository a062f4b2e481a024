import { memo, type RefObject } from 'react';

import { useOpening } from '../motion';
import type { BitProps, BitView } from './ConfettiBit';

/**
 * One confetti piece, falling from just above the window: a plain element, which the motion
 * moves as it would a view. At rest, its fall over, it is unseen.
 */
export const Bit = memo(function Bit({ piece, fall, colour, since }: BitProps) {
  const { ref } = useOpening(fall, true, since);
  return (
    <div
      ref={ref as unknown as RefObject<HTMLDivElement | null>}
      style={{
        position: 'absolute',
        top: -18,
        left: piece.left,
        width: piece.width,
        height: piece.height,
        borderRadius: piece.round ? piece.width / 2 : 1.5,
        backgroundColor: colour,
        opacity: 0,
      }}
    />
  );
}) satisfies BitView;

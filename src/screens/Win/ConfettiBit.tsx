import type { ReactNode, RefObject } from 'react';

import type { Motion } from '../motion';
import type { Piece } from './confettiPieces';

export type BitProps = {
  piece: Piece;
  fall: Motion;
  colour: string;
  /** When the fall counts from. */
  since: RefObject<number | undefined>;
};

export type BitView = (props: BitProps) => ReactNode;

// Each platform file defines it: ConfettiBit.web.tsx draws a plain element in the browser, the
// cheapest there is to mount by the dozen; ConfettiBit.native.tsx a view on phones.
/** One confetti piece, falling from just above the window. */
export declare const Bit: BitView;

import type { ReactNode } from 'react';

export type PadKeyProps = {
  n: number;
  /** All nine copies are on the board: the key is struck through and ignores presses. */
  full: boolean;
  highlighted: boolean;
  /** Non-zero when this digit was just completed: the key wiggles once. */
  lock: number;
  height: number;
  still: boolean;
  onKey: (digit: number) => void;
};

export type PadKeyView = (props: PadKeyProps) => ReactNode;

// Each platform file defines it: PadKey.web.tsx in the browser (plain elements), PadKey.native.tsx
// on phones.
/** One number-pad key with its digit-coloured bar; memoised, so only a changed key redraws. */
export declare const PadKey: PadKeyView;

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A press target drawn many times per screen (board cells, pad keys): a labelled button. */
export type TapProps = {
  label: string;
  /** Given for controls with a selected state (the board's cells). */
  selected?: boolean;
  /** Shown as unavailable and ignores presses. */
  disabled?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type TapView = (props: TapProps) => ReactNode;
// Tap.native.tsx defines it: only the phones' cells and pad keys draw it (the browser's draw
// plain elements of their own). The contract is a .tsx file like it: the bundler tries each
// extension in turn.
export declare const Tap: TapView;

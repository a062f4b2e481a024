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
// Each platform file defines it: Tap.web.tsx in the browser, Tap.native.tsx on phones. The
// contract is a .tsx file like them: the bundler tries each extension in turn, and would take a
// Tap.ts before Tap.web.tsx.
export declare const Tap: TapView;

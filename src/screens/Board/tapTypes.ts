import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A cell's press target: a button with a spoken label and a selected state. */
export type TapProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

import { View, type ViewProps } from 'react-native';

import type { KeyPress } from './keys';

export type KeyZoneProps = ViewProps & {
  /** Answers true when the key pressed a control, so the browser does nothing else with it. */
  onPlayKey: (event: KeyPress) => boolean;
};

/** Phones take no keys: a plain view. */
export function KeyZone({ onPlayKey, ...rest }: KeyZoneProps) {
  void onPlayKey;
  return <View {...rest} />;
}

/** Marks a part of the screen whose keys play (nothing to mark on phones). */
export const PLAYS_KEYS = {};

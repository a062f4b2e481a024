import { View, type ViewProps } from 'react-native';

import type { KeyZoneProps, KeyZoneView } from './KeyZone';

/** Phones take no keys: a plain view. */
export const KeyZone = (({ onPlayKey, ...rest }: KeyZoneProps) => {
  void onPlayKey;
  return <View {...rest} />;
}) satisfies KeyZoneView;

/** Marks a part of the screen whose keys play (nothing to mark on phones). */
export const PLAYS_KEYS = {} satisfies ViewProps;

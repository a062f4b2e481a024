import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { KeyPress } from './keys';

export type KeyZoneProps = ViewProps & {
  /** Answers true when the key pressed a control, so the browser does nothing else with it. */
  onPlayKey: (event: KeyPress) => boolean;
};
export type KeyZoneView = (props: KeyZoneProps) => ReactNode;

// Each platform file defines them: KeyZone.web.tsx in the browser, KeyZone.native.tsx on phones.
/** The play screen's keys (phones take none). */
export declare const KeyZone: KeyZoneView;
/** Marks a part of the screen whose keys play. */
export declare const PLAYS_KEYS: ViewProps;

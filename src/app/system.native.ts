/*
 * Turns React Native's back-press and app-state events into the handler calls of `System`; each
 * watcher hands back a function that removes its own subscription.
 */
import { AppState, BackHandler } from 'react-native';

import { watchReducedMotion } from './motion';
import type { System } from './system';

/** The phone: the hardware back button and the app state. */
export const deviceSystem = {
  watchBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  showBack() {},
  watchForeground(handler) {
    // Every state other than `active` counts as leaving.
    const subscription = AppState.addEventListener('change', (s) => handler(s === 'active'));
    return () => subscription.remove();
  },
  watchReducedMotion,
} satisfies System;

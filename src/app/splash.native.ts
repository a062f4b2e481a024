/*
 * Holds and hides the native splash through expo-splash-screen, swallowing a failed hold but
 * passing a failed hide on to the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { HideSplash, HoldSplash } from './splash';

export const holdSplash = (() => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}) satisfies HoldSplash;

export const hideSplash = (() => SplashScreen.hideAsync()) satisfies HideSplash;

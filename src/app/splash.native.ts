import * as SplashScreen from 'expo-splash-screen';

import type { HideSplash } from './splash';

export const hideSplash = (() => SplashScreen.hideAsync()) satisfies HideSplash;

// First: the font faces start downloading before the rest of the app's code runs.
import './src/look/startFonts';

import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import { GuardedApp, holdSplash } from './src/app';
import { laterScreens, type ScreenLoader } from './src/screens';
import { keepOffline } from './src/services';

// The app lays out each language's direction itself.
try {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
} catch {
  // Not every platform can switch it.
}
holdSplash();

registerRootComponent(GuardedApp);

// The worker fetches every file of the game to keep it: only once the later screens are there,
// so that it never competes with what the first screen and the first board need.
const screens: ScreenLoader = laterScreens;
const stopWaiting = screens.subscribe(() => {
  stopWaiting();
  keepOffline();
});

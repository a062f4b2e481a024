// First: the font faces start downloading before the rest of the app's code runs.
import './src/look/startFonts';

import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import { GuardedApp, holdSplash } from './src/app';

// The app lays out each language's direction itself.
try {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
} catch {
  // Not every platform can switch it.
}
holdSplash();

registerRootComponent(GuardedApp);

// The phones' start: they ask for the root as soon as the bundle has run, so everything is
// evaluated at once. The browser's start, in steps, is index.web.ts.
import { I18nManager } from 'react-native';
import { registerRootComponent } from 'expo';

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

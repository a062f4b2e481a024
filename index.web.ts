// The browser's start. First: the font faces start downloading before the rest of the app's code
// runs.
import './src/look/startFonts';

import { I18nManager } from 'react-native';

import type * as AppFolder from './src/app';
import type * as ScreensFolder from './src/screens';
import type * as ServicesFolder from './src/services';

// The app lays out each language's direction itself.
try {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
} catch {
  // Not every platform can switch it.
}

/**
 * Runs `steps` in turn, each a task of its own: the app's modules, evaluated all at once, would
 * hold a slow phone's page for a quarter second, the splash unable to answer.
 */
function inSteps(steps: readonly (() => unknown)[]): void {
  const [first, ...rest] = steps;
  if (!first) return;
  setTimeout(() => {
    first();
    inSteps(rest);
  }, 0);
}

// Each step evaluates a folder, with what it needs that is not there yet, where it is first asked
// for; the root's modules come last, with React's renderer for the page. A require can wait for
// its step, an import not.
inSteps([
  () => require('./src/i18n'),
  () => require('./src/services'),
  () => require('./src/screens'),
  () => require('./src/app'),
  () => {
    const { GuardedApp, holdSplash } = require('./src/app') as typeof AppFolder;
    const { registerRootComponent } = require('expo') as typeof import('expo');
    holdSplash();
    registerRootComponent(GuardedApp);
    // The worker fetches every file of the game to keep it: only once the later screens are
    // there, so that it never competes with what the first screen and the first board need.
    const { laterScreens } = require('./src/screens') as typeof ScreensFolder;
    const { keepOffline } = require('./src/services') as typeof ServicesFolder;
    const stopWaiting = laterScreens.subscribe(() => {
      stopWaiting();
      keepOffline();
    });
  },
]);

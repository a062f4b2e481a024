import { AppState } from 'react-native';

import { watchReducedMotion } from './motion';
import type { System } from './system';

const MARK = 'brindlet.back';

// While a back action would be the app's, the page keeps one history entry of its own above the
// entry it was opened on; the browser's back pops it and the app takes the action.
function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
}

// A reload keeps the entry; the fresh app starts at home and lets it go.
let pushed =
  hasHistory() && (window.history.state as Record<string, unknown> | null)?.[MARK] === true;
let ignoreNextPop = false;

/** The browser: its back action through the history, page hiding and closing as leaving. */
export const deviceSystem = {
  watchBack(handler) {
    if (!hasHistory()) return () => undefined;
    const onPop = () => {
      if (ignoreNextPop) {
        ignoreNextPop = false;
        return;
      }
      pushed = false;
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  showBack(canGoBack) {
    if (!hasHistory()) return;
    if (canGoBack && !pushed) {
      window.history.pushState({ [MARK]: true }, '');
      pushed = true;
    } else if (!canGoBack && pushed) {
      pushed = false;
      ignoreNextPop = true;
      window.history.back();
    }
  },
  watchForeground(handler) {
    // react-native-web reports a hidden page as the background; closing the page is leaving too.
    const subscription = AppState.addEventListener('change', (s) => handler(s === 'active'));
    const onHide = () => handler(false);
    if (typeof window !== 'undefined') window.addEventListener('pagehide', onHide);
    return () => {
      subscription.remove();
      if (typeof window !== 'undefined') window.removeEventListener('pagehide', onHide);
    };
  },
  watchReducedMotion,
} satisfies System;

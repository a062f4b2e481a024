import { AppState } from 'react-native';

import { watchReducedMotion } from './motion';
import type { System } from './system';

const MARK = 'brindlet.back';

// While a back action would be the app's, the page keeps one history entry of its own above the
// entry it was opened on; the browser's back pops it and the app takes the action.
function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
}

// Whether the page stands on that entry, read from the history itself: a flag of our own would
// outlive the controller it belonged to (a back press on the recovery screen pops the entry with
// no controller listening). A reload keeps the entry; the fresh app starts at home and lets it go.
function onOwnEntry(): boolean {
  return (window.history.state as Record<string, unknown> | null)?.[MARK] === true;
}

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
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  showBack(canGoBack) {
    if (!hasHistory()) return;
    // A back of our own still under way has as good as left the entry.
    const pushed = onOwnEntry() && !ignoreNextPop;
    if (canGoBack && !pushed) {
      window.history.pushState({ [MARK]: true }, '');
    } else if (!canGoBack && pushed) {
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

/*
 * Turns a one-time query and a change subscription into one handler, and returns the function that
 * ends both.
 */
import { AccessibilityInfo } from 'react-native';

/** Reports the reduced-motion setting now and on every change. */
export function watchReducedMotion(handler: (on: boolean) => void): () => void {
  // A promise cannot be cancelled, so this flag silences an answer arriving after the stop.
  let live = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((on) => {
      if (live) handler(on === true);
    })
    .catch(() => undefined);
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
    handler(on === true),
  );
  return () => {
    live = false;
    subscription?.remove();
  };
}

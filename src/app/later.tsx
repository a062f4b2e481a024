import { useEffect, useSyncExternalStore } from 'react';

import { laterScreens, type LaterScreens, type WinProps } from '../screens';

/** Runs `then` when the page has a quiet moment (soon in any case). */
function whenIdle(then: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(then, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(then, 200);
  return () => clearTimeout(id);
}

/** How long a screen that waits for its script waits before asking again after a failure. */
const RETRY_MS = 2000;

/**
 * The screens after the first one, or undefined while they are on their way. They are fetched
 * at once when `needed` (and asked for again while a failure keeps them away), otherwise in the
 * first quiet moment after this frame, so that a press on the first screen finds them there.
 */
export function useLaterScreens(needed: boolean): LaterScreens | undefined {
  const screens = useSyncExternalStore(laterScreens.subscribe, laterScreens.get, laterScreens.get);
  useEffect(() => {
    if (screens) return undefined;
    let stopped = false;
    let cancel = () => {};
    const attempt = () => {
      laterScreens.load().catch(() => {
        if (stopped || !needed) return;
        const id = setTimeout(attempt, RETRY_MS);
        cancel = () => clearTimeout(id);
      });
    };
    if (needed) attempt();
    else cancel = whenIdle(attempt);
    return () => {
      stopped = true;
      cancel();
    };
  }, [screens, needed]);
  return screens;
}

/** The later screens for code that runs only once they have arrived (the preview sheets). */
export function loadedScreens(): LaterScreens {
  const screens = laterScreens.get();
  if (!screens) throw new Error('The later screens are not there yet');
  return screens;
}

/** The win overlay, drawn once its screens are there. */
export function Win(props: WinProps) {
  const screens = useLaterScreens(props.win !== undefined);
  return screens ? <screens.Win {...props} /> : null;
}

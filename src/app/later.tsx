import { useEffect, useSyncExternalStore } from 'react';

import { afterFrame } from '../look';
import { laterScreens, type LaterScreens, type WinProps } from '../screens';

/** How long a screen that waits for its script waits before asking again after a failure. */
const RETRY_MS = 2000;

/**
 * The screens after the first one, or undefined while they are on their way. They are fetched
 * once this frame is drawn, so that a press on the first screen finds them there; at once when
 * `needed`, and then asked for again while a failure keeps them away.
 */
export function useLaterScreens(needed: boolean): LaterScreens | undefined {
  const screens = useSyncExternalStore(laterScreens.subscribe, laterScreens.get, laterScreens.get);
  useEffect(() => {
    if (screens) return undefined;
    if (!needed) return afterFrame(() => laterScreens.load().catch(() => undefined));
    let stopped = false;
    let cancel = () => {};
    const attempt = () => {
      laterScreens.load().catch(() => {
        if (stopped) return;
        const id = setTimeout(attempt, RETRY_MS);
        cancel = () => clearTimeout(id);
      });
    };
    attempt();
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

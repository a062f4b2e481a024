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

function load(): void {
  laterScreens.load().catch(() => undefined);
}

/**
 * The screens after the first one, or undefined while they are on their way. They are fetched
 * at once when `needed`, otherwise in the first quiet moment after this frame, so that a press
 * on the first screen finds them there.
 */
export function useLaterScreens(needed: boolean): LaterScreens | undefined {
  const screens = useSyncExternalStore(laterScreens.subscribe, laterScreens.get, laterScreens.get);
  useEffect(() => {
    if (screens) return undefined;
    if (!needed) return whenIdle(load);
    load();
    return undefined;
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

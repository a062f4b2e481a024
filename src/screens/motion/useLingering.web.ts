import { useEffect, useRef, useState } from 'react';

import { afterFrame } from '../../look';
import type { Lingering } from './useLingering.native';

/** How many frames a screen that was left stays (hidden) before it is taken down. */
const STAYS = 2;

/**
 * The screen drawn while it is given, and while it is leaving, with the frames since it was
 * left: the last one given stays for two frames, so that taking it down (a whole screen's
 * elements and effects) shares no task with the press that left it or with the next screen's
 * first drawing. Returned unchanged, so that React skips it; the caller hides it.
 */
export function useLingering<T>(screen: T | undefined): Lingering<T> {
  const last = useRef<T | undefined>(undefined);
  const [left, setLeft] = useState({ screen: undefined as T | undefined, frames: 0 });
  if (screen !== undefined) last.current = screen;
  const leaving = screen === undefined ? last.current : undefined;
  const frames = left.screen === leaving ? left.frames : 0;
  useEffect(() => {
    if (leaving === undefined) return undefined;
    return afterFrame(() => {
      if (frames + 1 >= STAYS) last.current = undefined;
      setLeft({ screen: leaving, frames: frames + 1 });
    });
  }, [leaving, frames]);
  return { kept: frames >= STAYS ? undefined : last.current, frames };
}

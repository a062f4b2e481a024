import { useEffect, useReducer, useRef } from 'react';

import { afterFrame } from '../../look';

/**
 * The screen drawn while it is given, and while it is leaving: the last one given stays for the
 * task after the frame that shows the next screen, so that taking it down (a whole screen's
 * elements and effects) does not share that frame's task. Returned unchanged, so that React
 * skips it; the caller hides it.
 */
export function useLingering<T>(screen: T | undefined): T | undefined {
  const last = useRef<T | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (screen !== undefined) last.current = screen;
  const leaving = screen === undefined && last.current !== undefined;
  useEffect(() => {
    if (!leaving) return undefined;
    return afterFrame(() => {
      last.current = undefined;
      redraw();
    });
  }, [leaving]);
  return last.current;
}

import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` when `token` changes to a non-zero value, and on first show when it is already
 * non-zero. `start` is read afresh at that moment, so a change of its other inputs alone (the
 * reduce-motion flag, a delay) never starts anything. It runs before the frame is drawn, so a
 * motion's first pose (a dealt digit still hidden) is what that frame shows.
 */
export function useToken(token: number, start: () => void): void {
  const latest = useRef(start);
  latest.current = start;
  useLayoutEffect(() => {
    if (token !== 0) latest.current();
  }, [token]);
}

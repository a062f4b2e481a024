import { useEffect, useState } from 'react';

import { afterFrame } from '../../look';

/**
 * How many of a screen's `count` pieces are drawn: the first at once, then one more in the task
 * after each frame, so that no single task mounts them all and holds a frame back. Pieces
 * already drawn should be memoised, or each step draws them again.
 */
export function useStaged(count: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= count) return undefined;
    return afterFrame(() => setShown((n) => n + 1));
  }, [shown, count]);
  return Math.min(shown, count);
}

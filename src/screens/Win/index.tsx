import { useRef } from 'react';

import type { Game } from '../../game';
import type { WinProps } from '../types';
import { Sheet } from './Sheet';

/**
 * The win overlay, open while `win` holds a record. A record for another game opens it afresh
 * with its celebrations; a record replaced for the same game (after sharing) only redraws it.
 */
export function Win({ win, ...rest }: WinProps) {
  const ids = useRef(new WeakMap<Game, number>());
  const count = useRef(0);
  if (!win) return null;
  let id = ids.current.get(win.game);
  if (id === undefined) {
    id = ++count.current;
    ids.current.set(win.game, id);
  }
  return <Sheet key={id} win={win} {...rest} />;
}

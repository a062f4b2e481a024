import { useMemo, useRef } from 'react';

import type { PlayProps } from '../types';

type HandlerKey = {
  [K in keyof PlayProps]: PlayProps[K] extends (...args: never[]) => unknown ? K : never;
}[keyof PlayProps];
type Handlers = Pick<PlayProps, HandlerKey>;

/**
 * The screen's handlers with a fixed identity that always call the latest ones given, so the
 * memoised cells, keys and tool rows never redraw because the controller made new functions.
 */
export function useHandlers(props: Handlers): Handlers {
  const latest = useRef(props);
  latest.current = props;
  return useMemo(
    () => ({
      onSelect: (row, col) => latest.current.onSelect(row, col),
      onKey: (digit) => latest.current.onKey(digit),
      onErase: () => latest.current.onErase(),
      onUndo: () => latest.current.onUndo(),
      onClearNotes: () => latest.current.onClearNotes(),
      onFillNotes: () => latest.current.onFillNotes(),
      onCheck: () => latest.current.onCheck(),
      onHint: () => latest.current.onHint(),
      onMode: (mode) => latest.current.onMode(mode),
      onCoachSkip: () => latest.current.onCoachSkip(),
      onCancel: () => latest.current.onCancel(),
      onTick: () => latest.current.onTick(),
      onCopy: () => latest.current.onCopy(),
    }),
    [],
  );
}

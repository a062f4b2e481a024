import { useEffect, useRef } from 'react';

// Open pickers, latest last. A phone's back button reaches a picker's modal layer by itself; the
// browser's back reaches only the app, which asks here first.
const layers: (() => void)[] = [];

/** While `open`, the back action closes this layer (by `close`) before it goes to the screens. */
export function useBackLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    const layer = () => latest.current();
    layers.push(layer);
    return () => {
      layers.splice(layers.lastIndexOf(layer), 1);
    };
  }, [open]);
}

/** Closes the layer opened last; false when none is open. */
export function closeBackLayer(): boolean {
  const top = layers.at(-1);
  top?.();
  return top !== undefined;
}

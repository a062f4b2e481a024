import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Size = { width: number; height: number; key?: string };
type Measured<T> = [Size, (e: LayoutChangeEvent, key?: string) => void, RefObject<T | null>];

/**
 * A view's laid-out size (0 by 0 until measured), with the key it was measured under, the handler
 * that follows it, and the ref to put on the view. In a browser the size is also read in the
 * commit that draws the view, so that the parts placed by it are drawn in their places in the
 * same frame; the handler follows later changes.
 */
export function useMeasured<T>(key?: string): Measured<T> {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const box = useRef<T>(null);
  const take = useCallback((width: number, height: number, at?: string) => {
    setSize((old) =>
      old.width === width && old.height === height && old.key === at
        ? old
        : { width, height, key: at },
    );
  }, []);
  const onLayout = useCallback(
    (e: LayoutChangeEvent, at?: string) =>
      take(e.nativeEvent.layout.width, e.nativeEvent.layout.height, at),
    [take],
  );
  useLayoutEffect(() => {
    const node: unknown = box.current;
    // The same whole-pixel sizes as the handler's, so that its later reading moves nothing.
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement && node.offsetWidth > 0) {
      take(node.offsetWidth, node.offsetHeight, key);
    }
  });
  return [size, onLayout, box];
}

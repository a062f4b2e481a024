import { useEffect, useRef } from 'react';

/** Focusable from code only, not a tab stop. */
export const MAIN_FOCUS = { tabIndex: -1 } as object;

function lost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

export function keepFocus(node: unknown): void {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return;
  if (lost()) node.focus({ preventScroll: true });
}

/** The page's style sheet draws `:focus-visible` with this colour. */
export function useFocusRing(colour: string): void {
  useEffect(() => {
    document.documentElement.style.setProperty('--focus-ring', colour);
  }, [colour]);
}

export function useOverlayFocus<T>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const before = document.activeElement;
    const node = ref.current;
    if (node instanceof HTMLElement) node.focus({ preventScroll: true });
    return () => {
      // Back where it was when that is still on the page; else the next screen takes it.
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, []);
  return ref;
}

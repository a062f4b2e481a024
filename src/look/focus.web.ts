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

type TabEvent = { key: string; shiftKey: boolean; currentTarget: unknown; preventDefault(): void };

/** Tab and Shift+Tab go round the overlay's own controls, never to the page under it. */
function keepTabInside(event: TabEvent): void {
  const box = event.currentTarget;
  if (event.key !== 'Tab' || !(box instanceof HTMLElement)) return;
  const stops = [...box.querySelectorAll<HTMLElement>('[tabindex="0"]')].filter(
    (el) => el.offsetParent !== null,
  );
  if (stops.length === 0) return;
  const [first, last] = [stops[0], stops[stops.length - 1]];
  const active = document.activeElement;
  const out = !box.contains(active);
  if (event.shiftKey ? active === first || out : active === last || out) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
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
  return { first: ref, trap: { onKeyDown: keepTabInside } as object };
}

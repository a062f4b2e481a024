import { useEffect, useRef } from 'react';

import type { KeepFocus, UseFocusRing, UseOverlayFocus } from './focus';

/** Focusable from code only, not a tab stop. */
export const MAIN_FOCUS = { tabIndex: -1 } as object;

// A control is lost with its screen when the screen is taken down or hidden while it leaves.
function lost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.getClientRects().length === 0
  );
}

export const keepFocus = ((node: unknown) => {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return;
  if (lost()) node.focus({ preventScroll: true });
}) satisfies KeepFocus;

/** The page's style sheet draws `:focus-visible` with this colour. */
export const useFocusRing = ((colour: string) => {
  useEffect(() => {
    document.documentElement.style.setProperty('--focus-ring', colour);
  }, [colour]);
}) satisfies UseFocusRing;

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

export const useOverlayFocus = (<T>() => {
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
}) satisfies UseOverlayFocus;

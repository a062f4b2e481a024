import { useRef } from 'react';

// Keyboard focus lives on the web; the web twin (focus.web.ts) does the work, phones need none.

/** Lets a screen's main region take the focus when the element that held it went away. */
export const MAIN_FOCUS = {};

/** Moves the focus to `node` when it was lost with the screen that held it. */
export function keepFocus(node: unknown): void {
  void node;
}

/** Paints the focus ring in the palette's accent. */
export function useFocusRing(colour: string): void {
  void colour;
}

/**
 * For an overlay: `first` is the control that takes the focus when it opens (the focus goes back
 * when it closes), `trap` the overlay's props that keep Tab inside it.
 */
export function useOverlayFocus<T>() {
  return { first: useRef<T>(null), trap: {} };
}

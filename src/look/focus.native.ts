import { useRef } from 'react';

import type { KeepFocus, UseFocusRing, UseOverlayFocus } from './focus';

// Keyboard focus lives on the web; the web twin (focus.web.ts) does the work, phones need none.

/** Lets a screen's main region take the focus when the element that held it went away. */
export const MAIN_FOCUS = {};

/** Moves the focus to `node` when it was lost with the screen that held it. */
export const keepFocus = ((node: unknown) => {
  void node;
}) satisfies KeepFocus;

/** Paints the focus ring in the palette's accent. */
export const useFocusRing = ((colour: string) => {
  void colour;
}) satisfies UseFocusRing;

/**
 * For an overlay: `first` is the control that takes the focus when it opens (the focus goes back
 * when it closes), `trap` the overlay's props that keep Tab inside it.
 */
export const useOverlayFocus = (<T>() => ({
  first: useRef<T>(null),
  trap: {},
})) satisfies UseOverlayFocus;

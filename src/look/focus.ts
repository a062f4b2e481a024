import type { RefObject } from 'react';

// Keyboard focus lives on the web: focus.web.ts does the work, focus.native.ts does nothing.

/** Props that let a screen's main region take the focus when the element that held it went away. */
export declare const MAIN_FOCUS: object;
/** Moves the focus to `node` when it was lost with the screen that held it. */
export type KeepFocus = (node: unknown) => void;
export declare const keepFocus: KeepFocus;
/** Paints the focus ring in the palette's accent. */
export type UseFocusRing = (colour: string) => void;
export declare const useFocusRing: UseFocusRing;
/**
 * For an overlay: `first` is the control that takes the focus when it opens (the focus goes back
 * when it closes), `trap` the overlay's props that keep Tab inside it.
 */
export type UseOverlayFocus = <T>() => { first: RefObject<T | null>; trap: object };
export declare const useOverlayFocus: UseOverlayFocus;

import type { SetPageColour } from './pageColour';

/** Phones take their bars' style from the status bar. */
export const setPageColour = (() => {}) satisfies SetPageColour;

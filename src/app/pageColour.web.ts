import type { SetPageColour } from './pageColour';

/**
 * The page names one colour for a light and one for a dark system; once the app runs, both follow
 * its own theme and mode, which the player may have set apart from the system's.
 */
export const setPageColour = ((colour) => {
  if (typeof document === 'undefined') return;
  const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
  metas.forEach((meta) => meta.setAttribute('content', colour));
}) satisfies SetPageColour;

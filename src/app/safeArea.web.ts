import type { FirstMetrics } from './safeArea';

/**
 * The page's size and no insets: the page does not ask to reach under the system's bars (no
 * `viewport-fit=cover`), so the browser's safe-area insets are all 0. Known at once, the first
 * screen is drawn in the first pass; measured only after mounting, as the provider otherwise does,
 * the whole screen would be drawn a second time in one long task. The provider still measures
 * after mounting and redraws only if the page differs.
 */
export const firstMetrics = (() => {
  if (typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}) satisfies FirstMetrics;

/*
 * Checks that the browser's first metrics take their frame from the root element's size.
 */
import { firstMetrics } from './safeArea.web';

test("the page's safe area is its size with no insets, as the provider would measure it", () => {
  const page = document.documentElement;
  // jsdom lays nothing out, so the sizes are defined by hand.
  Object.defineProperty(page, 'offsetWidth', { value: 390, configurable: true });
  Object.defineProperty(page, 'offsetHeight', { value: 844, configurable: true });
  expect(firstMetrics()).toEqual({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
});

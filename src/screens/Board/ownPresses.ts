import type { DOMAttributes } from 'react';

type Stop = { stopPropagation(): void };
const stop = (event: Stop) => event.stopPropagation();

/**
 * For a plain element that takes its presses itself (the web board, the pad keys): their mouse
 * and touch events go no further, so the page's gesture tracker (react-native-web's responder
 * system, listening on the document) does not walk the tree on each of them looking for a
 * responder that such an element never has. Clicks, focus and keys go on as ever.
 */
export const OWN_PRESSES = {
  onMouseDown: stop,
  onMouseUp: stop,
  onTouchStart: stop,
  onTouchEnd: stop,
} satisfies DOMAttributes<HTMLElement>;

import { afterFrame } from '../look/plain';
import { holdingStore, type Store } from '../store';
import type { HoldMoves } from './heldStore';

/** The longest a move's write waits for the frame that shows the move and an idle moment. */
export const HOLD_LIMIT_MS = 250;

/** Runs `then` in the page's next idle moment, or after the next frame where there is none. */
function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(then, { timeout: HOLD_LIMIT_MS });
  } else {
    afterFrame(then);
  }
}

export const holdMoves = ((store: Store) =>
  holdingStore(store, whenIdle, HOLD_LIMIT_MS)) satisfies HoldMoves;

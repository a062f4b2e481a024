import type { HoldingStore, Store } from '../store';

/**
 * The store through which the controller saves a move. In the browser a move's write waits for
 * the frame that shows the move and an idle moment, so that it never holds up the next press;
 * phones store it at once.
 */
export type HoldMoves = (store: Store) => HoldingStore;

// Each platform file defines it: heldStore.web.ts in the browser, heldStore.native.ts on phones.
export declare const holdMoves: HoldMoves;

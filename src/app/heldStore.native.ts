/*
 * Wraps the store without an idle scheduler or time limit, so held writes pass straight on.
 */
import { holdingStore, type Store } from '../store';
import type { HoldMoves } from './heldStore';

export const holdMoves = ((store: Store) => holdingStore(store)) satisfies HoldMoves;

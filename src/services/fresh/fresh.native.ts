import type { MakeFresh } from './fresh';
import { inSlices } from './slices';

/** Phones make puzzles on the interface thread, in slices between frames. */
export const makeFresh = inSlices satisfies MakeFresh;

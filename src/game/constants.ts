/** Checks a game starts with, and the most a saved game may hold. */
export const CHECKS = 3;

/** Progress fractions that earn a progress cheer, in the order they are cheered. */
export const MILESTONES: readonly number[] = [0.5, 0.75, 0.9];

/** Version written into every saved game; older ones are read alike. */
export const SAVE_VERSION = 6;
export const READABLE_VERSIONS: readonly number[] = [1, 2, 3, 4, 5, 6];

/** Most undo snapshots kept; the oldest goes first. */
export const HISTORY_LIMIT = 80;

/** Steps in each level's journey, indexed 0 to 29. */
export const JOURNEY_LENGTH = 30;

/**
 * Bounds of the stored numbers, far past anything play can reach: a time of 99 hours and a
 * million of any count. A damaged record that passes them reads as the bound.
 */
export const MAX_SECONDS = 99 * 3600 + 59 * 60 + 59;
export const MAX_COUNT = 1_000_000;

import type { FirstMetrics } from './safeArea';

/** Phones measure the safe area as the app mounts. */
export const firstMetrics = (() => undefined) satisfies FirstMetrics;

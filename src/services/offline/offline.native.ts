import type { KeepOffline } from './offline';

/** The app on a phone holds all its files already. */
export const keepOffline = (() => {}) satisfies KeepOffline;

import type { TabLock } from './tabLock';

/** A phone runs one copy of the app: it always plays and no other copy writes. */
export const deviceTabLock = {
  claim: async () => true,
  plays: () => true,
  watchStored: () => () => undefined,
} satisfies TabLock;

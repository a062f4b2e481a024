import type { TabLock } from '../store';

export type { TabLock };

// Each platform file defines it: tabLock.web.ts in the browser, tabLock.native.ts on phones.
export declare const deviceTabLock: TabLock;

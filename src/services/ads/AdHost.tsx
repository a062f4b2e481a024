import type { ReactNode } from 'react';

/** What the ad SDK draws above the app: its forms and videos. */
export type AdHostView = () => ReactNode;

// Each platform file defines it: AdHost.web.tsx in the browser, AdHost.native.tsx on phones.
export declare const AdHost: AdHostView;

import type { Metrics } from 'react-native-safe-area-context';

/** The safe area known before anything is drawn, or undefined where it is measured after. */
export type FirstMetrics = () => Metrics | undefined;

// Each platform file defines it: safeArea.web.ts in the browser, safeArea.native.ts on phones.
export declare const firstMetrics: FirstMetrics;

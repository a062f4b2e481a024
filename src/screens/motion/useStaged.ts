// Each platform file defines it: useStaged.web.ts in the browser draws a screen's pieces one
// frame after another; useStaged.native.ts draws them all at once (on phones and in Jest).
export declare const useStaged: typeof import('./useStaged.native').useStaged;

/** Lets the splash go: the app's first screen is drawn or about to be. */
export type HideSplash = () => Promise<unknown>;

// Each platform file defines it: splash.web.ts in the browser, splash.native.ts on phones.
export declare const hideSplash: HideSplash;

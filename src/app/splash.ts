/** Holds the splash until the app lets it go; a failure only lets it go early. */
export type HoldSplash = () => void;
/** Lets the splash go: the app's first screen is drawn or about to be. */
export type HideSplash = () => Promise<unknown>;

// Each platform file defines them: splash.web.ts in the browser, splash.native.ts on phones.
export declare const holdSplash: HoldSplash;
export declare const hideSplash: HideSplash;

// Each platform file defines it: useLingering.web.ts in the browser keeps a screen that is
// leaving for two frames; useLingering.native.ts lets it go at once (on phones and in Jest).
export declare const useLingering: typeof import('./useLingering.native').useLingering;
export type { Lingering } from './useLingering.native';

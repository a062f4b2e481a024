import type { FaceName } from './fonts';

/** The eight faces' files by the name they are registered under, for the font loader. */
export type FontFiles = Readonly<Record<FaceName, number>>;

// Each platform file defines it: fontFiles.web.ts (WOFF2) in the browser, fontFiles.native.ts
// (TrueType) on phones.
export declare const FONT_FILES: FontFiles;

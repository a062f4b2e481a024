import type { FaceGroup } from './fonts';

/** Loads the faces of these groups; answers once they can be drawn, or once waiting stops. */
export type LoadFaces = (groups: readonly FaceGroup[]) => Promise<void>;

// Each platform file defines it: loadFaces.web.ts in the browser, loadFaces.native.ts on phones.
export declare const loadFaces: LoadFaces;

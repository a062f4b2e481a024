import { Asset } from 'expo-asset';

import { FONT_FILES } from './fontFiles';
import { FACE_GROUPS, type FaceGroup, type FaceName } from './fonts';

const added = new Map<FaceName, Promise<unknown>>();

/**
 * Puts the groups' faces in the page's font list, each once, and answers once their files have
 * come. The page asks for its first screen's files as soon as the script has come; these loads
 * take up those answers. A face that fails leaves the list, so that a later call asks again.
 */
export function addFaces(groups: readonly FaceGroup[]): Promise<void> {
  const loads = groups
    .flatMap((group) => FACE_GROUPS[group])
    .map((name) => {
      let load = added.get(name);
      if (!load) {
        const uri = Asset.fromModule(FONT_FILES[name]).uri;
        const face = new FontFace(name, `url("${uri}") format("woff2")`, { display: 'swap' });
        document.fonts.add(face);
        load = face.load().catch((error: unknown) => {
          document.fonts.delete(face);
          added.delete(name);
          throw error;
        });
        added.set(name, load);
      }
      return load;
    });
  return Promise.all(loads).then(() => undefined);
}

import { loadAsync } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import { FACE_GROUPS } from './fonts';
import type { LoadFaces } from './loadFaces';

/** The font loader registers each face from its bundled file. */
export const loadFaces = ((groups) =>
  loadAsync(
    Object.fromEntries(
      groups.flatMap((group) => FACE_GROUPS[group].map((name) => [name, FONT_FILES[name]])),
    ),
  )) satisfies LoadFaces;

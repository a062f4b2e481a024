import { FontDisplay, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { FONT_FILES } from './fontFiles';
import { FACE_GROUPS, type FaceGroup, type FaceName } from './fonts';

/**
 * The files of the given groups for the font loader. A browser draws a stand-in face until a face
 * arrives, rather than hiding the text: that only shows when Arabic is picked before its faces
 * came, since the first screen waits for the faces its language draws with.
 */
export function fontSources(groups: readonly FaceGroup[]): Partial<Record<FaceName, FontSource>> {
  const sources: Partial<Record<FaceName, FontSource>> = {};
  for (const group of groups) {
    for (const name of FACE_GROUPS[group]) {
      const file = FONT_FILES[name];
      sources[name] = Platform.OS === 'web' ? { uri: file, display: FontDisplay.SWAP } : file;
    }
  }
  return sources;
}

import { loadAsync } from 'expo-font';

import { fontSources } from './fontSources';
import type { FaceGroup } from './fonts';

/** Phones read the faces from the app package: the loader answers once they are registered. */
export function loadFaces(groups: readonly FaceGroup[]): Promise<void> {
  return loadAsync(fontSources(groups));
}

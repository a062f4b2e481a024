import { loadAsync } from 'expo-font';

import { fontSources } from './fontSources';
import type { LoadFaces } from './loadFaces';

/** Phones read the faces from the app package: the loader answers once they are registered. */
export const loadFaces = ((groups) => loadAsync(fontSources(groups))) satisfies LoadFaces;

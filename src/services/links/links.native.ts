/*
 * Builds and receives puzzle links under the app's own scheme, with puzzleParam doing all the
 * reading.
 */
import { Linking } from 'react-native';

import { puzzleParam } from './param';
import type { PuzzleLinks } from './links';

/** The app's own scheme, as app.json declares it. */
export const SCHEME = 'brindlet';

export const puzzleLinks = {
  linkFor: (line) => `${SCHEME}://puzzle?p=${line}`,
  async opened() {
    try {
      // With no launch link the address is null, which puzzleParam turns into undefined.
      return puzzleParam(await Linking.getInitialURL());
    } catch {
      return undefined;
    }
  },
  watch(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const line = puzzleParam(url);
      // Links without a puzzle field are passed over.
      if (line !== undefined) handler(line);
    });
    return () => subscription.remove();
  },
} satisfies PuzzleLinks;

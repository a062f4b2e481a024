import { openBrowserAsync } from 'expo-web-browser';

import type { UrlOpener } from './opener';

export const opener = {
  async open(url) {
    try {
      await openBrowserAsync(url);
    } catch {
      // No browser to show it in: nothing else to do.
    }
  },
} satisfies UrlOpener;

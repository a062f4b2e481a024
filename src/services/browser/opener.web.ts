import type { UrlOpener } from './opener';

export const opener = {
  async open(url) {
    try {
      // A new tab that cannot reach back into the game's page.
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked pop-up leaves the game as it is.
    }
  },
} satisfies UrlOpener;

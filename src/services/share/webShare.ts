import type { ShareText } from './types';

type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

/** The browser's share sheet where it has one, else the clipboard. */
export const shareText = (async (text) => {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    ShareNavigator | undefined;
  try {
    if (typeof nav?.share === 'function') {
      await nav.share({ text });
      return true;
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Cancelled by the player, or refused by the browser.
  }
  return false;
}) satisfies ShareText;

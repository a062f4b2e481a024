import type { ShareText } from './share';

type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function isCancel(error: unknown): boolean {
  return (error as { name?: unknown } | undefined)?.name === 'AbortError';
}

/** The browser's share sheet where it has one, else (or when it refuses the text) the clipboard. */
export const shareText = (async (text) => {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    ShareNavigator | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
      return true;
    } catch (error) {
      // The player closed the sheet: nothing was shared, and nothing is copied behind their back.
      if (isCancel(error)) return false;
    }
  }
  try {
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(text);
      return true;
    }
  } catch {
    // The browser refused the clipboard.
  }
  return false;
}) satisfies ShareText;

import type { CopyText } from './clipboard';

/** The browser's clipboard, where the page may write to it. */
export const copyText = (async (text) => {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (typeof clipboard?.writeText !== 'function') return false;
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}) satisfies CopyText;

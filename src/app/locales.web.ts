import type { DeviceLocales } from './locales';

// The browser's list directly: expo-localization also works out separators, currency and
// direction for each entry through Intl, which costs a slow phone a fifth of a second at start.
const FALLBACK = 'en-US';

/** The browser's preferred languages, most wanted first. */
export const deviceLocales = (() => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  return [FALLBACK];
}) satisfies DeviceLocales;

import type { SetPageLanguage } from './pageLanguage';

/** The app's language codes as the page's language tags: its Portuguese is Brazil's. */
const TAGS: Readonly<Record<string, string>> = { pt: 'pt-BR' };

export const setPageLanguage = ((code, dir) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = TAGS[code] ?? code;
  document.documentElement.dir = dir;
}) satisfies SetPageLanguage;

import type { SetPageLanguage } from './pageLanguage';

/** Phones read each text in the app's language from its views; there is no page to tell. */
export const setPageLanguage = (() => {}) satisfies SetPageLanguage;

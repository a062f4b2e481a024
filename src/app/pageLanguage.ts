/** Tells the page which language and direction it is written in, for screen readers and search. */
export type SetPageLanguage = (code: string, dir: 'ltr' | 'rtl') => void;

export declare const setPageLanguage: SetPageLanguage;

/** Tells the browser the page's colour for its own bars (the installed web app's title bar). */
export type SetPageColour = (colour: string) => void;

export declare const setPageColour: SetPageColour;

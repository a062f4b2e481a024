/** Counts one cell render for the play benchmark, where the page asked for the count. */
export type CountCellRender = () => void;

// Each platform file defines it: renderCount.web.ts in the browser, renderCount.native.ts on phones.
export declare const countCellRender: CountCellRender;

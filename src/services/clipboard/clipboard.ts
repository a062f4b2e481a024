/** Puts a text on the clipboard; answers whether it got there. Never fails. */
export type CopyText = (text: string) => Promise<boolean>;

// Each platform file defines it: clipboard.web.ts in the browser, clipboard.native.ts on phones.
export declare const copyText: CopyText;

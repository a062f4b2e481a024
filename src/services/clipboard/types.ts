/** Puts a text on the clipboard; answers whether it got there. Never fails. */
export type CopyText = (text: string) => Promise<boolean>;

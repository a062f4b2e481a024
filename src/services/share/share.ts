/** Hands a text to the platform's share sheet; answers whether it was shared. Never fails. */
export type ShareText = (text: string) => Promise<boolean>;

// Each platform file defines it: share.web.ts in the browser, share.native.ts on phones.
export declare const shareText: ShareText;

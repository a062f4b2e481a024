/** Hands a text to the platform's share sheet; answers whether it was shared. Never fails. */
export type ShareText = (text: string) => Promise<boolean>;

import { opener } from './opener';

/** Opens a page in the system browser; never throws. */
export function openUrl(url: string): Promise<void> {
  return opener.open(url);
}
export { PRODUCT_SITE, privacyUrl } from './site';
export { fakeOpener } from './opener.fake';
export type { UrlOpener } from './opener';

/** The product's web site, a setting of the build. */
export const PRODUCT_SITE = 'https://brindlet.app';

/** The privacy page in the given language, e.g. https://brindlet.app/privacy.html?lang=ar. */
export function privacyUrl(lang: string, site: string = PRODUCT_SITE): string {
  const url = new URL('/privacy.html', site);
  url.searchParams.set('lang', lang);
  return url.toString();
}

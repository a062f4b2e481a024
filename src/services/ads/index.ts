import { createAds } from './ads';
import { makeBanner } from './Banner';
import { AD_UNITS } from './config';
import { sdk } from './sdk';

const ads = createAds(sdk);

export const { startAds, needsPrivacyChoices, privacyChoices, adsAllowed, showReward } = ads;
/** The banner under the home and journey screens; empty until the SDK is ready. */
export const Banner = makeBanner(ads, sdk.BannerView, AD_UNITS.banner);
export { limited } from './config';
export { AdHost } from './AdHost';

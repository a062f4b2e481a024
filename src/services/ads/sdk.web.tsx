import { standIn } from './standIn/instance';
import { StandInBanner } from './standIn/StandInBanner';
import type { AdSdk } from './sdk';

/** In the browser the ads run on our own stand-in SDK; the real one exists only on phones. */
export const sdk = { ...standIn.sdk, BannerView: StandInBanner } satisfies AdSdk;

import { Platform } from 'react-native';

import type { ContentRating } from './sdk';

/** Hints are limited by the daily allowance, and further ones come from rewarded videos. */
export const limited = true;

export const MAX_CONTENT_RATING: ContentRating = 'PG';
/** From the video request until it has loaded. */
export const LOAD_LIMIT_MS = 12_000;
/** From the moment the video is shown, for an SDK that never reports it closed. */
export const WATCH_LIMIT_MS = 120_000;

export type AdUnits = { rewarded: string; banner: string };

// The ad SDK's own published test units (its TestIds), written out so that this file holds no
// SDK code and the web build none of the SDK. The browser's stand-in ignores the units.
export const AD_UNITS: AdUnits = Platform.select({
  android: {
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
    banner: 'ca-app-pub-3940256099942544/9214589741',
  },
  ios: {
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
    banner: 'ca-app-pub-3940256099942544/2435281174',
  },
  default: { rewarded: 'stand-in-rewarded', banner: 'stand-in-banner' },
});

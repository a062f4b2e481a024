import type { ComponentType } from 'react';

import type { RewardedEvent } from './reward';

/** What the consent manager says about this player. */
export type ConsentInfo = {
  /** Ads may be requested. */
  canRequestAds: boolean;
  /** The settings screen must offer the privacy-options form. */
  privacyOptionsRequired: boolean;
};

export type { RewardedEvent } from './reward';

/** One rewarded video, created for one request. */
export type RewardedVideo = {
  /** Subscribes to one event; the answer unsubscribes. */
  on(event: RewardedEvent, listener: () => void): () => void;
  load(): void;
  /** Completes once the video is on screen. */
  show(): Promise<void>;
};

export type ContentRating = 'G' | 'PG' | 'T' | 'MA';

/** The advertising SDK with its consent manager, as the ads layer needs it. */
export type AdSdk = {
  /** Brings the consent information up to date, showing the form when the player must answer. */
  gatherConsent(): Promise<ConsentInfo>;
  /** The consent information as currently stored. */
  readConsent(): Promise<ConsentInfo>;
  /** Completes when the privacy-options form is closed. */
  showPrivacyOptions(): Promise<void>;
  /** The request configuration, sent before the SDK is initialised. */
  configure(maxContentRating: ContentRating): Promise<void>;
  initialize(): Promise<void>;
  createRewarded(unitId: string): RewardedVideo;
  /** A banner of the large anchored adaptive size. */
  BannerView: ComponentType<{ unitId: string }>;
};

// Each platform file defines it: sdk.web.tsx (the stand-in) in the browser, sdk.native.tsx on
// phones. The contract is a .tsx file like them: the bundler tries each extension in turn, and
// would take an sdk.ts before sdk.web.tsx.
export declare const sdk: AdSdk;

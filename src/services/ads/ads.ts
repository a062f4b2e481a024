import {
  AD_UNITS,
  LOAD_LIMIT_MS,
  MAX_CONTENT_RATING,
  WATCH_LIMIT_MS,
  type AdUnits,
} from './config';
import type { AdSdk, ConsentInfo, RewardedVideo } from './types';

export type Ads = {
  /** Consent first, then the SDK; never fails. Later calls share the first run. */
  startAds(): Promise<void>;
  /** Whether the settings screen offers the privacy-options form; false on any failure. */
  needsPrivacyChoices(): Promise<boolean>;
  /** Shows the privacy-options form; failures are ignored. */
  privacyChoices(): Promise<void>;
  /** A rewarded video; answers whether the reward was earned, once, never failing. */
  showReward(): Promise<boolean>;
  isReady(): boolean;
  /** Waits for the ready flag; the answer leaves the set of waiting listeners. */
  subscribe(listener: () => void): () => void;
};

/** The app's thin layer over an advertising SDK. Ready is reached at most once per process. */
export function createAds(sdk: AdSdk, units: AdUnits = AD_UNITS): Ads {
  let ready = false;
  let starting: Promise<void> | undefined;
  const waiting = new Set<() => void>();

  async function start(): Promise<void> {
    try {
      let info: ConsentInfo;
      try {
        info = await sdk.gatherConsent();
      } catch {
        info = await sdk.readConsent();
      }
      if (info?.canRequestAds !== true) return;
      await sdk.configure(MAX_CONTENT_RATING);
      await sdk.initialize();
      ready = true;
    } catch {
      return;
    }
    for (const listener of [...waiting]) {
      try {
        listener();
      } catch {
        // One banner failing to show must not keep the others hidden.
      }
    }
  }

  function startAds(): Promise<void> {
    starting ??= start();
    return starting;
  }

  async function needsPrivacyChoices(): Promise<boolean> {
    try {
      return (await sdk.readConsent())?.privacyOptionsRequired === true;
    } catch {
      return false;
    }
  }

  async function privacyChoices(): Promise<void> {
    try {
      await sdk.showPrivacyOptions();
    } catch {
      // The form could not be shown; the player can try again from settings.
    }
  }

  function showReward(): Promise<boolean> {
    if (!ready) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      let answered = false;
      let earned = false;
      let shown = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const unsubscribe: (() => void)[] = [];

      const stopTimer = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const answer = (value: boolean) => {
        if (answered) return;
        answered = true;
        stopTimer();
        for (const off of unsubscribe) {
          try {
            off();
          } catch {
            // Already gone.
          }
        }
        resolve(value);
      };

      function onLoaded(ad: RewardedVideo) {
        if (answered || shown) return;
        shown = true;
        // No timer runs while the show call is under way.
        stopTimer();
        let showing: Promise<void>;
        try {
          showing = ad.show();
        } catch {
          return answer(false);
        }
        Promise.resolve(showing).then(
          () => {
            if (!answered) timer = setTimeout(() => answer(earned), WATCH_LIMIT_MS);
          },
          () => answer(false),
        );
      }

      try {
        const ad = sdk.createRewarded(units.rewarded);
        timer = setTimeout(() => answer(false), LOAD_LIMIT_MS);
        unsubscribe.push(
          ad.on('loaded', () => onLoaded(ad)),
          ad.on('earned', () => {
            if (!answered) earned = true;
          }),
          ad.on('closed', () => answer(earned)),
          ad.on('error', () => answer(false)),
        );
        if (!answered) ad.load();
      } catch {
        answer(false);
      }
    });
  }

  function subscribe(listener: () => void): () => void {
    waiting.add(listener);
    return () => {
      waiting.delete(listener);
    };
  }

  return {
    startAds,
    needsPrivacyChoices,
    privacyChoices,
    showReward,
    isReady: () => ready,
    subscribe,
  };
}

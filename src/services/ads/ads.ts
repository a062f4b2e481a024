import {
  AD_UNITS,
  LOAD_LIMIT_MS,
  MAX_CONTENT_RATING,
  WATCH_LIMIT_MS,
  type AdUnits,
} from './config';
import { REWARD_START, rewardStep, type RewardInput } from './reward';
import { REWARDED_EVENTS } from './reward';
import type { AdSdk, ConsentInfo, RewardedVideo } from './sdk';

export type Ads = {
  /** Consent first, then the SDK; never fails. Later calls share the first run. */
  startAds(): Promise<void>;
  /** Whether the settings screen offers the privacy-options form; false on any failure. */
  needsPrivacyChoices(): Promise<boolean>;
  /**
   * Shows the privacy-options form; failures are ignored. The answer given there counts at
   * once: ads start when it allows them and stop when it no longer does.
   */
  privacyChoices(): Promise<void>;
  /** Whether the stored consent lets ads be requested; false on any failure. */
  adsAllowed(): Promise<boolean>;
  /** A rewarded video; answers whether the reward was earned, once, never failing. */
  showReward(): Promise<boolean>;
  isReady(): boolean;
  /** Told each time the ready flag changes; the answer leaves the set of listeners. */
  subscribe(listener: () => void): () => void;
};

/**
 * The app's thin layer over an advertising SDK. The SDK is initialised at most once per process;
 * ads show while the player's consent allows them, which the privacy-options form can change
 * either way at any time.
 */
export function createAds(sdk: AdSdk, units: AdUnits = AD_UNITS): Ads {
  let ready = false;
  let initialised = false;
  let starting: Promise<void> | undefined;
  const waiting = new Set<() => void>();

  function setReady(next: boolean) {
    if (ready === next) return;
    ready = next;
    for (const listener of [...waiting]) {
      try {
        listener();
      } catch {
        // One banner failing to show must not keep the others hidden.
      }
    }
  }

  /** Starts the SDK when the consent allows ads; stops showing them when it does not. */
  async function follow(info: ConsentInfo | undefined): Promise<void> {
    if (info?.canRequestAds !== true) return setReady(false);
    if (!initialised) {
      await sdk.configure(MAX_CONTENT_RATING);
      await sdk.initialize();
      initialised = true;
    }
    setReady(true);
  }

  async function start(): Promise<void> {
    try {
      let info: ConsentInfo;
      try {
        info = await sdk.gatherConsent();
      } catch {
        info = await sdk.readConsent();
      }
      await follow(info);
    } catch {
      // Ads stay off until the consent is answered again.
    }
  }

  function startAds(): Promise<void> {
    starting ??= start();
    return starting;
  }

  async function adsAllowed(): Promise<boolean> {
    try {
      return (await sdk.readConsent())?.canRequestAds === true;
    } catch {
      return false;
    }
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
      return;
    }
    try {
      await follow(await sdk.readConsent());
    } catch {
      // Ads stay as they were.
    }
  }

  function showReward(): Promise<boolean> {
    if (!ready) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      let phase = REWARD_START;
      let ad: RewardedVideo | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const unsubscribe: (() => void)[] = [];

      const startTimer = (ms: number) => {
        timer = setTimeout(() => dispatch('timeUp'), ms);
      };
      const stopTimer = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };

      function dispatch(input: RewardInput) {
        const before = phase;
        phase = rewardStep(phase, input);
        if (phase.step === before.step) return;
        stopTimer();
        if (phase.step === 'showing') show();
        else if (phase.step === 'watching') startTimer(WATCH_LIMIT_MS);
        else if (phase.step === 'answered') finish(phase.earned);
      }

      function show() {
        let showing: Promise<void>;
        try {
          showing = ad!.show();
        } catch {
          return dispatch('showFailed');
        }
        Promise.resolve(showing).then(
          () => dispatch('shown'),
          () => dispatch('showFailed'),
        );
      }

      function finish(earned: boolean) {
        for (const off of unsubscribe) {
          try {
            off();
          } catch {
            // Already gone.
          }
        }
        resolve(earned);
      }

      try {
        ad = sdk.createRewarded(units.rewarded);
        startTimer(LOAD_LIMIT_MS);
        for (const event of REWARDED_EVENTS) unsubscribe.push(ad.on(event, () => dispatch(event)));
        if (phase.step === 'loading') ad.load();
      } catch {
        dispatch('error');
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
    adsAllowed,
    showReward,
    isReady: () => ready,
    subscribe,
  };
}

import type { AdSdk, ConsentInfo, RewardedEvent, RewardedVideo } from '../sdk';
import type { StandInOptions } from './options';
import type { Reach } from './reach';

/** The stand-in keeps the player's answer itself, as the real consent manager does. */
export const CONSENT_KEY = 'brindlet.adsConsent';

export type ConsentChoice = 'granted' | 'denied';

/** What the stand-in has on screen. */
export type StandInView =
  | { kind: 'none' }
  | { kind: 'consent'; choice?: ConsentChoice }
  | { kind: 'video'; left: number; earned: boolean };

export type StandInStorage = Pick<Storage, 'getItem' | 'setItem'>;

const NONE: StandInView = { kind: 'none' };

/**
 * A small ad SDK for the browser, where the real one cannot run: a consent form answered once,
 * rewarded "videos" with a countdown and a close button, and a banner slot. Its screens are drawn
 * by the host component from `view`.
 */
export function createStandIn(
  options: StandInOptions,
  storage: () => StandInStorage | undefined,
  reach: Pick<Reach, 'check' | 'reached'> = { check: async () => true, reached: () => true },
) {
  let view: StandInView = NONE;
  const watchers = new Set<() => void>();
  let waitingForConsent: (() => void)[] = [];
  let closeVideo: (() => void) | undefined;

  function setView(next: StandInView) {
    view = next;
    watchers.forEach((watcher) => watcher());
  }

  function stored(): ConsentChoice | undefined {
    try {
      const value = storage()?.getItem(CONSENT_KEY);
      return value === 'granted' || value === 'denied' ? value : undefined;
    } catch {
      return undefined;
    }
  }

  function info(): ConsentInfo {
    if (options.consent === 'notRequired') {
      return { canRequestAds: true, privacyOptionsRequired: false };
    }
    const choice = stored();
    return { canRequestAds: choice === 'granted', privacyOptionsRequired: choice !== undefined };
  }

  function askConsent(): Promise<void> {
    return new Promise((resolve) => {
      waitingForConsent.push(resolve);
      if (view.kind !== 'consent') setView({ kind: 'consent', choice: stored() });
    });
  }

  function answerConsent(choice: ConsentChoice) {
    if (view.kind !== 'consent') return;
    try {
      storage()?.setItem(CONSENT_KEY, choice);
    } catch {
      // Not kept: the form comes again next time.
    }
    const waiting = waitingForConsent;
    waitingForConsent = [];
    setView(NONE);
    waiting.forEach((resolve) => resolve());
  }

  function createRewarded(): RewardedVideo {
    const listeners = new Map<RewardedEvent, Set<() => void>>();
    const emit = (event: RewardedEvent) => listeners.get(event)?.forEach((listener) => listener());
    return {
      on(event, listener) {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => void set.delete(listener);
      },
      load() {
        // A real video needs its server: with none the answer comes as soon as that is known, as
        // the SDK's does. Where the server has answered already, the load time alone decides.
        let waited = false;
        let reached: boolean | undefined = reach.reached() || undefined;
        let answered = false;
        const answer = (event: RewardedEvent) => {
          if (answered) return;
          answered = true;
          emit(event);
        };
        const loaded = () => answer(options.outcome === 'error' ? 'error' : 'loaded');
        void reach.check().then((ok) => {
          if (reached) return;
          reached = ok;
          if (!ok) answer('error');
          else if (waited) loaded();
        });
        setTimeout(() => {
          waited = true;
          if (reached || options.outcome === 'error') loaded();
        }, options.load);
      },
      async show() {
        if (options.outcome === 'showFail') throw new Error('The ad could not be shown.');
        if (view.kind !== 'none') throw new Error('Another ad is on screen.');
        let left = Math.ceil(options.video / 1000);
        let tick: ReturnType<typeof setTimeout> | undefined;
        const count = () => {
          left -= 1;
          if (left > 0) {
            setView({ kind: 'video', left, earned: false });
            tick = setTimeout(count, 1000);
          } else {
            tick = undefined;
            setView({ kind: 'video', left: 0, earned: true });
            emit('earned');
          }
        };
        closeVideo = () => {
          if (tick !== undefined) clearTimeout(tick);
          closeVideo = undefined;
          setView(NONE);
          if (options.outcome !== 'noClose') emit('closed');
        };
        setView({ kind: 'video', left, earned: false });
        tick = setTimeout(count, 1000);
      },
    };
  }

  const sdk = {
    async gatherConsent() {
      if (options.consent === 'fail') throw new Error('The consent form is not available.');
      if (options.consent === 'ask' && stored() === undefined) await askConsent();
      return info();
    },
    readConsent: async () => info(),
    async showPrivacyOptions() {
      if (options.consent === 'ask') await askConsent();
    },
    async configure() {},
    async initialize() {
      // Asked once at start, so that the first video need not wait for it.
      void reach.check();
    },
    createRewarded,
  } satisfies Omit<AdSdk, 'BannerView'>;

  return {
    sdk,
    getView: () => view,
    subscribe(watcher: () => void) {
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
    answerConsent,
    closeVideo: () => closeVideo?.(),
  };
}

export type StandIn = ReturnType<typeof createStandIn>;

/*
 * In-memory doubles for testing code that depends on the AdSdk contract. The fake SDK logs its
 * calls in one shared list, so a test can check their order across methods, and it hands out a
 * fake video whose events fire only when the test emits them. The video's show promise stays
 * pending until the test settles it.
 */
import { Text } from 'react-native';
import { createElement } from 'react';

import type { AdSdk, ConsentInfo, RewardedEvent, RewardedVideo } from './sdk';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };

export function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so both functions are set before the
  // return; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A rewarded video whose events and show call the test drives. */
export function fakeVideo() {
  const listeners = new Map<RewardedEvent, Set<() => void>>();
  // show is replaceable: a settled deferred cannot be reused, so a second pending show call needs
  // a fresh one here.
  const state = { loads: 0, shows: 0, show: deferred<void>(), unit: '' };
  const video = {
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    load() {
      state.loads++;
    },
    show() {
      state.shows++;
      return state.show.promise;
    },
  } satisfies RewardedVideo;
  const emit = (event: RewardedEvent) => listeners.get(event)?.forEach((listener) => listener());
  // Counts live subscriptions over all events; 0 means every listener was unsubscribed.
  const listening = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { video, state, emit, listening };
}

const ALLOWED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };

/** An ad SDK in memory; every call settles at once unless the test swaps in its own. */
export function fakeSdk(consent: ConsentInfo = ALLOWED) {
  const calls: string[] = [];
  // One video serves every createRewarded call, so its counts and listeners carry over from
  // request to request.
  const video = fakeVideo();
  const sdk = {
    gatherConsent: jest.fn(async () => (calls.push('gather'), consent)),
    readConsent: jest.fn(async () => (calls.push('read'), consent)),
    showPrivacyOptions: jest.fn(async () => void calls.push('privacy')),
    configure: jest.fn(async (rating: string) => void calls.push(`configure ${rating}`)),
    initialize: jest.fn(async () => void calls.push('initialize')),
    createRewarded: jest.fn((unit: string) => {
      calls.push(`create ${unit}`);
      video.state.unit = unit;
      return video.video;
    }),
    BannerView: ({ unitId }: { unitId: string }) => createElement(Text, null, `banner ${unitId}`),
  } satisfies AdSdk;
  return { sdk, calls, video };
}

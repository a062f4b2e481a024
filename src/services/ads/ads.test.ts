/*
 * Drives the ads layer from createAds against a fake SDK whose `calls` list records the order of
 * SDK calls and whose video is moved by hand. The groups follow the ready flag through start, the
 * privacy form and changes of consent, counting how often listeners are told. The race table then
 * feeds one rewarded request a sequence of events, show outcomes and elapsed time, and compares
 * the answers given by then. Each test builds its own fake and layer, because the ready flag and
 * the shared first start live inside createAds.
 */
import { createAds } from './ads';
import { LOAD_LIMIT_MS, WATCH_LIMIT_MS } from './config';
import { fakeSdk } from './sdk.fake';
import type { ConsentInfo } from './sdk';

/**
 * Passed in place of the default units, so the check on `unit-rewarded` below shows that the
 * request uses the units given to createAds.
 */
const UNITS = { rewarded: 'unit-rewarded', banner: 'unit-banner' };

/**
 * Checks readiness before handing over: showReward answers false at once when not ready, so the
 * cases expecting false could otherwise pass without reaching a video.
 */
async function readyAds() {
  const fake = fakeSdk();
  const ads = createAds(fake.sdk, UNITS);
  await ads.startAds();
  expect(ads.isReady()).toBe(true);
  return { ads, ...fake };
}

/** Starts a video request and keeps its answer, if any, as it arrives. */
function ask(ads: ReturnType<typeof createAds>) {
  // An empty list means the request is still open, which lets a test assert "no answer yet"
  // without awaiting a promise that may never settle.
  const answers: boolean[] = [];
  const done = ads.showReward().then((answer) => void answers.push(answer));
  return { answers, done };
}

/**
 * Lets pending promise callbacks run without moving any timer. A show outcome needs one turn to
 * reach the request's state and another for the answer to reach `answers`; five leave room to
 * spare.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('start', () => {
  test('consent, then the content rating, then the SDK; banners told once ready', async () => {
    const { sdk, calls } = fakeSdk();
    const ads = createAds(sdk, UNITS);
    const told = jest.fn();
    ads.subscribe(told);
    await ads.startAds();
    // Comparing the whole list checks the order and also that the stored consent was not read,
    // since that would add 'read'.
    expect(calls).toEqual(['gather', 'configure PG', 'initialize']);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('a failed gathering falls back to the stored consent', async () => {
    const { sdk, calls } = fakeSdk();
    sdk.gatherConsent.mockRejectedValueOnce(new Error('offline'));
    const ads = createAds(sdk, UNITS);
    await ads.startAds();
    // 'gather' is absent although it was called: the one-off rejection replaces the fake's
    // recording implementation for that call.
    expect(calls).toEqual(['read', 'configure PG', 'initialize']);
    expect(ads.isReady()).toBe(true);
  });

  // The last column lists only calls that reach the fake's recording implementations, so an
  // overridden call leaves no entry. Refused consent therefore expects an empty list, while a
  // failing initialise still shows the two calls before it.
  test.each<[string, (sdk: ReturnType<typeof fakeSdk>['sdk']) => void, string[]]>([
    [
      'consent refused',
      (sdk) => sdk.gatherConsent.mockResolvedValueOnce({ canRequestAds: false } as ConsentInfo),
      [],
    ],
    [
      'no consent to gather nor stored',
      (sdk) => {
        sdk.gatherConsent.mockRejectedValueOnce(new Error('offline'));
        // Both calls must fail here: a rejected gathering alone would fall back to the stored
        // consent.
        sdk.readConsent.mockRejectedValueOnce(new Error('nothing stored'));
      },
      [],
    ],
    [
      'initialising fails',
      (sdk) => sdk.initialize.mockRejectedValueOnce(new Error('no network')),
      ['gather', 'configure PG'],
    ],
    [
      'a garbled answer',
      (sdk) => sdk.gatherConsent.mockResolvedValueOnce(undefined as unknown as ConsentInfo),
      [],
    ],
  ])('%s: never ready, and videos answer false without an ad', async (_, arrange, expected) => {
    const { sdk, calls } = fakeSdk();
    arrange(sdk);
    const ads = createAds(sdk, UNITS);
    const told = jest.fn();
    ads.subscribe(told);
    await expect(ads.startAds()).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
    expect(ads.isReady()).toBe(false);
    // The flag was false from the beginning, and setting it to the value it already has tells
    // nobody.
    expect(told).not.toHaveBeenCalled();
    await expect(ads.showReward()).resolves.toBe(false);
    expect(sdk.createRewarded).not.toHaveBeenCalled();
  });

  test('a second start shares the first: no retry within the run', async () => {
    const { sdk } = fakeSdk();
    sdk.gatherConsent.mockResolvedValueOnce({ canRequestAds: false, privacyOptionsRequired: true });
    const ads = createAds(sdk, UNITS);
    // Two overlapping calls and one after completion cover both ways of sharing the first run,
    // even though it ended in a refusal.
    await Promise.all([ads.startAds(), ads.startAds()]);
    await ads.startAds();
    expect(sdk.gatherConsent).toHaveBeenCalledTimes(1);
  });

  test('a banner that left before ready is not told', async () => {
    const { sdk } = fakeSdk();
    const ads = createAds(sdk, UNITS);
    const stays = jest.fn();
    const leaves = jest.fn();
    ads.subscribe(stays);
    // Subscribes and leaves at once by calling the returned function.
    ads.subscribe(leaves)();
    await ads.startAds();
    expect(stays).toHaveBeenCalledTimes(1);
    expect(leaves).not.toHaveBeenCalled();
  });
});

describe('privacy choices', () => {
  test.each([
    [{ canRequestAds: true, privacyOptionsRequired: true }, true],
    [{ canRequestAds: true, privacyOptionsRequired: false }, false],
    [undefined, false],
  ])('needed when the consent information says so: %j', async (info, needed) => {
    const { sdk } = fakeSdk();
    sdk.readConsent.mockResolvedValueOnce(info as ConsentInfo);
    await expect(createAds(sdk, UNITS).needsPrivacyChoices()).resolves.toBe(needed);
  });

  test('failures are silent', async () => {
    const { sdk } = fakeSdk();
    sdk.readConsent.mockRejectedValueOnce(new Error('no info'));
    sdk.showPrivacyOptions.mockRejectedValueOnce(new Error('no form'));
    const ads = createAds(sdk, UNITS);
    await expect(ads.needsPrivacyChoices()).resolves.toBe(false);
    await expect(ads.privacyChoices()).resolves.toBeUndefined();
    expect(sdk.showPrivacyOptions).toHaveBeenCalledTimes(1);
  });
});

describe('a changed answer', () => {
  const REFUSED: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: true };
  const ALLOWED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };

  test('refused, then allowed in the privacy choices: ads start at once', async () => {
    const { sdk, calls } = fakeSdk(REFUSED);
    const ads = createAds(sdk, UNITS);
    const told = jest.fn();
    ads.subscribe(told);
    await ads.startAds();
    await expect(ads.adsAllowed()).resolves.toBe(false);
    // Stays in force for later reads too, because privacyChoices and the adsAllowed check below
    // each read the stored consent.
    sdk.readConsent.mockResolvedValue(ALLOWED);
    await ads.privacyChoices();
    // No 'read' appears between the form and the configuration, as the overridden readConsent
    // records nothing.
    expect(calls.slice(-3)).toEqual(['privacy', 'configure PG', 'initialize']);
    expect([ads.isReady(), told.mock.calls.length]).toEqual([true, 1]);
    await expect(ads.adsAllowed()).resolves.toBe(true);
    const { answers } = ask(ads);
    await settle();
    expect(sdk.createRewarded).toHaveBeenCalledTimes(1);
    // A layer that was not ready would have answered false by now; an open request shows that the
    // video is really loading.
    expect(answers).toEqual([]);
  });

  test('allowed, then refused: banners go and videos answer false, the SDK started once', async () => {
    const { sdk } = fakeSdk(ALLOWED);
    const ads = createAds(sdk, UNITS);
    const told = jest.fn();
    ads.subscribe(told);
    await ads.startAds();
    sdk.readConsent.mockResolvedValue(REFUSED);
    await ads.privacyChoices();
    // Told once when the start made ads ready and once more when consent was withdrawn; allowing
    // them again below makes three.
    expect([ads.isReady(), told.mock.calls.length]).toEqual([false, 2]);
    await expect(ads.showReward()).resolves.toBe(false);
    sdk.readConsent.mockResolvedValue(ALLOWED);
    await ads.privacyChoices();
    expect([ads.isReady(), told.mock.calls.length]).toEqual([true, 3]);
    // The layer remembers that it initialised the SDK, so the second permission only turns the
    // ready flag back on.
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });

  test('an unchanged answer tells no banner', async () => {
    const { sdk } = await readyAds();
    // Only the SDK is taken from readyAds; this fresh layer gets its listener after starting, so
    // the count covers the privacy form alone.
    const ads = createAds(sdk, UNITS);
    await ads.startAds();
    const told = jest.fn();
    ads.subscribe(told);
    await ads.privacyChoices();
    expect(told).not.toHaveBeenCalled();
  });
});

type Step = 'loaded' | 'earned' | 'closed' | 'error' | 'show ok' | 'show fails' | number;

describe('rewarded video races', () => {
  // Must be in place before a request starts, so that its load and watch timers are fake ones that
  // the steps can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The real limits, 12,000 and 120,000 ms. Waiting LOAD - 1, loading, then waiting LOAD reaches
  // 23,999 ms with no answer, which shows that loading cancelled the first timer.
  const LOAD = LOAD_LIMIT_MS;
  const WATCH = WATCH_LIMIT_MS;

  // Each case: what happens, in order (a number lets that many milliseconds pass), the answers
  // given by then, and how often the video was shown.
  test.each<[string, Step[], boolean[], number]>([
    ['watched to the end and closed: true', ['loaded', 'show ok', 'earned', 'closed'], [true], 1],
    ['closed before the reward: false', ['loaded', 'show ok', 'closed'], [false], 1],
    ['no ad just before the load limit: no answer yet', [LOAD - 1], [], 0],
    [
      'no ad within the load limit: false, and the late load is ignored',
      [LOAD, 'loaded', 'earned', 'closed'],
      [false],
      0,
    ],
    ['loaded just in time: the load timer no longer answers', [LOAD - 1, 'loaded', LOAD], [], 1],
    ['no timer runs while the show call is under way', ['loaded', WATCH * 3], [], 1],
    [
      'never closed, just before the watch limit',
      ['loaded', 'show ok', 'earned', WATCH - 1],
      [],
      1,
    ],
    [
      'never closed, with the reward: true at the limit',
      ['loaded', 'show ok', 'earned', WATCH],
      [true],
      1,
    ],
    ['never closed, without it: false at the limit', ['loaded', 'show ok', WATCH], [false], 1],
    ['a failing show call: false', ['loaded', 'show fails'], [false], 1],
    [
      'an error after the answer changes nothing',
      ['loaded', 'show ok', 'earned', 'closed', 'error', WATCH * 2],
      [true],
      1,
    ],
    ['an error while loading: false at once', ['error'], [false], 0],
    [
      'closed before the show call completes: answered once',
      ['loaded', 'earned', 'closed', 'show ok', WATCH],
      [true],
      1,
    ],
    [
      'a reward earned after the answer does not count',
      ['loaded', 'show ok', 'closed', 'earned'],
      [false],
      1,
    ],
    ['a second loaded event does not show the video twice', ['loaded', 'loaded'], [], 1],
  ])('%s', async (_, steps, expected, shows) => {
    const { ads, video } = await readyAds();
    const { answers } = ask(ads);
    // Can be checked straight away, since showReward creates and loads the video synchronously
    // when called.
    expect(video.state).toMatchObject({ unit: 'unit-rewarded', loads: 1 });
    for (const step of steps) {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else if (step === 'show ok') video.state.show.resolve();
      else if (step === 'show fails') video.state.show.reject(new Error('ad expired'));
      else video.emit(step);
      // Needed after each step: the watch timer starts only once the show outcome has been
      // delivered, so time advanced before that would not count towards the limit.
      await settle();
    }
    expect(answers).toEqual(expected);
    expect(video.state.shows).toBe(shows);
    // No timer is left once answered, nor while a show call is under way (shown, not yet done).
    if (answers.length > 0 || (shows > 0 && !steps.includes('show ok'))) {
      expect(jest.getTimerCount()).toBe(0);
    }
    // Answering runs each unsubscribe function, so later events from the ad find no listener.
    if (answers.length > 0) expect(video.listening()).toBe(0);
  });

  test('an SDK that throws while creating or loading: false', async () => {
    const { ads, sdk, video } = await readyAds();
    // Fails the first request only, before its load timer has been started.
    sdk.createRewarded.mockImplementationOnce(() => {
      throw new Error('no unit');
    });
    await expect(ads.showReward()).resolves.toBe(false);
    // Fails the second request later, when the timer and listeners are already in place, so the
    // zero count below shows that the error path clears the timer.
    video.video.load = () => {
      throw new Error('busy');
    };
    await expect(ads.showReward()).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

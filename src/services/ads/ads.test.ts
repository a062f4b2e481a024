import { createAds } from './ads';
import { LOAD_LIMIT_MS, WATCH_LIMIT_MS } from './config';
import { fakeSdk } from './fakeSdk';
import type { ConsentInfo } from './types';

const UNITS = { rewarded: 'unit-rewarded', banner: 'unit-banner' };

async function readyAds() {
  const fake = fakeSdk();
  const ads = createAds(fake.sdk, UNITS);
  await ads.startAds();
  expect(ads.isReady()).toBe(true);
  return { ads, ...fake };
}

/** Starts a video request and keeps its answer, if any, as it arrives. */
function ask(ads: ReturnType<typeof createAds>) {
  const answers: boolean[] = [];
  const done = ads.showReward().then((answer) => void answers.push(answer));
  return { answers, done };
}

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
    expect(calls).toEqual(['gather', 'configure PG', 'initialize']);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('a failed gathering falls back to the stored consent', async () => {
    const { sdk, calls } = fakeSdk();
    sdk.gatherConsent.mockRejectedValueOnce(new Error('offline'));
    const ads = createAds(sdk, UNITS);
    await ads.startAds();
    expect(calls).toEqual(['read', 'configure PG', 'initialize']);
    expect(ads.isReady()).toBe(true);
  });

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
    expect(told).not.toHaveBeenCalled();
    await expect(ads.showReward()).resolves.toBe(false);
    expect(sdk.createRewarded).not.toHaveBeenCalled();
  });

  test('a second start shares the first: no retry within the run', async () => {
    const { sdk } = fakeSdk();
    sdk.gatherConsent.mockResolvedValueOnce({ canRequestAds: false, privacyOptionsRequired: true });
    const ads = createAds(sdk, UNITS);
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

describe('rewarded video races', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('watched to the end and closed: true, for the rewarded unit', async () => {
    const { ads, video } = await readyAds();
    const { answers, done } = ask(ads);
    expect(video.state).toMatchObject({ unit: 'unit-rewarded', loads: 1 });
    video.emit('loaded');
    video.state.show.resolve();
    await settle();
    video.emit('earned');
    video.emit('closed');
    await done;
    expect(answers).toEqual([true]);
    expect(video.listening()).toBe(0);
  });

  test('closed before the reward: false', async () => {
    const { ads, video } = await readyAds();
    const { answers, done } = ask(ads);
    video.emit('loaded');
    video.state.show.resolve();
    await settle();
    video.emit('closed');
    await done;
    expect(answers).toEqual([false]);
  });

  test('no ad within the load limit: false, and the late load is ignored', async () => {
    const { ads, video } = await readyAds();
    const { answers } = ask(ads);
    jest.advanceTimersByTime(LOAD_LIMIT_MS - 1);
    await settle();
    expect(answers).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(answers).toEqual([false]);
    video.emit('loaded');
    video.emit('earned');
    video.emit('closed');
    await settle();
    expect(video.state.shows).toBe(0);
    expect(answers).toEqual([false]);
  });

  test('loaded just in time: the load timer no longer answers', async () => {
    const { ads, video } = await readyAds();
    const { answers } = ask(ads);
    jest.advanceTimersByTime(LOAD_LIMIT_MS - 1);
    video.emit('loaded');
    jest.advanceTimersByTime(LOAD_LIMIT_MS);
    await settle();
    expect(answers).toEqual([]);
    expect(video.state.shows).toBe(1);
  });

  test('no timer runs while the show call is under way', async () => {
    const { ads, video } = await readyAds();
    const { answers } = ask(ads);
    video.emit('loaded');
    jest.advanceTimersByTime(WATCH_LIMIT_MS * 3);
    await settle();
    expect(answers).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['with the reward: true', true],
    ['without it: false', false],
  ])('never reported closed, %s after the watch limit', async (_, earned) => {
    const { ads, video } = await readyAds();
    const { answers } = ask(ads);
    video.emit('loaded');
    video.state.show.resolve();
    await settle();
    if (earned) video.emit('earned');
    jest.advanceTimersByTime(WATCH_LIMIT_MS - 1);
    await settle();
    expect(answers).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(answers).toEqual([earned]);
  });

  test('a failing show call: false', async () => {
    const { ads, video } = await readyAds();
    const { answers, done } = ask(ads);
    video.emit('loaded');
    video.state.show.reject(new Error('ad expired'));
    await done;
    expect(answers).toEqual([false]);
  });

  test('an error after the answer changes nothing', async () => {
    const { ads, video } = await readyAds();
    const { answers } = ask(ads);
    video.emit('loaded');
    video.state.show.resolve();
    await settle();
    video.emit('earned');
    video.emit('closed');
    video.emit('error');
    jest.advanceTimersByTime(WATCH_LIMIT_MS * 2);
    await settle();
    expect(answers).toEqual([true]);
  });

  test('an error while loading: false at once', async () => {
    const { ads, video } = await readyAds();
    const { answers } = ask(ads);
    video.emit('error');
    await settle();
    expect(answers).toEqual([false]);
    expect(jest.getTimerCount()).toBe(0);
    expect(video.listening()).toBe(0);
  });

  test('closed before the show call completes: answered once, no watch timer left', async () => {
    const { ads, video } = await readyAds();
    const { answers } = ask(ads);
    video.emit('loaded');
    video.emit('earned');
    video.emit('closed');
    video.state.show.resolve();
    await settle();
    jest.advanceTimersByTime(WATCH_LIMIT_MS);
    await settle();
    expect(answers).toEqual([true]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a reward earned after the answer does not count', async () => {
    const { ads, video } = await readyAds();
    const { answers } = ask(ads);
    video.emit('loaded');
    video.state.show.resolve();
    await settle();
    video.emit('closed');
    video.emit('earned');
    await settle();
    expect(answers).toEqual([false]);
  });

  test('a second loaded event does not show the video twice', async () => {
    const { ads, video } = await readyAds();
    ask(ads);
    video.emit('loaded');
    video.emit('loaded');
    expect(video.state.shows).toBe(1);
  });

  test('an SDK that throws while creating or loading: false', async () => {
    const { ads, sdk, video } = await readyAds();
    sdk.createRewarded.mockImplementationOnce(() => {
      throw new Error('no unit');
    });
    await expect(ads.showReward()).resolves.toBe(false);
    video.video.load = () => {
      throw new Error('busy');
    };
    await expect(ads.showReward()).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

import { createAds } from '../ads';
import { DEFAULT_OPTIONS, type StandInOptions } from './options';
import { CONSENT_KEY, createStandIn, type StandInStorage } from './standIn';

function memoryStorage(
  initial: Record<string, string> = {},
): StandInStorage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: (key) => data[key] ?? null,
    setItem: (key, value) => void (data[key] = value),
  };
}

/**
 * Lets chained promise steps run without moving any timer; native promises go on while Jest's fake
 * timers stand still.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('consent form', () => {
  test('asked once: the answer is kept and the form not shown again', async () => {
    const storage = memoryStorage();
    const standIn = createStandIn(DEFAULT_OPTIONS, () => storage);
    const first = standIn.sdk.gatherConsent();
    await flush();
    expect(standIn.getView()).toEqual({ kind: 'consent', choice: undefined });
    standIn.answerConsent('granted');
    await expect(first).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(storage.data[CONSENT_KEY]).toBe('granted');
    expect(standIn.getView()).toEqual({ kind: 'none' });

    await expect(
      createStandIn(DEFAULT_OPTIONS, () => storage).sdk.gatherConsent(),
    ).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: true });
  });

  test('refused: no ads, and the privacy options offered with the choice shown', async () => {
    const storage = memoryStorage();
    const standIn = createStandIn(DEFAULT_OPTIONS, () => storage);
    const asked = standIn.sdk.gatherConsent();
    await flush();
    standIn.answerConsent('denied');
    await expect(asked).resolves.toEqual({ canRequestAds: false, privacyOptionsRequired: true });
    // Opens the form although an answer is stored, unlike `gatherConsent`, which asks only while
    // there is none.
    const privacy = standIn.sdk.showPrivacyOptions();
    await flush();
    expect(standIn.getView()).toEqual({ kind: 'consent', choice: 'denied' });
    standIn.answerConsent('granted');
    await privacy;
    await expect(standIn.sdk.readConsent()).resolves.toMatchObject({ canRequestAds: true });
  });

  test.each<[string, () => StandInStorage | undefined]>([
    ['no storage', () => undefined],
    ['a damaged stored answer', () => memoryStorage({ [CONSENT_KEY]: '{"granted":true}' })],
    [
      'a storage that throws',
      () => ({
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('denied');
        },
      }),
    ],
  ])('%s: the form is shown and answered without failing', async (_, storage) => {
    const standIn = createStandIn(DEFAULT_OPTIONS, storage);
    const asked = standIn.sdk.gatherConsent();
    await flush();
    expect(standIn.getView().kind).toBe('consent');
    standIn.answerConsent('granted');
    // Only settling is checked, because no row keeps the answer: the damaged storage is built anew
    // at each call. `info` therefore still reads no choice and gives `canRequestAds: false` after
    // the grant.
    await expect(asked).resolves.toBeDefined();
  });

  test('a region without consent: no form, ads allowed, no privacy options', async () => {
    const standIn = createStandIn({ ...DEFAULT_OPTIONS, consent: 'notRequired' }, () =>
      memoryStorage(),
    );
    await expect(standIn.sdk.gatherConsent()).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
    });
    expect(standIn.getView().kind).toBe('none');
  });
});

describe('rewarded video through the ads layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function play(options: Partial<StandInOptions>, reached = async () => true) {
    const standIn = createStandIn(
      { ...DEFAULT_OPTIONS, video: 3000, load: 500, ...options },
      () => memoryStorage({ [CONSENT_KEY]: 'granted' }),
      // Not asked before the first video, so each load waits for the answer.
      { check: reached, reached: () => false },
    );
    const ads = createAds({ ...standIn.sdk, BannerView: () => null });
    await ads.startAds();
    const answers: boolean[] = [];
    void ads.showReward().then((answer) => answers.push(answer));
    const advance = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      await flush();
    };
    return { standIn, answers, advance };
  }

  test('watched to the end with the countdown, then closed: earned', async () => {
    const { standIn, answers, advance } = await play({});
    await advance(500);
    expect(standIn.getView()).toEqual({ kind: 'video', left: 3, earned: false });
    await advance(1000);
    expect(standIn.getView()).toEqual({ kind: 'video', left: 2, earned: false });
    // Two ticks pass here: 1 left, then 0, which earns the reward but leaves the video up until it
    // is closed.
    await advance(2000);
    expect(standIn.getView()).toEqual({ kind: 'video', left: 0, earned: true });
    standIn.closeVideo();
    await flush();
    expect(answers).toEqual([true]);
    expect(standIn.getView().kind).toBe('none');
  });

  test('closed early: not earned', async () => {
    const { standIn, answers, advance } = await play({});
    await advance(1500);
    // At 1500 ms the video has run for 1000 of its 3000. Closing clears the pending tick, so the
    // 5000 ms that follow cannot earn the reward.
    standIn.closeVideo();
    await advance(5000);
    expect(answers).toEqual([false]);
  });

  // The number is the time in ms at which the answer must come: none 1 ms earlier, `false` on it.
  test.each<[string, Partial<StandInOptions>, number, boolean]>([
    ['an error while loading', { outcome: 'error' }, 500, false],
    ['a failing show call', { outcome: 'showFail' }, 500, false],
    ['a load later than the limit', { load: 15000 }, 12000, false],
  ])('%s: false', async (_, options, after, expected) => {
    const { standIn, answers, advance } = await play(options);
    await advance(after - 1);
    expect(answers).toEqual([]);
    await advance(1);
    expect(answers).toEqual([expected]);
    // In the last row this passes 15000 ms, when the late load reports itself; it must no longer
    // put a video on screen.
    await advance(5000);
    expect(standIn.getView().kind).toBe('none');
  });

  test('no ad server: no video, answered at once and nothing shown', async () => {
    const { standIn, answers, advance } = await play({}, async () => false);
    // No time passes: the failed check answers `error` by itself, ahead of the 500 ms load timer.
    await advance(0);
    expect(answers).toEqual([false]);
    expect(standIn.getView().kind).toBe('none');
  });

  test('an ad server slower than the load time: the video comes once it has answered', async () => {
    let answer: (reached: boolean) => void = () => {};
    const { standIn, answers, advance } = await play(
      {},
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    // The load timer fires at 500 but only notes that it has `waited`; the video then starts from
    // the check's answer, with no second wait.
    await advance(2000);
    expect(standIn.getView().kind).toBe('none');
    answer(true);
    await advance(0);
    expect(standIn.getView()).toEqual({ kind: 'video', left: 3, earned: false });
    expect(answers).toEqual([]);
  });

  test('a close that is never reported: the answer comes after the watch limit', async () => {
    const { standIn, answers, advance } = await play({ outcome: 'noClose' });
    await advance(500 + 3000);
    standIn.closeVideo();
    // The limit of 120000 ms runs from the show at 500. The countdown used 3000 of it, so 116999
    // more makes 119999, and the next millisecond brings the answer: true, as the reward was
    // earned before the close.
    await advance(120_000 - 3001);
    expect(answers).toEqual([]);
    await advance(1);
    expect(answers).toEqual([true]);
  });
});

/*
 * Checks how reach is judged, with plain functions standing for the online flag and the probe, so
 * no network or browser is needed. A table covers the possible answers, and two more tests cover
 * telling watchers and sharing a request.
 */
import { createReach } from './reach';

describe('whether an ad can load', () => {
  test.each<[string, boolean, () => Promise<boolean>, boolean]>([
    ['the request comes back', true, async () => true, true],
    // A document the offline worker served may read onLine true with no network at all.
    [
      'online by the flag, but the request fails',
      true,
      () => Promise.reject(new TypeError()),
      false,
    ],
    ['online by the flag, but the server says no', true, async () => false, false],
    ['offline by the flag', false, async () => true, false],
  ])('%s', async (_, onLine, probe, expected) => {
    const reach = createReach(() => onLine, probe);
    await expect(reach.check()).resolves.toBe(expected);
    expect(reach.reached()).toBe(expected);
  });

  test('nothing is known before the first answer; watchers hear each change once', async () => {
    let up = true;
    const reach = createReach(
      () => true,
      async () => {
        if (!up) throw new TypeError('Failed to fetch');
        return true;
      },
    );
    const heard: boolean[] = [];
    reach.subscribe(() => heard.push(reach.reached()));
    expect(reach.reached()).toBe(false);
    await reach.check();
    await reach.check();
    up = false;
    await reach.check();
    // The first check turns false into true and the last turns it back, each heard once; the
    // second check repeats true, so `settle` returns before it tells the watchers.
    expect(heard).toEqual([true, false]);
  });

  test('checks asked while one is on its way share its request', async () => {
    const probe = jest.fn(async () => true);
    const reach = createReach(() => true, probe);
    // All three calls run before the probe's promise can settle, so the later two get the pending
    // promise.
    await Promise.all([reach.check(), reach.check(), reach.check()]);
    expect(probe).toHaveBeenCalledTimes(1);
  });
});

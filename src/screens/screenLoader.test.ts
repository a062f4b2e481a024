/*
 * Holds the loader to its contract with mocked fetches: one fetch shared by all callers, a retry
 * after a failure, and listeners that can leave.
 */
import * as later from './later';
import { createScreenLoader } from './screenLoader';

test('the screens are absent until fetched, then every listener hears of them once', async () => {
  const fetch = jest.fn(() => Promise.resolve(later));
  const loader = createScreenLoader(fetch);
  const heard = jest.fn();
  loader.subscribe(heard);
  expect(loader.get()).toBeUndefined();
  // The second call comes while the first is pending and gets the same promise; the later one
  // finds it settled and still kept, so the count stays at one.
  await Promise.all([loader.load(), loader.load()]);
  await loader.load();
  expect(loader.get()).toBe(later);
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(heard).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again by the next load', async () => {
  const fetch = jest
    .fn<Promise<typeof later>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(later);
  const loader = createScreenLoader(fetch);
  await expect(loader.load()).rejects.toThrow('offline');
  expect(loader.get()).toBeUndefined();
  // The rejection cleared the pending promise, so this call fetches afresh.
  await expect(loader.load()).resolves.toBe(later);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a listener that stopped listening hears nothing', async () => {
  const loader = createScreenLoader(() => Promise.resolve(later));
  const heard = jest.fn();
  // Calls the returned unsubscribe function at once, before anything is loaded.
  loader.subscribe(heard)();
  await loader.load();
  expect(heard).not.toHaveBeenCalled();
});

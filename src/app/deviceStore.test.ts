import { KEYS } from '../store';
import { deviceStore } from './deviceStore';
import { deviceTabLock } from './tabLock';

test('the device store keeps values across reads', async () => {
  // Only the copy of the app that plays writes: in a browser that is the tab holding the lock.
  await expect(deviceTabLock.claim(false, () => undefined)).resolves.toBe(true);
  await deviceStore.write(KEYS.lang, 'es');
  await deviceStore.write(KEYS.stats, { best: { easy: 90 }, levels: {}, daily: {} });
  await deviceStore.write(KEYS.game, undefined);
  const values = await deviceStore.readAll();
  expect(values.lang).toBe('es');
  expect(values.stats).toEqual({ best: { easy: 90 }, levels: {}, daily: {} });
  expect(values.game).toBeUndefined();
});

import { KEYS } from '../store';
import { deviceStore } from './deviceStore';

test('the device store keeps values across reads', async () => {
  await deviceStore.write(KEYS.lang, 'es');
  await deviceStore.write(KEYS.stats, { best: { easy: 90 }, levels: {}, daily: {} });
  await deviceStore.write(KEYS.game, undefined);
  const values = await deviceStore.readAll();
  expect(values.lang).toBe('es');
  expect(values.stats).toEqual({ best: { easy: 90 }, levels: {}, daily: {} });
  expect(values.game).toBeUndefined();
});

/*
 * Checks how the phone's share sheet result becomes a boolean: shared answers true, while a
 * dismissed or failing sheet answers false. `Share.share` is replaced by a spy, so no real sheet
 * is needed.
 */
import { Share } from 'react-native';

import { shareText } from './share.native';

afterEach(() => jest.restoreAllMocks());

test.each<[string, () => Promise<{ action: string }>, boolean]>([
  ['shared', async () => ({ action: Share.sharedAction }), true],
  ['dismissed', async () => ({ action: Share.dismissedAction }), false],
  ['failing', () => Promise.reject(new Error('no sheet')), false],
])('a %s share sheet answers %s', async (_name, answer, expected) => {
  const share = jest.spyOn(Share, 'share').mockImplementation(answer as never);
  await expect(shareText('Brindlet · Easy · 03:12 · 1 mistake')).resolves.toBe(expected);
  expect(share).toHaveBeenCalledWith({ message: 'Brindlet · Easy · 03:12 · 1 mistake' });
});

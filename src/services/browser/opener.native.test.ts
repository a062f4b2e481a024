/*
 * Checks the phone opener against a mocked expo-web-browser: the address is passed on unchanged,
 * and a rejection is swallowed.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { opener } from './opener.native';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const open = openBrowserAsync as jest.Mock;

test('the page opens in the system browser', async () => {
  open.mockResolvedValueOnce({ type: 'opened' });
  await opener.open('https://brindlet.app/privacy.html?lang=es');
  expect(open).toHaveBeenCalledWith('https://brindlet.app/privacy.html?lang=es');
});

test('a browser that fails to open never throws', async () => {
  // Rejects for this one call only; the opener must still resolve, with undefined.
  open.mockRejectedValueOnce(new Error('no browser'));
  await expect(opener.open('https://brindlet.app/')).resolves.toBeUndefined();
});

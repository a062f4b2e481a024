/*
 * Checks the browser opener by swapping the global window for a stub and putting the saved one
 * back at the end.
 */
import { opener } from './opener.web';

test('the web opener opens a separate tab without a way back to the game', async () => {
  const open = jest.fn();
  const saved = globalThis.window;
  // `configurable` is what allows the property to be defined again when the saved window is
  // restored.
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  await opener.open('https://brindlet.app/privacy.html?lang=en');
  expect(open).toHaveBeenCalledWith(
    'https://brindlet.app/privacy.html?lang=en',
    '_blank',
    'noopener,noreferrer',
  );
  Object.defineProperty(globalThis, 'window', { value: saved, configurable: true });
});

test('a failing browser never throws', async () => {
  const saved = globalThis.window;
  Object.defineProperty(globalThis, 'window', {
    value: {
      // Throws synchronously, inside open's try, so the promise must still resolve.
      open: () => {
        throw new Error('blocked');
      },
    },
    configurable: true,
  });
  await expect(opener.open('https://brindlet.app/')).resolves.toBeUndefined();
  Object.defineProperty(globalThis, 'window', { value: saved, configurable: true });
});

/*
 * Runs the browser share against fake `navigator` objects that offer a share sheet, a clipboard,
 * both or neither. Each test installs its own object and checks the answer or the calls made.
 */
import { shareText } from './share.web';

type Nav = { share?: unknown; clipboard?: unknown };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(nav: Nav) {
  // Defined as a property because the global may be a getter that plain assignment cannot replace;
  // `configurable` lets later tests define it again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

// The error name decides between the two rejected sheets: `AbortError` means the user closed it
// and answers false although a clipboard exists, while `NotAllowedError` goes on to the clipboard
// and answers true. Each row builds its mocks in a function, when its test runs.
test.each<[string, boolean, () => Nav]>([
  ['the share sheet', true, () => ({ share: jest.fn(async () => undefined) })],
  [
    'a cancelled share sheet',
    false,
    () => ({
      share: jest.fn(() =>
        Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
      ),
      clipboard: { writeText: jest.fn(async () => undefined) },
    }),
  ],
  [
    'a share sheet that refuses, then the clipboard',
    true,
    () => ({
      share: jest.fn(() =>
        Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      ),
      clipboard: { writeText: jest.fn(async () => undefined) },
    }),
  ],
  ['the clipboard', true, () => ({ clipboard: { writeText: jest.fn(async () => undefined) } })],
  [
    'a refused clipboard',
    false,
    () => ({ clipboard: { writeText: jest.fn(() => Promise.reject(new Error('denied'))) } }),
  ],
  ['neither', false, () => ({})],
])('the browser share through %s answers %s', async (_name, expected, make) => {
  withNavigator(make());
  await expect(shareText('Brindlet · Easy · 03:12 · 1 mistake')).resolves.toBe(expected);
});

test('the share sheet is preferred over the clipboard and gets the text', async () => {
  const nav = { share: jest.fn(async () => undefined), clipboard: { writeText: jest.fn() } };
  withNavigator(nav);
  await shareText('result');
  expect(nav.share).toHaveBeenCalledWith({ text: 'result' });
  expect(nav.clipboard.writeText).not.toHaveBeenCalled();
});

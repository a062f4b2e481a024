/*
 * Runs the browser's locale lookup against a replaced global `navigator`, covering its order of
 * choice: the list, then the single language, then the fallback.
 */
import { deviceLocales } from './locales.web';

describe('browser locales', () => {
  const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'navigator', real);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test.each([
    ['the whole list', { languages: ['de-CH', 'fr'], language: 'de-CH' }, ['de-CH', 'fr']],
    ['the one language without a list', { languages: [], language: 'ar-EG' }, ['ar-EG']],
    ['english without either', { languages: [], language: '' }, ['en-US']],
  ])('%s', (_name, nav, expected) => {
    // It must be configurable, or `afterEach` could neither restore nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    expect(deviceLocales()).toEqual(expected);
  });
});

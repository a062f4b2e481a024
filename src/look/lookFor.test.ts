/*
 * Checks how `lookFor` turns a language, stored settings and the device scheme into a look. The
 * engine is shared, so every test starts with it set to English.
 */
import { I18n } from '../i18n';
import { DEFAULT_SETTINGS } from '../store';
import { lookFor } from './lookFor';
import { palette } from './palette';

beforeEach(() => {
  I18n.set('en');
});

test('arabic lays the page out right to left', () => {
  expect(lookFor(I18n, 'ar', DEFAULT_SETTINGS, 'light').rtl).toBe(true);
  expect(lookFor(I18n, 'pt', DEFAULT_SETTINGS, 'light').rtl).toBe(false);
});

// Arabic is asked for while the engine stands at English, so a switch inside `lookFor` would show
// up as "ar".
test('drawing a look only reads: the language is the one the controller set', () => {
  lookFor(I18n, 'ar', DEFAULT_SETTINGS, 'light');
  expect(I18n.current()).toBe('en');
});

test('an unknown stored theme draws the default one', () => {
  const settings = { ...DEFAULT_SETTINGS, theme: 'nope' };
  expect(lookFor(I18n, 'en', settings, 'dark').c).toEqual(palette('brindlet', 'dark'));
});

// A fixed mode wins over the device; "auto" follows it, and null counts as light.
test.each([
  ['auto', 'dark', true],
  ['auto', null, false],
  ['light', 'dark', false],
  ['dark', 'light', true],
] as const)('mode %s on a %s device is dark: %s', (mode, scheme, dark) => {
  expect(lookFor(I18n, 'en', { theme: 'brindlet', mode }, scheme).c.dark).toBe(dark);
});

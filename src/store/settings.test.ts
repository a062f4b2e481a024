/*
 * Feeds `readSettings` raw values of many kinds and compares the whole record it returns. Damage
 * must cost no more than the field it is in, and a value that is no record gives plain defaults.
 */
import { DEFAULT_SETTINGS, readSettings } from './settings';

describe('readSettings', () => {
  test.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['a number', 7],
    ['a text', 'dark'],
    ['a list', [true, false]],
    ['null', null],
    ['an empty record', {}],
  ])('%s reads as the defaults', (_, raw) => {
    expect(readSettings(raw)).toEqual(DEFAULT_SETTINGS);
  });

  // Neither inherited name is a settings field, so `readSettings` never copies it.
  test.each<[string, Record<string, unknown>]>([
    ['a flag as a text', { sound: 'false' }],
    ['a flag as a number', { vibration: 0 }],
    ['a flag as null', { autoNotes: null }],
    ['a theme as a number', { theme: 3 }],
    ['a mode outside the three', { mode: 'sepia' }],
    ['a mode of another case', { mode: 'Dark' }],
    ['an unknown field', { colour: 'red' }],
    ['an inherited name', { constructor: false, toString: true }],
  ])('%s keeps the default', (_, raw) => {
    expect(readSettings(raw)).toEqual(DEFAULT_SETTINGS);
  });

  test('good fields are kept beside damaged ones', () => {
    // 'no' is not a boolean, so `vibration` keeps its default true; the fields not named here come
    // from the defaults too.
    const raw = { sound: false, vibration: 'no', theme: 'paper', mode: 'dark', unlockAll: true };
    expect(readSettings(raw)).toEqual({
      sound: false,
      vibration: true,
      autoNotes: true,
      showMistakes: true,
      theme: 'paper',
      mode: 'dark',
      reminder: false,
      unlockAll: true,
    });
  });

  // A theme need only be a text, unlike a mode, which must be one of the listed three.
  test('a theme id the palettes lack is kept', () => {
    expect(readSettings({ theme: 'retired' }).theme).toBe('retired');
  });
});

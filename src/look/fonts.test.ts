/*
 * Pins which registered face name a language and weight give, first by exact strings, then by a
 * sweep of languages and weights against `FACE_NAMES`.
 */
import { FACE_NAMES, WEIGHTS, digitFont, fontFamily } from './fonts';

describe('fontFamily', () => {
  // Weights 500 and 900 drop to 400, not to the nearest loaded weight.
  test.each([
    ['ar', 800, 'BalooBhaijaan2_800ExtraBold'],
    ['ar', 600, 'BalooBhaijaan2_600SemiBold'],
    ['pt', 800, 'Baloo2_800ExtraBold'],
    ['en', 700, 'Baloo2_700Bold'],
    ['en', 500, 'Baloo2_400Regular'],
    ['ar', 900, 'BalooBhaijaan2_400Regular'],
    ['es', undefined, 'Baloo2_400Regular'],
  ])('%s at %p is %s', (lang, weight, expected) => {
    expect(fontFamily(lang, weight)).toBe(expected);
  });

  test('every language and weight names a loaded face', () => {
    for (const lang of ['en', 'ar', 'es', 'pt']) {
      for (const weight of WEIGHTS) expect(FACE_NAMES).toContain(fontFamily(lang, weight));
    }
  });
});

describe('digitFont', () => {
  // With no weight given, digits take 700, where text takes 400.
  test.each([
    [800, 'Baloo2_800ExtraBold'],
    [600, 'Baloo2_600SemiBold'],
    [undefined, 'Baloo2_700Bold'],
  ])('at %p is %s', (weight, expected) => {
    expect(digitFont(weight)).toBe(expected);
  });
});

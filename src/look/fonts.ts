/** The weights the app loads; every face comes in these four. */
export const WEIGHTS = [400, 600, 700, 800] as const;
export type Weight = (typeof WEIGHTS)[number];

const SUFFIX: Record<Weight, string> = {
  400: 'Regular',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
};

/** Latin text and every digit in every language. */
export const LATIN_FAMILY = 'Baloo2';
/** Arabic text. */
export const ARABIC_FAMILY = 'BalooBhaijaan2';

export const FACE_NAMES = [
  'Baloo2_400Regular',
  'Baloo2_600SemiBold',
  'Baloo2_700Bold',
  'Baloo2_800ExtraBold',
  'BalooBhaijaan2_400Regular',
  'BalooBhaijaan2_600SemiBold',
  'BalooBhaijaan2_700Bold',
  'BalooBhaijaan2_800ExtraBold',
] as const;
export type FaceName = (typeof FACE_NAMES)[number];

/** Faces load in two groups: Baloo 2 draws every language's digits, Baloo Bhaijaan 2 Arabic text. */
export type FaceGroup = 'latin' | 'arabic';

export const FACE_GROUPS: Readonly<Record<FaceGroup, readonly FaceName[]>> = {
  latin: ['Baloo2_400Regular', 'Baloo2_600SemiBold', 'Baloo2_700Bold', 'Baloo2_800ExtraBold'],
  arabic: [
    'BalooBhaijaan2_400Regular',
    'BalooBhaijaan2_600SemiBold',
    'BalooBhaijaan2_700Bold',
    'BalooBhaijaan2_800ExtraBold',
  ],
};

/** The groups a language's screens draw with. */
export function faceGroups(lang: string): readonly FaceGroup[] {
  return lang === 'ar' ? ['latin', 'arabic'] : ['latin'];
}

/** The face of the app title and of the digit on the mascots. */
export const TITLE_FACE: FaceName = 'Baloo2_800ExtraBold';

function face(family: string, weight: number): FaceName {
  const known = (WEIGHTS as readonly number[]).includes(weight) ? (weight as Weight) : 400;
  return `${family}_${known}${SUFFIX[known]}` as FaceName;
}

/** The text face for a language at a weight; weights that are not loaded read as 400. */
export function fontFamily(lang: string, weight: number = 400): FaceName {
  return face(lang === 'ar' ? ARABIC_FAMILY : LATIN_FAMILY, weight);
}

/** The face of board, note and pad digits: always Baloo 2, Arabic included. */
export function digitFont(weight: number = 700): FaceName {
  return face(LATIN_FAMILY, weight);
}

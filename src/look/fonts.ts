/** The weights the app loads; every face comes in these four. */
export const WEIGHTS = [400, 600, 700, 800] as const;
export type Weight = (typeof WEIGHTS)[number];

const SUFFIX = {
  400: 'Regular',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
} as const satisfies Record<Weight, string>;

/** Latin text and every digit in every language. */
export const LATIN_FAMILY = 'Baloo2';
/** Arabic text. */
export const ARABIC_FAMILY = 'BalooBhaijaan2';

type Family = typeof LATIN_FAMILY | typeof ARABIC_FAMILY;
type Styled = { [W in Weight]: `${W}${(typeof SUFFIX)[W]}` }[Weight];
/** A face as it is registered, and as its files are named: "Baloo2_700Bold". */
export type FaceName = `${Family}_${Styled}`;

/** Faces load in two groups: Baloo 2 draws every language's digits, Baloo Bhaijaan 2 Arabic text. */
export type FaceGroup = 'latin' | 'arabic';

const FAMILY_OF: Readonly<Record<FaceGroup, Family>> = {
  latin: LATIN_FAMILY,
  arabic: ARABIC_FAMILY,
};

function named(family: Family, weight: Weight): FaceName {
  return `${family}_${weight}${SUFFIX[weight]}` as FaceName;
}

/** Each group's faces, one a weight: the one list the app, its files and the build scripts use. */
export const FACE_GROUPS: Readonly<Record<FaceGroup, readonly FaceName[]>> = {
  latin: WEIGHTS.map((weight) => named(FAMILY_OF.latin, weight)),
  arabic: WEIGHTS.map((weight) => named(FAMILY_OF.arabic, weight)),
};

export const FACE_NAMES: readonly FaceName[] = [...FACE_GROUPS.latin, ...FACE_GROUPS.arabic];

/** The groups a language's screens draw with. The page's start script runs it from its source. */
export function faceGroups(lang: string): readonly FaceGroup[] {
  return lang === 'ar' ? ['latin', 'arabic'] : ['latin'];
}

/** The face of the app title and of the digit on the mascots. */
export const TITLE_FACE: FaceName = 'Baloo2_800ExtraBold';

function face(family: Family, weight: number): FaceName {
  return named(family, (WEIGHTS as readonly number[]).includes(weight) ? (weight as Weight) : 400);
}

/** The text face for a language at a weight; weights that are not loaded read as 400. */
export function fontFamily(lang: string, weight: number = 400): FaceName {
  return face(lang === 'ar' ? ARABIC_FAMILY : LATIN_FAMILY, weight);
}

/** The face of board, note and pad digits: always Baloo 2, Arabic included. */
export function digitFont(weight: number = 700): FaceName {
  return face(LATIN_FAMILY, weight);
}

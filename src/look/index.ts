export {
  BASE_ROLES,
  CHARACTER_INK,
  COLOR_MODES,
  DERIVED_ROLES,
  DIGITS,
  THEME_IDS,
  THEMES,
  mix,
  palette,
  type BaseRole,
  type ColourRole,
  type ColorMode,
  type ColourSet,
  type DerivedRole,
  type Palette,
  type ThemeId,
} from './palette';
export {
  ARABIC_FAMILY,
  FACE_GROUPS,
  FACE_NAMES,
  LATIN_FAMILY,
  TITLE_FACE,
  WEIGHTS,
  digitFont,
  faceGroups,
  fontFamily,
  type FaceGroup,
  type FaceName,
  type Weight,
} from './fonts';
export { FONT_FILES } from './fontFiles';
export { loadFaces } from './loadFaces';
export { LookProvider, useLook, type LookContext } from './look';
export { lookFor } from './lookFor';
export { Txt, type TxtProps } from './Txt';
export { Card } from './Card';
export { BTN_KINDS, Btn, type BtnKind, type BtnProps } from './Btn';
export { GEAR, GEAR_IDS, isGearId, type GearId, type Shape } from './gear';
export { Pondle, type PondleProps } from './Pondle';
export {
  SOUND_NAMES,
  createFeel,
  type Feel,
  type FeelDevice,
  type FeelSettings,
  type SoundName,
  type SoundPlayer,
} from './feel';
export { feel } from './feelDevice';
export { afterFrame } from './afterFrame';

// The look's door without views: colours, faces, gear, the feel's type and the frame timer, plain
// code that runs in Node.
export {
  BASE_ROLES,
  CHARACTER_INK,
  COLOR_MODES,
  DERIVED_ROLES,
  DIGITS,
  THEME_IDS,
  THEMES,
  type BaseRole,
  type ColourRole,
  type ColorMode,
  type ColourSet,
  type DerivedRole,
  type ThemeId,
} from './themes';
export { mix, palette, type Palette } from './palette';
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
export { GEAR, GEAR_IDS, isGearId, type GearId, type Shape } from './gear';
export { afterFrame } from './afterFrame';
export type { Feel } from './feel';

export * from './plain';
export { FONT_FILES } from './fontFiles';
export { loadFaces } from './loadFaces';
export { LookProvider, useLook, type LookContext } from './look';
export { lookFor } from './lookFor';
export { Txt, type TxtProps } from './Txt';
export { Card } from './Card';
export { BTN_KINDS, Btn, type BtnKind, type BtnProps } from './Btn';
export { Pondle, type PondleProps } from './Pondle';
export { MARK_NAMES, Mark, MarkedText, splitMark, type MarkName, type MarkProps } from './Mark';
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
export { MAIN_FOCUS, keepFocus, useFocusRing, useOverlayFocus } from './focus';

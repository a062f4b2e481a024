import Baloo2_400Regular from '../../assets/fonts/Baloo2_400Regular.ttf';
import Baloo2_600SemiBold from '../../assets/fonts/Baloo2_600SemiBold.ttf';
import Baloo2_700Bold from '../../assets/fonts/Baloo2_700Bold.ttf';
import Baloo2_800ExtraBold from '../../assets/fonts/Baloo2_800ExtraBold.ttf';
import BalooBhaijaan2_400Regular from '../../assets/fonts/BalooBhaijaan2_400Regular.ttf';
import BalooBhaijaan2_600SemiBold from '../../assets/fonts/BalooBhaijaan2_600SemiBold.ttf';
import BalooBhaijaan2_700Bold from '../../assets/fonts/BalooBhaijaan2_700Bold.ttf';
import BalooBhaijaan2_800ExtraBold from '../../assets/fonts/BalooBhaijaan2_800ExtraBold.ttf';

import type { FontFiles } from './fontFiles';

/**
 * The eight faces by the name they are registered under, for the font loader at start-up: on
 * phones TrueType files cut down to the characters the app writes (`npm run fonts`).
 */
export const FONT_FILES = {
  Baloo2_400Regular,
  Baloo2_600SemiBold,
  Baloo2_700Bold,
  Baloo2_800ExtraBold,
  BalooBhaijaan2_400Regular,
  BalooBhaijaan2_600SemiBold,
  BalooBhaijaan2_700Bold,
  BalooBhaijaan2_800ExtraBold,
} as const satisfies FontFiles;

import type { ComponentType } from 'react';

import { AdsPreview } from './AdsPreview';
import { MascotSheet } from './MascotSheet';
import { SCREEN_PREVIEWS } from './screens/ScreenPreview';
import { PlayPreview, WinPreview } from './play/PlayPreview';

/**
 * Sheets that show one part of the look on its own, opened in the browser with `?preview=name`.
 * They let a developer (and the browser tests) look at drawings before a screen uses them.
 */
export const PREVIEWS: Record<string, ComponentType> = {
  mascots: MascotSheet,
  ads: AdsPreview,
  ...SCREEN_PREVIEWS,
  play: PlayPreview,
  win: WinPreview,
};

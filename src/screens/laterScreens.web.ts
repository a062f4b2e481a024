import type { ScreenLoader } from './laterScreens';
import { createScreenLoader } from './screenLoader';

/** The web's first script holds only the home screen; the others come as a second one. */
export const laterScreens = createScreenLoader(() => import('./later')) satisfies ScreenLoader;

import * as later from './later';
import type { ScreenLoader } from './laterScreens';

/** Phones hold every screen in their one bundle: they are there from the start. */
export const laterScreens = {
  get: () => later,
  load: () => Promise.resolve(later),
  subscribe: () => () => undefined,
} satisfies ScreenLoader;

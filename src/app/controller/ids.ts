import type { EffectType, FxState } from '../../game';

/** Every screen the controller can show. */
export const SCREENS = ['home', 'journey', 'play', 'stats', 'settings', 'entry'] as const;
export type ScreenId = (typeof SCREENS)[number];

/** Screens that open over whatever was shown and go back to it. */
export const OVERLAY_SCREENS = Object.freeze(['settings', 'stats'] as const);
export type OverlayScreen = (typeof OVERLAY_SCREENS)[number];

export function isOverlay(screen: ScreenId): screen is OverlayScreen {
  return (OVERLAY_SCREENS as readonly ScreenId[]).includes(screen);
}

/** The effect each tutorial coach step waits for, by step. */
export const COACH_STEPS = [
  'emptyCell',
  'noteAdded',
  'forbidAdded',
] as const satisfies readonly EffectType[];

export const INITIAL_FX: FxState = Object.freeze({
  flashes: Object.freeze({}),
  pulse: Object.freeze({ digit: 0, token: 0 }),
  deal: 0,
  shake: 0,
  cheer: undefined,
});

/** How long a won board shows before the win overlay opens. */
export const WIN_DELAY_MS = 1100;

/** The level id of a game opened from a puzzle line; it names the game wherever it is shown. */
export const ONE_OFF_ID = 'puzzle';

export { journeyPuzzle, weeklyLevel } from './selection';
export { dayNumber, weekKey } from '../game';
export {
  isUnlocked,
  JOURNEY_LENGTH,
  LEVEL_ORDER,
  levelStars,
  nextIndex,
  starsFor,
  starsToUnlock,
  stepStars,
  totalStars,
  UNLOCK,
} from './journey';
export type { JourneyLevel } from './journey';
export { ACCESSORIES, ACCESSORY_IDS, accessoriesFor, BADGES } from './rewards';
export type { Accessory, AccessoryId, BadgeId, BadgeRule } from './rewards';
export { applyWin, nextChallenge } from './win';
export type { NextChallenge, WinOptions, WinResult } from './win';
export type { DailyCard, HintOffer, WeeklyCard, WinRecord } from './cards';
export { earn, FREE_PER_DAY, left, readAllowance, spend } from './allowance';
export type { HintAllowance } from './allowance';

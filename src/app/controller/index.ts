// The controller's door: state, events and transitions in plain TypeScript, and the runner that
// carries out their commands through the services it is given.
export { isFailure, restoreSummary } from './backup';
export type { AppEvent, Move } from './events';
export { handlersFor, type Handlers } from './handlers';
export { COACH_STEPS, INITIAL_FX, OVERLAY_SCREENS, SCREENS, type ScreenId } from './ids';
export { backHandled } from './navigation';
export { LINE_FAULT_KEYS } from './puzzle';
export {
  dailyCard,
  gearOf,
  headerTitle,
  hintOffer,
  savedDetail,
  savedJourneyGame,
  weeklyCard,
} from './queries';
export { createRunner, type Runner, type Services } from './runner';
export { shellReader } from './shell';
export { INITIAL_STATE, type AppState } from './state';
export { step } from './step';
export { playingOnly } from './tabs';

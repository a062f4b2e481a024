export { App } from './App';
export { Guard } from './Guard';
export { GuardedApp } from './GuardedApp';
export { holdSplash } from './splash';
export {
  COACH_STEPS,
  INITIAL_FX,
  OVERLAY_SCREENS,
  SCREENS,
  INITIAL_STATE,
  step,
  createRunner,
  type ScreenId,
  type AppState,
  type Services,
} from './controller';

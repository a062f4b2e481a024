export { App } from './App';
export { Guard } from './Guard';
export { GuardedApp } from './GuardedApp';
export { holdSplash } from './device';
export { COACH_STEPS, INITIAL_FX, OVERLAY_SCREENS, SCREENS, type ScreenId } from './ids';
export { INITIAL_STATE, type AppState } from './state';
export { step } from './step';
export { createRunner, type Services } from './runner';

export * from './motion';
export { MotionView, useMotion } from './useMotion';
export { motionClock, useDrawn } from './clock';
export { useOpening } from './useOpening';
export { useLingering } from './useLingering';
export { useStaged } from './useStaged';

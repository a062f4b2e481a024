export * from './motion';
export { MotionView, useMotion } from './useMotion';
export { motionClock } from './clock';
export { useOpening } from './useOpening';

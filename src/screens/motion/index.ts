export * from './motion';
export { MotionView, useMotion } from './useMotion';
export { useOpening } from './useOpening';

/** The clock motions are timed on, in milliseconds. */
export const motionClock = () => performance.now();

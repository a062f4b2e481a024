import { generating, type PuzzleEntry } from '../../engine';
import { afterFrame } from '../../look/plain';
import type { MakeFresh } from './fresh';

/** The longest stretch a fresh puzzle is made in before the next frame may draw. */
const SLICE_MS = 4;

/** Makes a fresh puzzle a slice at a time, each slice after a frame is drawn. */
export const inSlices = ((levelId, seed) => {
  const run = generating(levelId, seed);
  let cancelled = false;
  let cancelSlice = () => {};
  const made = new Promise<PuzzleEntry | undefined>((done) => {
    const slice = () => {
      if (cancelled) return;
      const end = Date.now() + SLICE_MS;
      for (;;) {
        const at = run.next();
        if (at.done)
          return done(at.value && { puzzle: at.value.puzzle, solution: at.value.solution });
        if (Date.now() >= end) break;
      }
      cancelSlice = afterFrame(slice);
    };
    cancelSlice = afterFrame(slice);
  });
  return {
    made,
    cancel() {
      cancelled = true;
      cancelSlice();
    },
  };
}) satisfies MakeFresh;

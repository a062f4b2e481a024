import type { PuzzleEntry } from '../../engine';

/**
 * Makes a fresh puzzle of a level from a seed, never holding a frame back: on the web in a
 * worker, on phones in slices between frames. Answers `undefined` when the generator gives up.
 * The same seed gives the same puzzle on every path.
 */
export interface MakeFresh {
  (levelId: string, seed: number): FreshRun;
}

/** A puzzle being made: its answer, and a cancel after which the answer never comes. */
export interface FreshRun {
  made: Promise<PuzzleEntry | undefined>;
  cancel(): void;
}

// Each platform file defines it: fresh.web.ts in the browser, fresh.native.ts on phones.
export declare const makeFresh: MakeFresh;

import type * as Later from './later';

/** Every screen but the first. */
export type LaterScreens = typeof Later;

/** Hands out the later screens; a platform may fetch them after the first frame. */
export interface ScreenLoader {
  /** The screens, or undefined while they are still on their way. */
  get(): LaterScreens | undefined;
  /** Fetches them once (again after a failure). */
  load(): Promise<LaterScreens>;
  /** Calls `listener` once they have arrived. */
  subscribe(listener: () => void): () => void;
}

// Each platform file defines it: laterScreens.web.ts in the browser, laterScreens.native.ts on
// phones.
export declare const laterScreens: ScreenLoader;

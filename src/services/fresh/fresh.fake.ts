import { generate, type PuzzleEntry } from '../../engine';
import type { MakeFresh } from './fresh';

/** A maker for tests: the whole puzzle at once, answered after the current task; records asks. */
export function fakeMakeFresh(): MakeFresh & { asked: { levelId: string; seed: number }[] } {
  const asked: { levelId: string; seed: number }[] = [];
  const make = ((levelId, seed) => {
    asked.push({ levelId, seed });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const made = new Promise<PuzzleEntry | undefined>((done) => {
      timer = setTimeout(() => {
        const entry = generate(levelId, seed);
        done(entry && { puzzle: entry.puzzle, solution: entry.solution });
      }, 0);
    });
    return { made, cancel: () => clearTimeout(timer) };
  }) satisfies MakeFresh;
  return Object.assign(make, { asked });
}

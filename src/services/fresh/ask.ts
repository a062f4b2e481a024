import { generate, type PuzzleEntry } from '../../engine';

/** What the page asks of the puzzle worker, and what it answers. */
export interface FreshAsk {
  id: number;
  levelId: string;
  seed: number;
}

export interface FreshAnswer {
  id: number;
  entry: PuzzleEntry | undefined;
}

/** The worker's answer to one message; a broken ask is answered with no puzzle, never silence. */
export function answerAsk(data: unknown): FreshAnswer | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { id, levelId, seed } = data as Partial<Record<keyof FreshAsk, unknown>>;
  if (typeof id !== 'number') return undefined;
  if (typeof levelId !== 'string' || typeof seed !== 'number') return { id, entry: undefined };
  const made = generate(levelId, seed);
  return { id, entry: made && { puzzle: made.puzzle, solution: made.solution } };
}

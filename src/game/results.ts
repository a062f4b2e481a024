import type { MoveResult } from './types';

/** The result of an operation that changed nothing. */
export function empty(): MoveResult {
  return { effects: [] };
}

import { hashText, levels, Sudoku } from '../engine';
import type { PuzzleSpec, WeekKey } from '../game';

// The same hash picks the bank entry and seeds its variant.
function seeded(levelId: string, text: string): Pick<PuzzleSpec, 'puzzle' | 'solution'> {
  const h = hashText(text);
  const { puzzles } = levels.find((level) => level.id === levelId)!;
  const entry = puzzles[h % puzzles.length];
  return Sudoku.variant(entry.puzzle, entry.solution, h);
}

/** The week's challenge, always from the hardest level. */
export function weeklyLevel(week: WeekKey): PuzzleSpec {
  return { id: 'weekly', ...seeded('extreme', `weekly:${week}`), week };
}

/** Step `step` (0-29) of the journey through a bank level. */
export function journeyPuzzle(levelId: string, step: number): PuzzleSpec {
  return { id: levelId, ...seeded(levelId, `${levelId}:${step}`), journey: step };
}

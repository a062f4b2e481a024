import type { StatsInput } from '../../game';
import { JOURNEY_LENGTH, nextIndex, stepStars } from '../../progress';

/** One tile of the journey grid. */
export interface StepView {
  index: number;
  /** 0 when the step has not been won. */
  stars: number;
  current: boolean;
  locked: boolean;
}

/**
 * The steps of a level's journey: the next one to play is current, and every step up to one past
 * the furthest won step (or the current one) is open.
 */
export function journeySteps(stats: StatsInput, levelId: string): StepView[] {
  const stars = stepStars(stats, levelId);
  const current = nextIndex(stats, levelId);
  let furthest = Math.max(current, 0);
  for (const [key, count] of Object.entries(stars)) {
    const index = Number(key);
    if (count > 0 && Number.isInteger(index)) furthest = Math.max(furthest, index + 1);
  }
  return Array.from({ length: JOURNEY_LENGTH }, (_, index) => ({
    index,
    stars: stars[String(index)] ?? 0,
    current: index === current,
    locked: index > furthest,
  }));
}

/** "★" per star won, "☆" per star missed; nothing for a step not won. */
export function starLine(stars: number): string {
  return stars > 0 ? '★'.repeat(stars) + '☆'.repeat(Math.max(0, 3 - stars)) : '';
}

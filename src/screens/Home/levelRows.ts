import { levels, type StatsInput } from '../../game';
import { levelKey, type Translate } from '../../i18n';
import {
  isUnlocked,
  JOURNEY_LENGTH,
  LEVEL_ORDER,
  levelStars,
  nextIndex,
  starsToUnlock,
  stepStars,
} from '../../progress';

/** What one level row of the home screen shows. */
export interface LevelRowView {
  id: string;
  title: string;
  subtitle: string;
  open: boolean;
  stars: number;
}

function previousOf(id: string): string | undefined {
  const index = (LEVEL_ORDER as readonly string[]).indexOf(id);
  return index > 0 ? LEVEL_ORDER[index - 1] : undefined;
}

/** One row: open or what it takes to open, then the next step or that the journey is done. */
export function levelRow(
  stats: StatsInput,
  id: string,
  unlockAll: boolean,
  t: Translate,
): LevelRowView {
  const open = isUnlocked(stats, id, unlockAll);
  const solved = Object.values(stepStars(stats, id)).filter((stars) => stars > 0).length;
  const previous = previousOf(id);
  let subtitle: string;
  if (!open) {
    subtitle = t('level.lockedStars', {
      count: starsToUnlock(stats, id),
      level: previous ? t(levelKey(previous)) : '',
    });
  } else if (solved >= JOURNEY_LENGTH) {
    subtitle = t('level.journeyDone', { total: JOURNEY_LENGTH });
  } else {
    subtitle = t('level.journey', { n: nextIndex(stats, id) + 1, total: JOURNEY_LENGTH });
  }
  return { id, title: t(levelKey(id)), subtitle, open, stars: levelStars(stats, id) };
}

/** Every level of the puzzle bank, in bank order. */
export function levelRows(stats: StatsInput, unlockAll: boolean, t: Translate): LevelRowView[] {
  return levels.map((level) => levelRow(stats, level.id, unlockAll, t));
}

import { levelKey } from '../../i18n';
import type { NextChallenge } from '../../progress';
import type { LookContext } from '../../look';

type Translate = LookContext['t'];

/** The main button: today's daily, a harder level, or the next step of this one. */
export function nextLabel(t: Translate, next: NextChallenge): string {
  if (next.kind === 'daily') return t('win.nextDaily');
  const params = { level: t(levelKey(next.levelId)), n: next.index + 1 };
  return t(next.kind === 'harder' ? 'win.nextHarder' : 'win.nextNext', params);
}

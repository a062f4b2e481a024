import type { CellView } from '../../game';
import type { MessageKey } from '../../i18n';
import type { LookContext } from '../../look';
import type { HintOffer } from '../types';

type Translate = LookContext['t'];

/**
 * The spoken label of a cell: its place, its value or emptiness, given, and wrong when bad (or
 * what `badKey` says a bad cell is).
 * Labels are kept per language, since all 81 are asked for on every press.
 */
export function cellLabelFor(t: Translate, lang: string, badKey: MessageKey = 'play.cellWrong') {
  const known = new Map<string, string>();
  return (row: number, col: number, view: CellView): string => {
    const key = `${lang}${row}${col}${view.value}${view.given ? 'g' : ''}${view.bad ? 'b' : ''}`;
    const hit = known.get(key);
    if (hit !== undefined) return hit;
    const place = { row: row + 1, col: col + 1 };
    const text =
      view.value === 0
        ? t('play.cellEmpty', place)
        : t(view.given ? 'play.cellGiven' : 'play.cellValue', { ...place, value: view.value });
    const label = view.bad ? t(badKey, { label: text }) : text;
    known.set(key, label);
    return label;
  };
}

/** The hint button tells what its next press costs. */
export function hintLabel(t: Translate, offer: HintOffer): string {
  if (typeof offer === 'number') return t('play.hintCount', { count: offer });
  return t(HINT_LABELS[offer]);
}

const HINT_LABELS = {
  free: 'play.hint',
  goOn: 'play.hintGoOn',
  video: 'play.hintVideo',
  noVideo: 'play.hintNoVideo',
} as const;

export function checkLabel(t: Translate, checks: number): string {
  return checks > 0 ? t('play.check', { count: checks }) : t('play.noChecks');
}

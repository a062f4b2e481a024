import type { CellView } from '../../game';
import type { MessageKey } from '../../i18n';
import type { LookContext } from '../../look';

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

/** The hint button: a count while hints are limited, a video offer once they are spent. */
export function hintLabel(t: Translate, hintsLeft: number | undefined): string {
  if (hintsLeft === undefined) return t('play.hint');
  return hintsLeft > 0 ? t('play.hintCount', { count: hintsLeft }) : t('play.hintVideo');
}

export function checkLabel(t: Translate, checks: number): string {
  return checks > 0 ? t('play.check', { count: checks }) : t('play.noChecks');
}

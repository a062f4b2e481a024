import type { CellView } from '../../game';
import type { LookContext } from '../../look';

type Translate = LookContext['t'];

/** The spoken label of a cell: its place, its value or emptiness, given, and wrong when bad. */
export function cellLabelFor(t: Translate) {
  return (row: number, col: number, view: CellView): string => {
    const place = { row: row + 1, col: col + 1 };
    const text =
      view.value === 0
        ? t('play.cellEmpty', place)
        : t(view.given ? 'play.cellGiven' : 'play.cellValue', { ...place, value: view.value });
    return view.bad ? t('play.cellWrong', { label: text }) : text;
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

import type { CellView } from '../../game';
import type { ColourRole } from '../../look';

/** The flags of a cell that choose its colours. */
export type CellFlags = Pick<
  CellView,
  'given' | 'selected' | 'peer' | 'same' | 'bad' | 'lit' | 'hinted' | 'hintCell'
>;

export type Outline = { role: ColourRole; width: number };

/** Background role: the first state that applies wins. */
export function backgroundRole(v: CellFlags): ColourRole {
  if (v.selected) return 'selected';
  if (v.bad) return 'bad-bg';
  if (v.hinted) return 'hinted';
  if (v.same) return 'same';
  if (v.lit) return 'lit';
  if (v.peer) return 'peer';
  return 'cell';
}

/** Digit colour role: a wrong digit first; a typed copy of the selected digit in accent ink. */
export function digitRole(v: CellFlags): ColourRole {
  if (v.bad) return 'bad';
  if (v.same && !v.given) return 'accent-ink';
  if (v.given) return 'given';
  return 'typed';
}

/** The ring drawn just inside the cell's edge, if any. */
export function outline(v: CellFlags): Outline | undefined {
  if (v.selected) return { role: 'accent', width: 2 };
  if (v.hintCell) return { role: 'info', width: 2 };
  if (v.same) return { role: 'gold', width: 1.5 };
  return undefined;
}

/** The digits of a notes list as one bit each, so a cell can compare its marks as a number. */
export function markBits(digits: readonly number[]): number {
  let bits = 0;
  for (const d of digits) bits |= 1 << d;
  return bits;
}

/** The notes mini-grid's slots, 1 2 3 / 4 5 6 / 7 8 9, left to right in every language. */
export const MARK_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

export type MarkLook = { weight: 600 | 800; role: ColourRole; struck: boolean };

/**
 * How digit `d` shows in a notes mini-grid, from the marks as bits: a "Not here" mark wins over
 * a pencil mark of the same digit; nothing (a blank slot) without either.
 */
export function markLook(d: number, yes: number, no: number): MarkLook | undefined {
  const bit = 1 << d;
  if (no & bit) return { weight: 800, role: 'bad', struck: true };
  if (yes & bit) return { weight: 600, role: 'muted', struck: false };
  return undefined;
}

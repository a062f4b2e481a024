import type { CellView } from '../../game';
import type { ColourRole } from '../../look';

// The board's look, the same on every platform: the web's painter and the phones' cells draw
// what these tables say, in palette roles and fractions of a cell's side.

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

/** A text of a cell as drawn: face weight, palette role, decoration, and size in points. */
export type TextLook = {
  weight: 600 | 700 | 800;
  role: ColourRole;
  decoration: 'none' | 'underline' | 'line-through';
  size: number;
  line: number;
};

/** Type size and line height as fractions of the cell's side. */
export const TYPE = {
  digit: { size: 0.52, line: 0.7 },
  mark: { size: 0.22, line: 0.3 },
} as const;

/** Below this a mark is too small to read: a small phone's board draws its marks at 8 points. */
export const LEAST_MARK = 8;

/** The notes mini-grid's type size and line height in a cell of `side`. */
export function markType(side: number): { size: number; line: number } {
  return { size: Math.max(TYPE.mark.size * side, LEAST_MARK), line: TYPE.mark.line * side };
}

/** A cell's digit in its colour role (`digitRole`): heavier when given, underlined when wrong. */
export function digitText(role: ColourRole, given: boolean, bad: boolean, side: number): TextLook {
  return {
    weight: given ? 800 : 700,
    role,
    decoration: bad ? 'underline' : 'none',
    size: TYPE.digit.size * side,
    line: TYPE.digit.line * side,
  };
}

/**
 * How digit `d` shows in a notes mini-grid, from the marks as bits: a "Not here" mark wins over
 * a pencil mark of the same digit; nothing (a blank slot) without either.
 */
export function markText(d: number, yes: number, no: number, side: number): TextLook | undefined {
  const bit = 1 << d;
  const size = markType(side);
  if (no & bit) return { weight: 800, role: 'bad', decoration: 'line-through', ...size };
  if (yes & bit) return { weight: 600, role: 'muted', decoration: 'none', ...size };
  return undefined;
}

/** A rectangle of cells: a whole row, column or box, or one cell (index row × 9 + col). */
export type Patch = { unit: 'row' | 'col' | 'box' | 'cell'; index: number };

/** A highlight's rectangle, in cells from the grid's top left corner. */
export type Place = { col: number; row: number; cols: number; rows: number };

/** Where a highlight patch lies. */
export function placeOf({ unit, index }: Patch): Place {
  switch (unit) {
    case 'row':
      return { col: 0, row: index, cols: 9, rows: 1 };
    case 'col':
      return { col: index, row: 0, cols: 1, rows: 9 };
    case 'box':
      return { col: 3 * (index % 3), row: 3 * Math.floor(index / 3), cols: 3, rows: 3 };
    case 'cell':
      return { col: index % 9, row: Math.floor(index / 9), cols: 1, rows: 1 };
  }
}

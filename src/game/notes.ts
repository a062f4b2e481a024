/*
 * Turns the selected cell and picked digit into pencil or "Not here" marks, and wipes all marks on
 * request. Each operation first checks that there is something to do, and calls pushSnapshot
 * before it replaces any grid data, so the old state is still in place at that moment.
 */
import { hasNotes, isGiven } from './queries';
import { empty } from './results';
import type { GameState, MoveResult } from './types';
import { pushSnapshot } from './undo';

function without(marks: number[], digit: number): number[] {
  return marks.filter((d) => d !== digit);
}

/**
 * Keeps the list ascending and free of duplicates: adding 3 to [1, 5] gives [1, 3, 5].
 */
function withMark(marks: number[], digit: number): number[] {
  return marks.includes(digit) ? marks : [...marks, digit].sort((a, b) => a - b);
}

function toggled(marks: number[], digit: number): number[] {
  return marks.includes(digit) ? without(marks, digit) : withMark(marks, digit);
}

/**
 * Toggles the picked digit as a pencil mark ("notes") or a "Not here" mark ("forbid") in the
 * selected cell. A digit standing in the cell becomes a pencil mark, and the cell is emptied.
 */
export function writeNote(game: GameState): MoveResult {
  const sel = game.selected;
  const digit = game.picked;
  if (!sel || game.done || isGiven(game, sel.row, sel.col) || digit === 0) {
    return { message: { key: 'hint.pickFirst' }, effects: [] };
  }
  pushSnapshot(game);
  const { row, col } = sel;
  const n = game.notes[row][col];
  let yes = n.yes;
  let no = n.no;
  const held = game.board[row][col];
  // A cell holding 5 with 3 picked in a pencil mode ends with yes [3, 5].
  if (held !== 0) yes = withMark(yes, held);
  const forbid = game.mode === 'forbid';
  if (forbid) {
    // Taken out of the other list first, so the picked digit never stands in both.
    yes = without(yes, digit);
    no = toggled(no, digit);
  } else {
    no = without(no, digit);
    yes = toggled(yes, digit);
  }
  game.notes[row][col] = { yes, no };
  game.board[row][col] = 0;
  return forbid
    ? { message: { key: 'hint.forbidAdded' }, effects: [{ type: 'tap' }, { type: 'forbidAdded' }] }
    : { message: { key: 'hint.noteAdded' }, effects: [{ type: 'tap' }, { type: 'noteAdded' }] };
}

export function clearNotes(game: GameState): MoveResult {
  // Nothing to clear means no snapshot either.
  if (game.done || !game.notes.some((row, r) => row.some((_, c) => hasNotes(game, r, c)))) {
    return empty();
  }
  pushSnapshot(game);
  game.notes = game.notes.map((row) => row.map(() => ({ yes: [], no: [] })));
  return { message: { key: 'hint.notesCleared' }, effects: [] };
}

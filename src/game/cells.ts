import { Sudoku } from '../engine';
import { MILESTONES } from './constants';
import { boxOf, isWhole } from './grids';
import { pushSnapshot } from './history';
import { boxComplete, digitFull, hasNotes, isGiven, lineComplete, progress } from './queries';
import { empty } from './results';
import type { CheerEffect, Effect, GameState, MoveOptions, MoveResult, UnitRef } from './types';

// What one cell takes: a digit or a mark. The moves and the hints both write through these.

/** Puts a digit (0 erases) into the selected cell; right or wrong, it is placed. */
export function place(game: GameState, digit: number, options: MoveOptions): MoveResult {
  const sel = game.selected;
  if (game.done || !sel || !isWhole(digit, 0, 9)) return empty();
  const { row: r, col: c } = sel;
  // Givens never change, whoever calls.
  if (isGiven(game, r, c)) return empty();
  if (digit === 0 && game.board[r][c] === 0 && !hasNotes(game, r, c)) return empty();

  pushSnapshot(game);
  game.board[r][c] = digit;
  game.notes[r][c] = { yes: [], no: [] };
  game.picked = digit;
  if (digit !== 0 && digit !== game.solution[r][c]) game.mistakes++;
  game.hintStep = 0;
  game.hintTarget = undefined;
  game.reveal = false;
  if (digit !== 0 && options.autoNotes !== false) removeFromPeers(game, r, c, digit);

  const effects: Effect[] = [];
  if (digit !== 0) effects.push({ type: 'tap' });
  const units: UnitRef[] = [];
  if (lineComplete(game, r, true)) units.push({ type: 'row', index: r });
  if (lineComplete(game, c, false)) units.push({ type: 'col', index: c });
  if (boxComplete(game, r, c)) units.push({ type: 'box', index: boxOf(r, c) });
  for (const unit of units) effects.push({ type: 'unit', unit });
  const full = digit !== 0 && digitFull(game, digit) ? digit : 0;
  if (full) effects.push({ type: 'digit', digit: full });

  if (!Sudoku.isFull(game.board)) {
    // An erase is not an achievement, so it never brings a cheer.
    const cheer = digit !== 0 ? cheerFor(game, units, full) : undefined;
    if (cheer) effects.push(cheer);
    return { effects };
  }
  if (!Sudoku.matches(game.board, game.solution)) {
    effects.push({ type: 'fullWrong' });
    return { message: { key: 'hint.fullWrong' }, effects };
  }
  game.done = true;
  effects.push({ type: 'win' });
  return { effects };
}

/** The placed digit leaves the pencil marks of its row, column and box; "Not here" marks stay. */
function removeFromPeers(game: GameState, r: number, c: number, digit: number): void {
  const box = boxOf(r, c);
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      if (row !== r && col !== c && boxOf(row, col) !== box) continue;
      const n = game.notes[row][col];
      if (n.yes.includes(digit)) n.yes = n.yes.filter((d) => d !== digit);
    }
  }
}

/**
 * The cheer a placement earns: a box, then a line, then a finished digit, else the first
 * milestone reached that was never cheered (recorded so it is cheered only once).
 */
export function cheerFor(
  game: GameState,
  units: UnitRef[],
  digit: number,
): CheerEffect | undefined {
  if (units.some((u) => u.type === 'box')) return { type: 'cheer', key: 'cheer.box' };
  if (units.length > 0) return { type: 'cheer', key: 'cheer.line' };
  if (digit !== 0) {
    return { type: 'cheer', key: 'cheer.digit', params: { digit: String(digit) }, digit };
  }
  const reached = progress(game);
  const next = MILESTONES.find((m) => !game.milestones.includes(m) && reached >= m);
  if (next === undefined) return undefined;
  game.milestones.push(next);
  return { type: 'cheer', key: 'cheer.progress' };
}

function without(marks: number[], digit: number): number[] {
  return marks.filter((d) => d !== digit);
}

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
  if (held !== 0) yes = withMark(yes, held);
  const forbid = game.mode === 'forbid';
  if (forbid) {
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

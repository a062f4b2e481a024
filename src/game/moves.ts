import { Sudoku } from '../engine';
import { MILESTONES } from './constants';
import { boxOf, isWhole } from './grids';
import { writeNote } from './notes';
import { boxComplete, digitFull, hasNotes, isGiven, lineComplete, progress } from './queries';
import { empty } from './results';
import type {
  CheerEffect,
  Effect,
  GameState,
  InputMode,
  MoveOptions,
  MoveResult,
  UnitRef,
} from './types';
import { pushSnapshot } from './undo';

const MODE_MESSAGES: Record<InputMode, string> = {
  normal: 'hint.normal',
  notes: 'hint.notesOn',
  forbid: 'hint.forbidOn',
};

export function select(game: GameState, row: number, col: number): MoveResult {
  if (game.done || !isWhole(row, 0, 8) || !isWhole(col, 0, 8)) return empty();
  game.selected = { row, col };
  game.picked = game.board[row][col];
  const open = !isGiven(game, row, col) && game.board[row][col] === 0;
  return { effects: open ? [{ type: 'emptyCell' }] : [] };
}

export function input(game: GameState, digit: number, options: MoveOptions): MoveResult {
  if (!isWhole(digit, 0, 9)) return empty();
  if (digit !== 0 && digitFull(game, digit)) return empty();
  const sel = game.selected;
  if (!sel || game.done || isGiven(game, sel.row, sel.col)) {
    game.picked = digit;
    return empty();
  }
  if (game.mode === 'normal' || digit === 0) return place(game, digit, options);
  game.picked = digit;
  return writeNote(game);
}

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

/** Pressing the active mode's button again returns to normal input. */
export function setMode(game: GameState, requested: InputMode): MoveResult {
  game.mode = game.mode === requested ? 'normal' : requested;
  return { message: { key: MODE_MESSAGES[game.mode] }, effects: [] };
}

export function check(game: GameState): MoveResult {
  if (game.checks <= 0 || game.done) return empty();
  game.checks--;
  game.reveal = true;
  const wrong = Sudoku.wrongCount(game.board, game.solution);
  const message =
    wrong > 0 ? { key: 'hint.wrong', params: { count: wrong } } : { key: 'hint.allGood' };
  return { message, effects: [] };
}

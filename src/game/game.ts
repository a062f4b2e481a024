import { Sudoku } from '../engine';
import type { Grid } from '../engine';
import { todayKey } from './calendar';
import type { DayKey, WeekKey } from './calendar';
import { CHECKS, MILESTONES, SAVE_VERSION } from './constants';
import { boxOf, cloneGrid, cloneNotesGrid, emptyNotesGrid, makeSnapshot } from './grids';
import { fallbackHint, hint, revealHint } from './hints';
import { cheerFor, check, input, place, select, setMode } from './moves';
import { clearNotes, writeNote } from './notes';
import { readSaved } from './resume';
import type { PuzzleSpec } from './selection';
import type {
  CellNotes,
  CellPos,
  CellView,
  CheerEffect,
  HintTarget,
  InputMode,
  MoveOptions,
  MoveResult,
  SavedGame,
  Snapshot,
  UnitRef,
} from './types';
import { undo, pushSnapshot } from './undo';

/** The fields a game is created from; every one left out takes its default. */
export interface GameInit {
  levelId?: string;
  date?: DayKey;
  journey?: number;
  week?: WeekKey;
  base?: string;
  puzzle: Grid;
  solution: Grid;
  /** Defaults to a copy of the puzzle. */
  board?: Grid;
  notes?: CellNotes[][];
  seconds?: number;
  checks?: number;
  mistakes?: number;
  hintsUsed?: number;
  history?: Snapshot[];
  selected?: CellPos;
  picked?: number;
  mode?: InputMode;
  reveal?: boolean;
  done?: boolean;
  hintStep?: number;
  hintTarget?: HintTarget;
  milestones?: number[];
  counted?: boolean;
}

/**
 * One puzzle in play, from the deal to the win. Operations change it in place and return what
 * the hint line, the feedback and the board animations should show.
 */
export class Game {
  levelId?: string;
  date?: DayKey;
  journey?: number;
  week?: WeekKey;
  base?: string;
  puzzle: Grid;
  solution: Grid;
  board: Grid;
  notes: CellNotes[][];
  seconds: number;
  checks: number;
  mistakes: number;
  hintsUsed: number;
  history: Snapshot[];
  selected?: CellPos;
  picked: number;
  mode: InputMode;
  reveal: boolean;
  done: boolean;
  hintStep: number;
  hintTarget?: HintTarget;
  milestones: number[];
  /** Set once the win has been recorded; never saved. */
  counted?: boolean;

  constructor(init: GameInit) {
    this.levelId = init.levelId;
    this.date = init.date;
    this.journey = init.journey;
    this.week = init.week;
    this.base = init.base;
    this.puzzle = cloneGrid(init.puzzle);
    this.solution = cloneGrid(init.solution);
    this.board = cloneGrid(init.board ?? init.puzzle);
    this.notes = init.notes ? cloneNotesGrid(init.notes) : emptyNotesGrid();
    this.seconds = init.seconds ?? 0;
    this.checks = init.checks ?? CHECKS;
    this.mistakes = init.mistakes ?? 0;
    this.hintsUsed = init.hintsUsed ?? 0;
    this.history = init.history ? init.history.slice() : [];
    this.selected = init.selected ? { ...init.selected } : undefined;
    this.picked = init.picked ?? 0;
    this.mode = init.mode ?? 'normal';
    this.reveal = init.reveal ?? false;
    this.done = init.done ?? false;
    this.hintTarget = init.hintTarget ? copyTarget(init.hintTarget) : undefined;
    // A step without a target would show a hint that does not exist.
    this.hintStep = this.hintTarget ? (init.hintStep ?? 0) : 0;
    this.milestones = init.milestones
      ? init.milestones.slice()
      : MILESTONES.filter((m) => this.progress() >= m);
    this.counted = init.counted;
  }

  /** Deals a fresh game from a concrete puzzle, exactly as given. */
  static start(spec: PuzzleSpec): Game {
    return new Game({
      levelId: spec.id,
      date: spec.date,
      journey: spec.journey,
      week: spec.week,
      base: spec.base,
      puzzle: spec.puzzle,
      solution: spec.solution,
      board: spec.puzzle,
      milestones: [],
    });
  }

  /**
   * Restores a stored game, or gives undefined when the record is damaged, already solved, or a
   * daily or weekly game whose day or week has passed. Never throws.
   */
  static resume(saved: unknown, today: DayKey = todayKey()): Game | undefined {
    const init = readSaved(saved, today);
    return init ? new Game(init) : undefined;
  }

  toJSON(): SavedGame {
    const t = this.hintTarget;
    return {
      v: SAVE_VERSION,
      id: this.levelId ?? '',
      ...(this.date !== undefined ? { date: this.date } : {}),
      ...(this.journey !== undefined ? { journey: this.journey } : {}),
      ...(this.week !== undefined ? { week: this.week } : {}),
      ...(this.base !== undefined ? { base: this.base } : {}),
      puzzle: cloneGrid(this.puzzle),
      solution: cloneGrid(this.solution),
      boardState: cloneGrid(this.board),
      notes: cloneNotesGrid(this.notes),
      seconds: this.seconds,
      checks: this.checks,
      mistakes: this.mistakes,
      hintsUsed: this.hintsUsed,
      history: this.history.slice(),
      hintStep: this.hintStep,
      hintTarget: t
        ? {
            row: t.row,
            col: t.col,
            digit: t.digit,
            technique: t.technique ?? null,
            unit: { type: t.unit.type, index: t.unit.index },
          }
        : null,
    };
  }

  cell(row: number, col: number, showMistakes = false): CellView {
    const value = this.board[row][col];
    const sel = this.selected;
    const ref = sel ? this.board[sel.row][sel.col] : this.picked;
    const t = this.hintTarget;
    const marks = this.notes[row][col];
    return {
      value,
      given: this.isGiven(row, col),
      notes: value !== 0 ? { yes: [], no: [] } : { yes: marks.yes.slice(), no: marks.no.slice() },
      selected: sel !== undefined && sel.row === row && sel.col === col,
      peer:
        sel !== undefined &&
        (sel.row === row || sel.col === col || boxOf(sel.row, sel.col) === boxOf(row, col)),
      same: ref !== 0 && value === ref,
      bad: this.wrongAt(row, col, showMistakes),
      lit:
        this.lineComplete(row, true) || this.lineComplete(col, false) || this.boxComplete(row, col),
      hinted: this.hintStep >= 1 && t !== undefined && inUnit(t.unit, row, col),
      hintCell: this.hintStep >= 2 && t !== undefined && t.row === row && t.col === col,
    };
  }

  /** The share of the puzzle's empty cells that hold the right digit; 1 with none empty. */
  progress(): number {
    let open = 0;
    let right = 0;
    for (let r = 0; r < 9; r++) {
      for (let c = 0; c < 9; c++) {
        if (this.puzzle[r][c] !== 0) continue;
        open++;
        if (this.board[r][c] === this.solution[r][c]) right++;
      }
    }
    return open === 0 ? 1 : right / open;
  }

  /** The digit stands in 9 cells, right or wrong. */
  digitFull(digit: number): boolean {
    return Sudoku.countOf(this.board, digit) >= 9;
  }

  isGiven(row: number, col: number): boolean {
    return this.puzzle[row][col] !== 0;
  }

  hasNotes(row: number, col: number): boolean {
    const n = this.notes[row][col];
    return n.yes.length + n.no.length > 0;
  }

  lineComplete(index: number, isRow: boolean): boolean {
    return Sudoku.lineComplete(this.board, this.solution, index, isRow);
  }

  boxComplete(row: number, col: number): boolean {
    return Sudoku.boxComplete(this.board, this.solution, row, col);
  }

  wrongAt(row: number, col: number, showMistakes: boolean): boolean {
    const value = this.board[row][col];
    return (this.reveal || showMistakes) && value !== 0 && value !== this.solution[row][col];
  }

  tick(): void {
    if (!this.done) this.seconds++;
  }

  select(row: number, col: number): MoveResult {
    return select(this, row, col);
  }

  /** A digit key (0 erases): places, writes a mark, or only picks the digit. */
  input(digit: number, options: MoveOptions = {}): MoveResult {
    return input(this, digit, options);
  }

  erase(options: MoveOptions = {}): MoveResult {
    return input(this, 0, options);
  }

  place(digit: number, options: MoveOptions = {}): MoveResult {
    return place(this, digit, options);
  }

  writeNote(): MoveResult {
    return writeNote(this);
  }

  undo(): MoveResult {
    return undo(this);
  }

  clearNotes(): MoveResult {
    return clearNotes(this);
  }

  setMode(requested: InputMode): MoveResult {
    return setMode(this, requested);
  }

  check(): MoveResult {
    return check(this);
  }

  cheerFor(units: UnitRef[], digit: number): CheerEffect | undefined {
    return cheerFor(this, units, digit);
  }

  /** Pushes the board and notes as they are now onto the undo history. */
  snapshot(): void {
    pushSnapshot(this, makeSnapshot(this.board, this.notes));
  }

  /** One press of the hint button: show the unit, then the cell, then place the digit. */
  hint(options: MoveOptions = {}): MoveResult {
    return hint(this, options);
  }

  /** Places the current (or a fresh) hint's digit at once, after a rewarded video. */
  revealHint(options: MoveOptions = {}): MoveResult {
    return revealHint(this, options);
  }

  fallbackHint(view: Grid): HintTarget | undefined {
    return fallbackHint(view, this.solution);
  }
}

export function copyTarget(t: HintTarget): HintTarget {
  return {
    row: t.row,
    col: t.col,
    digit: t.digit,
    ...(t.technique !== undefined ? { technique: t.technique } : {}),
    unit: { type: t.unit.type, index: t.unit.index },
  };
}

function inUnit(unit: UnitRef, row: number, col: number): boolean {
  if (unit.type === 'row') return unit.index === row;
  if (unit.type === 'col') return unit.index === col;
  return unit.index === boxOf(row, col);
}

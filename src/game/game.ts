import { todayKey } from './calendar';
import type { DayKey } from './calendar';
import { place, writeNote } from './cells';
import { hint, revealHint } from './hints';
import { check, clearNotes, fillNotes, input, select, setMode } from './moves';
import { cellView, digitFull, progress } from './queries';
import { readSaved } from './resume';
import type { PuzzleSpec } from './selection';
import { savedGame } from './saved';
import type { SavedGame } from './saved';
import { createState } from './state';
import type { CellView, GameInit, GameState, InputMode, MoveOptions, MoveResult } from './types';
import { undo } from './undo';

// Gives the class every field of the state without writing the list out again.
const State = class {} as new () => GameState;

/**
 * One puzzle in play, from the deal to the win: the game state with its operations as methods.
 * Operations change it in place and return what the hint line, the feedback and the board
 * animations should show.
 */
export class Game extends State {
  constructor(init: GameInit) {
    super();
    Object.assign(this, createState(init));
  }

  /** Deals a fresh game from a concrete puzzle, exactly as given. */
  static start(spec: PuzzleSpec): Game {
    return new Game({
      levelId: spec.id,
      date: spec.date,
      journey: spec.journey,
      week: spec.week,
      base: spec.base,
      kind: spec.kind,
      puzzle: spec.puzzle,
      solution: spec.solution,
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
    return savedGame(this);
  }

  cell(row: number, col: number, showMistakes = false): CellView {
    return cellView(this, row, col, showMistakes);
  }

  /** The share of the puzzle's empty cells that hold the right digit; 1 with none empty. */
  progress(): number {
    return progress(this);
  }

  /** The digit stands in 9 cells, right or wrong. */
  digitFull(digit: number): boolean {
    return digitFull(this, digit);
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

  fillNotes(): MoveResult {
    return fillNotes(this);
  }

  setMode(requested: InputMode): MoveResult {
    return setMode(this, requested);
  }

  check(): MoveResult {
    return check(this);
  }

  /** One press of the hint button: show the unit, then the cell, then place the digit. */
  hint(options: MoveOptions = {}): MoveResult {
    return hint(this, options);
  }

  /** Places the current (or a fresh) hint's digit at once, after a rewarded video. */
  revealHint(options: MoveOptions = {}): MoveResult {
    return revealHint(this, options);
  }
}

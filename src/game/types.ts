import type { Grid, HintTarget, UnitRef } from '../engine';
import type { DayKey, WeekKey } from './calendar';

export type { HintTarget, UnitRef, UnitType } from '../engine';

/** What a digit key does: place it, toggle a pencil mark, or toggle a "Not here" mark. */
/** How a game came to be, where its level and keys do not say: "fresh" is a newly made puzzle. */
export const GAME_KINDS = ['fresh'] as const;
export type GameKind = (typeof GAME_KINDS)[number];

export const INPUT_MODES = ['normal', 'notes', 'forbid'] as const;
export type InputMode = (typeof INPUT_MODES)[number];
/** The modes a tool button switches to; pressing it again goes back to normal. */
export type PlayMode = Exclude<InputMode, 'normal'>;

/** The marks of one cell, each list of distinct digits 1-9 ascending. */
export interface CellNotes {
  yes: number[];
  no: number[];
}

/** A catalogue key with its parameters; the views translate it. */
export interface Message {
  key: string;
  params?: Record<string, string | number>;
}

/**
 * Every effect type. The game never emits "star": the win overlay hands it to the feedback
 * layer when it shows an earned star.
 */
export const EFFECT_TYPES = [
  'emptyCell',
  'tap',
  'unit',
  'digit',
  'cheer',
  'fullWrong',
  'win',
  'noteAdded',
  'forbidAdded',
  'star',
] as const;
export type EffectType = (typeof EFFECT_TYPES)[number];

export const CHEER_KEYS = ['cheer.box', 'cheer.line', 'cheer.digit', 'cheer.progress'] as const;
export type CheerKey = (typeof CHEER_KEYS)[number];

/** A cheer bubble; only "cheer.digit" carries the digit, both as a field and as a text param. */
export type CheerEffect =
  | { type: 'cheer'; key: 'cheer.digit'; params: { digit: string }; digit: number }
  | { type: 'cheer'; key: Exclude<CheerKey, 'cheer.digit'> };

/** A small event of one move, turned into sound, vibration, animation or tutorial progress. */
export type Effect =
  | { type: 'emptyCell' }
  | { type: 'tap' }
  | { type: 'unit'; unit: UnitRef }
  | { type: 'digit'; digit: number }
  | CheerEffect
  | { type: 'fullWrong' }
  | { type: 'win' }
  | { type: 'noteAdded' }
  | { type: 'forbidAdded' }
  | { type: 'star' };

/** The outcome of one game operation; an absent message leaves the hint line as it was. */
export interface MoveResult {
  message?: Message;
  effects: Effect[];
}

/** What a move reads from the player's settings. */
export interface MoveOptions {
  autoNotes?: boolean;
}

/** The JSON text of a `SnapshotRecord`, kept as text in the undo history and the saved game. */
export type Snapshot = string;

export interface SnapshotRecord {
  boardState: Grid;
  notes: CellNotes[][];
}

/** A hint target as stored: an absent technique is written as null. */
export interface SavedHintTarget {
  row: number;
  col: number;
  digit: number;
  technique: string | null;
  unit: UnitRef;
}

/** What the board draws for one cell. */
export interface CellView {
  value: number;
  given: boolean;
  notes: CellNotes;
  selected: boolean;
  peer: boolean;
  same: boolean;
  bad: boolean;
  lit: boolean;
  hinted: boolean;
  hintCell: boolean;
}

/** A selected cell. */
export interface CellPos {
  row: number;
  col: number;
}

/**
 * One puzzle in play, from the deal to the win, as plain data. The operations change it in
 * place; `Game` is this state with the operations as methods.
 */
export interface GameState {
  levelId?: string;
  date?: DayKey;
  journey?: number;
  week?: WeekKey;
  base?: string;
  /** A fresh puzzle of the level `levelId`, outside its journey; absent for the bank's deals. */
  kind?: GameKind;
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
}

/**
 * The fields a game is created from: the puzzle and its solution, and any others, each left out
 * taking its default (the board defaults to a copy of the puzzle).
 */
export type GameInit = Pick<GameState, 'puzzle' | 'solution'> &
  Partial<Omit<GameState, 'puzzle' | 'solution'>>;

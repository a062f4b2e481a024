import { levels, Sudoku, UNIT_TYPES } from '../engine';
import { weekKey } from './calendar';
import type { DayKey } from './calendar';
import { CHECKS, JOURNEY_LENGTH, READABLE_VERSIONS } from './constants';
import { isGrid, isNotesGrid, isWhole, keepsGivens, parseSnapshot, sortedNotesGrid } from './grids';
import { countOf, isRecord, own, secondsOf } from './records';
import type { SavedField } from './saved';
import { DAILY_BASES } from './selection';
import { GAME_KINDS } from './types';
import type { GameInit, HintTarget, Snapshot } from './types';

// JSON text can hold -0, which would show as "-0" wherever a count is formatted.
function plain(n: number): number {
  return n === 0 ? 0 : n;
}

function plainGrid(grid: number[][]): number[][] {
  return grid.map((row) => row.map(plain));
}

/**
 * A stored count: 0 when left out, undefined when present but not a whole number from 0 to max;
 * a count past `MAX_COUNT` reads as it.
 */
function count(value: unknown, max = Number.MAX_VALUE): number | undefined {
  if (value === undefined) return 0;
  return isWhole(value, 0, max) ? countOf(value) : undefined;
}

/** A stored optional text: undefined when left out, false when of another kind. */
function text(value: unknown): string | undefined | false {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : false;
}

function readTarget(
  value: unknown,
  board: number[][],
  solution: number[][],
): HintTarget | undefined {
  if (!isRecord(value)) return undefined;
  const row = own(value, 'row');
  const col = own(value, 'col');
  const digit = own(value, 'digit');
  const technique = own(value, 'technique');
  const unit = own(value, 'unit');
  if (!isWhole(row, 0, 8) || !isWhole(col, 0, 8) || !isWhole(digit, 1, 9)) return undefined;
  if (technique !== null && typeof technique !== 'string') return undefined;
  if (!isRecord(unit)) return undefined;
  const type = UNIT_TYPES.find((t) => t === own(unit, 'type'));
  const index = own(unit, 'index');
  if (type === undefined || !isWhole(index, 0, 8)) return undefined;
  if (board[row][col] !== 0 || solution[row][col] !== digit) return undefined;
  return {
    row: plain(row),
    col: plain(col),
    digit,
    ...(technique !== null ? { technique } : {}),
    unit: { type, index: plain(index) },
  };
}

function readHistory(value: unknown): Snapshot[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is Snapshot => parseSnapshot(entry) !== undefined);
}

/**
 * The fields of a stored game, or undefined on any doubt: a damaged or foreign record, a solved
 * board, or a daily or weekly game whose day or week is over.
 */
export function readSaved(saved: unknown, today: DayKey): GameInit | undefined {
  try {
    return read(saved, today);
  } catch {
    return undefined;
  }
}

function read(saved: unknown, today: DayKey): GameInit | undefined {
  if (!isRecord(saved)) return undefined;
  const field = (name: SavedField) => own(saved, name);
  const v = field('v');
  if (typeof v !== 'number' || !READABLE_VERSIONS.includes(v)) return undefined;

  const id = field('id');
  const date = text(field('date'));
  const week = text(field('week'));
  const base = text(field('base'));
  if (typeof id !== 'string' || date === false || week === false || base === false) {
    return undefined;
  }
  // Only a daily puzzle names a base, and the win reads it to name the next challenge.
  if (base !== undefined && !DAILY_BASES.some((b) => b === base)) return undefined;
  if (id === 'daily' && date !== today) return undefined;
  if (id === 'weekly' && week !== weekKey(today)) return undefined;
  if (id !== 'daily' && id !== 'weekly' && !levels.some((level) => level.id === id)) {
    return undefined;
  }
  // Records before kinds have none. A fresh puzzle belongs to its level alone: a day, week,
  // base or step would count its win where it never was.
  const storedKind = field('kind');
  const kind = GAME_KINDS.find((k) => k === storedKind);
  if (storedKind !== undefined && kind === undefined) return undefined;
  const keyed = date !== undefined || week !== undefined || base !== undefined;
  if (
    kind === 'fresh' &&
    (keyed || field('journey') !== undefined || id === 'daily' || id === 'weekly')
  ) {
    return undefined;
  }

  const puzzle = field('puzzle');
  const solution = field('solution');
  const board = field('boardState');
  const notes = field('notes');
  if (!isGrid(puzzle) || !isGrid(solution) || !isGrid(board) || !isNotesGrid(notes)) {
    return undefined;
  }
  if (!Sudoku.isValidSolution(solution) || !keepsGivens(puzzle, solution)) return undefined;
  // A board that lost or changed a given could never be finished: the given cell is locked.
  if (!keepsGivens(puzzle, board)) return undefined;
  if (Sudoku.matches(board, solution)) return undefined;

  const seconds = field('seconds');
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return undefined;
  const checks = count(field('checks'), CHECKS);
  const mistakes = count(field('mistakes'));
  const hintsUsed = count(field('hintsUsed'));
  if (checks === undefined || mistakes === undefined || hintsUsed === undefined) return undefined;
  const journey = field('journey');
  // A step past the journey would earn stars no journey shows.
  if (journey !== undefined && !isWhole(journey, 0, JOURNEY_LENGTH - 1)) return undefined;

  const history = readHistory(field('history'));
  if (!history) return undefined;
  const hintTarget = readTarget(field('hintTarget'), board, solution);
  const step = field('hintStep');
  const hintStep = hintTarget && isWhole(step, 0, 2) ? plain(step) : 0;

  return {
    levelId: id,
    date,
    journey: journey === undefined ? undefined : plain(journey),
    week,
    base,
    kind,
    puzzle: plainGrid(puzzle),
    solution: plainGrid(solution),
    board: plainGrid(board),
    notes: sortedNotesGrid(notes),
    seconds: secondsOf(seconds),
    checks,
    mistakes,
    hintsUsed,
    history,
    hintStep,
    hintTarget,
  };
}

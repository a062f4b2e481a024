export { CHECKS, JOURNEY_LENGTH, MAX_COUNT, MAX_SECONDS, MILESTONES } from './constants';
export { Game } from './game';
export type { CheerFx, Flash, FxState } from './fx';
export {
  clashes,
  clearEntry,
  emptyEntry,
  ENTRY_VERSION,
  entryCells,
  entryRecord,
  isBlank,
  readEntry,
  selectEntry,
  typeEntry,
  undoEntry,
} from './entry';
export type { Entry } from './entry';
export { CHEER_KEYS, EFFECT_TYPES, GAME_KINDS, INPUT_MODES } from './types';
export type {
  CellNotes,
  CellPos,
  CellView,
  CheerEffect,
  CheerKey,
  Effect,
  EffectType,
  GameInit,
  GameKind,
  GameState,
  HintTarget,
  InputMode,
  Message,
  MoveOptions,
  MoveResult,
  PlayMode,
  SavedHintTarget,
  Snapshot,
  SnapshotRecord,
  UnitRef,
} from './types';
export { SAVED_FIELDS } from './saved';
export type { SavedField, SavedGame } from './saved';
export { levels } from '../engine';
export { countOf, hasKey, isRecord, own, secondsOf, wholeIn, writableMap } from './records';
export { dayNumber, isDayKey, localNoon, todayKey, weekKey } from './calendar';
export type { DayKey, WeekKey } from './calendar';
export { DAILY_BASES, dailyLevel } from './selection';
export { mergeStats } from './merge';
export type { PuzzleSpec } from './selection';
export { copyStats, emptyStats, readStats, readTally, readTime, statsMaps } from './statsRecord';
export type { JourneyRecord, LevelTally, StatsInput, StatsMaps, StatsRecord } from './statsRecord';
export { recordWin, shareParams, streaks, summary, tallies } from './stats';
export type { PlayedGame, StatsSummary, WinTally } from './stats';

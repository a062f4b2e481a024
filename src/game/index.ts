export { CHECKS, MILESTONES } from './constants';
export { CHEER_KEYS, EFFECT_TYPES, MODES } from './types';
export type {
  CellNotes,
  CellPos,
  CellView,
  CheerEffect,
  CheerKey,
  Effect,
  EffectType,
  HintTarget,
  Message,
  Mode,
  MoveOptions,
  MoveResult,
  SavedGame,
  SavedHintTarget,
  Snapshot,
  SnapshotRecord,
  UnitRef,
} from './types';

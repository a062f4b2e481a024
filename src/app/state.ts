import type { Grade, LineFault } from '../engine';
import type { DayKey, Game, Message, StatsRecord } from '../game';
import type { HintAllowance } from '../progress';
import type { FxState, WinRecord } from '../screens';
import type { FaceGroup } from '../look/plain';
import { DEFAULT_SETTINGS, type SettingsRecord, type StoredField } from '../store';
import { INITIAL_FX, type ScreenId } from './ids';

/** A win overlay waiting for its timer; `id` tells a late timer of an earlier win apart. */
export interface PendingWin {
  id: number;
  win: WinRecord;
}

export type FaceLoad = 'idle' | 'loading' | 'ready';

/** Where the statistics in memory stand: stored, a write out, or a write failed (retried later). */
export type StatsWrite = 'stored' | 'writing' | 'failed';
/**
 * Whether this tab plays: `asking` at start until the lock answers, `here`, `elsewhere` while
 * another tab plays, `taking` from a press on "Play here" until the fresh values are applied.
 */
export type TabRole = 'asking' | 'here' | 'elsewhere' | 'taking';
/** A backup file read and waiting for the player's yes: its values, read as start-up reads them. */
export interface RestoreQuestion {
  made: Date;
  lang: string | undefined;
  /** Undefined when the file holds none: the defaults, and nothing stored. */
  settings: SettingsRecord | undefined;
  stats: StatsRecord | undefined;
  savedGame: unknown;
  tutorial: boolean;
  hints: HintAllowance | undefined;
}

/** A game opened from a puzzle line: it counts in no statistics and is never stored. */
export interface OneOff {
  game: Game;
  grade: Grade;
}

/** Everything the controller owns. Only `game` is mutable (its operations change it in place). */
export interface AppState {
  /** The faces of the first screen's language are loaded (or failed): drawing may start. */
  fontsReady: boolean;
  /** Each face group's load; a failed one counts as ready. */
  faces: Readonly<Record<FaceGroup, FaceLoad>>;
  ready: boolean;
  /** Start-up reads made so far: one that fails is tried again while the splash is up. */
  reads: number;
  /** Stored fields that could not be read: none is written until a read of it succeeds. */
  unread: readonly StoredField[];
  /** Settings changed while the stored ones were unread: laid over them once they are read. */
  heldSettings: Partial<SettingsRecord>;
  /** The player picked the language while the stored one was unread. */
  langPicked: boolean;
  splashHidden: boolean;
  lang: string;
  settings: SettingsRecord;
  stats: StatsRecord | undefined;
  statsWrite: StatsWrite;
  /** A won game stays in the saved-game slot until its statistics are stored. */
  removeWon: boolean;
  /** The local date the screens show; moves on at midnight and on return to the foreground. */
  today: DayKey;
  screen: ScreenId;
  /** The last screen shown that is not an overlay. */
  backScreen: ScreenId;
  game: Game | undefined;
  /** The level whose journey the journey screen shows. */
  levelId: string;
  /** The unfinished game last stored, as stored: resume checks it when it is used. */
  savedGame: unknown;
  message: Message;
  hints: HintAllowance | undefined;
  loading: boolean;
  adChoicesNeeded: boolean;
  fx: FxState;
  win: WinRecord | undefined;
  /** -1 off, 0 to 3 the tutorial step shown. */
  coach: number;
  tutorial: boolean;
  /** Games won since the controller started. */
  finished: number;
  still: boolean;
  fxToken: number;
  winTimer: PendingWin | undefined;
  videoPending: boolean;
  videoRequest: number;
  /** Whether this tab plays (and so may write) or another does. */
  tab: TabRole;
  /** A restore asking before it replaces everything. */
  restore: RestoreQuestion | undefined;
  /** The settings screen's line about the last backup or restore. */
  backupNotice: Message | undefined;
  oneOff: OneOff | undefined;
  /** Why the last puzzle line was refused. */
  lineFault: LineFault | undefined;
  /** What the reminder schedule was last built from, so an unchanged one is not rebuilt. */
  reminded: string | undefined;
}

export const INITIAL_STATE: AppState = Object.freeze({
  fontsReady: false,
  faces: Object.freeze({ latin: 'idle', arabic: 'idle' }),
  ready: false,
  reads: 0,
  unread: Object.freeze([]),
  heldSettings: Object.freeze({}),
  langPicked: false,
  splashHidden: false,
  lang: 'en',
  settings: DEFAULT_SETTINGS,
  stats: undefined,
  statsWrite: 'stored',
  removeWon: false,
  today: '',
  screen: 'home',
  backScreen: 'home',
  game: undefined,
  levelId: 'easy',
  savedGame: undefined,
  message: Object.freeze({ key: 'hint.start' }),
  hints: undefined,
  loading: false,
  adChoicesNeeded: false,
  fx: INITIAL_FX,
  win: undefined,
  coach: -1,
  tutorial: true,
  finished: 0,
  still: false,
  fxToken: 0,
  winTimer: undefined,
  videoPending: false,
  videoRequest: 0,
  tab: 'asking',
  restore: undefined,
  backupNotice: undefined,
  oneOff: undefined,
  lineFault: undefined,
  reminded: undefined,
});

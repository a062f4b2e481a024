import type { Grade, LineFault, PuzzleEntry } from '../../engine';
import {
  emptyEntry,
  type DayKey,
  type Entry,
  type FxState,
  type Game,
  type Message,
  type StatsRecord,
} from '../../game';
import type { HintAllowance, WinRecord } from '../../progress';
import type { FaceGroup } from '../../look/plain';
import { DEFAULT_SETTINGS, type SettingsRecord, type StoredField } from '../../store';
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

/** Fresh puzzles made ahead, one per open level, and the level whose puzzle is being made. */
export interface FreshState {
  ready: Readonly<Record<string, PuzzleEntry>>;
  making: string | undefined;
}

/** Start-up: the faces, the stored values' read and the splash. */
export interface Boot {
  /** The faces of the first screen's language are loaded (or failed): drawing may start. */
  fontsReady: boolean;
  /** Each face group's load; a failed one counts as ready. */
  faces: Readonly<Record<FaceGroup, FaceLoad>>;
  /** The stored values are applied. */
  ready: boolean;
  /** Start-up reads made so far: one that fails is tried again while the splash is up. */
  reads: number;
  /** A puzzle line that came before the stored values were applied: it opens once they are. */
  line: string | undefined;
  splashHidden: boolean;
}

/** Stored fields that could not be read, and what the player changed of them meanwhile. */
export interface Unread {
  /** None of these is written until a read of it succeeds. */
  fields: readonly StoredField[];
  /** Settings changed while the stored ones were unread: laid over them once they are read. */
  settings: Partial<SettingsRecord>;
  /** The player picked the language while the stored one was unread. */
  langPicked: boolean;
}

/** The rewarded video asked for a hint. */
export interface Video {
  pending: boolean;
  /** The latest request: an answer to an older one is dropped. */
  request: number;
  /** The play screen shows the loading bar. */
  loading: boolean;
}

/** What only the play screen shows: a move changes this and nothing else. */
export interface Play {
  game: Game | undefined;
  /** The unfinished game last stored, as stored: resume checks it when it is used. */
  savedGame: unknown;
  /** A won game stays in the saved-game slot until its statistics are stored. */
  removeWon: boolean;
  message: Message;
  hints: HintAllowance | undefined;
  fx: FxState;
  fxToken: number;
  /** -1 off, 0 to 3 the tutorial step shown. */
  coach: number;
  video: Video;
  /** The game in play when it came from a puzzle line, with the grade the line was given. */
  oneOff: OneOff | undefined;
}

/** The puzzle being typed in from paper, kept until Start takes it or Clear empties it. */
export interface EntryState {
  draft: Entry;
  /** Why Start last refused the grid; any change to it drops the reason. */
  refusal: Message | undefined;
}

/** The settings screen's backup and restore. */
export interface BackupState {
  /** A restore asking before it replaces everything. */
  restore: RestoreQuestion | undefined;
  /** A restore being written: the app takes it up once every value has landed. */
  restoring?: RestoreQuestion;
  /** The line about the last backup or restore. */
  notice: Message | undefined;
}

/** The win overlay: shown, or waiting for its timer. */
export interface WinState {
  shown: WinRecord | undefined;
  pending: PendingWin | undefined;
  /** Games won since the controller started. */
  finished: number;
}

/**
 * Everything the controller owns, one field per concern. Only `play.game` is mutable (its
 * operations change it in place).
 */
export interface AppState {
  boot: Boot;
  unread: Unread;
  /** Whether this tab plays (and so may write) or another does. */
  tab: TabRole;
  lang: string;
  settings: SettingsRecord;
  stats: StatsRecord | undefined;
  statsWrite: StatsWrite;
  tutorial: boolean;
  /** The local date the screens show; moves on at midnight and on return to the foreground. */
  today: DayKey;
  screen: ScreenId;
  /** The last screen shown that is not an overlay. */
  backScreen: ScreenId;
  /** The level whose journey the journey screen shows. */
  levelId: string;
  play: Play;
  fresh: FreshState;
  win: WinState;
  still: boolean;
  adChoicesNeeded: boolean;
  /** The player's consent lets no ads come, so no video can bring a hint. */
  adsRefused: boolean;
  /** Why the last puzzle line was refused. */
  lineFault: LineFault | undefined;
  /** The refused line was typed into home's field, not opened from a link. */
  lineTyped: boolean;
  entry: EntryState;
  backup: BackupState;
  /** The device refused notifications the last time the reminder asked for them. */
  reminderDenied: boolean;
  /** What the reminder schedule was last built from, so an unchanged one is not rebuilt. */
  reminded: string | undefined;
}

export const INITIAL_STATE: AppState = Object.freeze({
  boot: Object.freeze({
    fontsReady: false,
    faces: Object.freeze({ latin: 'idle', arabic: 'idle' }),
    ready: false,
    reads: 0,
    line: undefined,
    splashHidden: false,
  }),
  unread: Object.freeze({
    fields: Object.freeze([]),
    settings: Object.freeze({}),
    langPicked: false,
  }),
  tab: 'asking',
  lang: 'en',
  settings: DEFAULT_SETTINGS,
  stats: undefined,
  statsWrite: 'stored',
  tutorial: true,
  today: '',
  screen: 'home',
  backScreen: 'home',
  levelId: 'easy',
  play: Object.freeze({
    game: undefined,
    savedGame: undefined,
    removeWon: false,
    message: Object.freeze({ key: 'hint.start' }),
    hints: undefined,
    fx: INITIAL_FX,
    fxToken: 0,
    coach: -1,
    video: Object.freeze({ pending: false, request: 0, loading: false }),
    oneOff: undefined,
  }),
  fresh: Object.freeze({ ready: Object.freeze({}), making: undefined }),
  win: Object.freeze({ shown: undefined, pending: undefined, finished: 0 }),
  still: false,
  adChoicesNeeded: false,
  adsRefused: false,
  lineFault: undefined,
  lineTyped: false,
  entry: Object.freeze({ draft: emptyEntry(), refusal: undefined }),
  backup: Object.freeze({ restore: undefined, notice: undefined }),
  reminderDenied: false,
  reminded: undefined,
});

/** The state with some play fields replaced. */
export function withPlay(s: AppState, fields: Partial<Play>): AppState {
  return { ...s, play: { ...s.play, ...fields } };
}

export function withBoot(s: AppState, fields: Partial<Boot>): AppState {
  return { ...s, boot: { ...s.boot, ...fields } };
}

export function withVideo(s: AppState, fields: Partial<Video>): AppState {
  return withPlay(s, { video: { ...s.play.video, ...fields } });
}

import type { FxState, Game, PlayMode, StatsRecord } from '../game';
import type { AccessoryId, DailyCard, HintOffer, WeeklyCard, WinRecord } from '../progress';
import type { SettingsRecord } from '../store';

/** What the board draws from: a game, or a puzzle being typed in. */
export type CellSource = Pick<Game, 'cell'>;

// The controller's records that screens draw live below both, so that neither imports the other.
export type { CheerFx, Flash, FxState, PlayMode } from '../game';
export type { DailyCard, HintOffer, WeeklyCard, WinRecord } from '../progress';

/** The home screen's "Play a puzzle" row. */
export interface PuzzleRow {
  /** Why the last line was refused, already translated. */
  fault: string | undefined;
  /** The refused line came from a link: its reason shows at the top of home, not by the field. */
  fromLink: boolean;
  onPlay: (line: string) => void;
}

export interface EntryProps {
  /** The typed cells as the board draws them: givens, clashes, the selection. */
  cells: CellSource;
  /** The selected cell's digit, 0 for none: its pad key is lit. */
  lit: number;
  /** The help line, or why Start refused the grid; already translated. */
  message: string;
  refused: boolean;
  still: boolean;
  onSelect: (row: number, col: number) => void;
  onKey: (digit: number) => void;
  onErase: () => void;
  onUndo: () => void;
  onClear: () => void;
  onStart: () => void;
}

export interface HomeProps {
  stats: StatsRecord | undefined;
  settings: SettingsRecord;
  daily: DailyCard;
  weekly: WeeklyCard;
  /** The Continue card's detail; undefined hides the card. */
  saved: string | undefined;
  finished: number;
  onDaily: () => void;
  onWeekly: () => void;
  onContinue: () => void;
  onLevel: (levelId: string) => void;
  puzzle: PuzzleRow;
  /** Opens the board to type a puzzle in. */
  onEnter: () => void;
}

export interface JourneyProps {
  levelId: string;
  stats: StatsRecord | undefined;
  /** The step whose unfinished game is stored; playing it continues that game. */
  savedStep?: number;
  still: boolean;
  onPlay: (step: number) => void;
  /** "New puzzle": a fresh puzzle of the level; undefined while the level is closed. */
  onFresh?: () => void;
}

export interface PlayProps {
  /** Mutable: the screen reads it afresh on every redraw. */
  game: Game;
  settings: SettingsRecord;
  /** The hint line, already translated. */
  hint: string;
  /** Tutorial step 0 to 3, or -1 when the coach is off. */
  coach: number;
  fx: FxState;
  still: boolean;
  hintOffer: HintOffer;
  loading: boolean;
  /** A one-off game's grade, already translated; it then stands in for the level name. */
  grade: string | undefined;
  onSelect: (row: number, col: number) => void;
  onKey: (digit: number) => void;
  onErase: () => void;
  onUndo: () => void;
  onClearNotes: () => void;
  /** Writes every empty cell's candidates as notes: not a hint, it costs nothing. */
  onFillNotes: () => void;
  onCheck: () => void;
  onHint: () => void;
  onMode: (mode: PlayMode) => void;
  onCoachSkip: () => void;
  onCancel: () => void;
  onTick: () => void;
  onCopy: () => void;
}

/** The figures the restore question shows of a file and of the device. */
export interface RestoreFigures {
  stars: number;
  wins: number;
  streak: number;
}

/** What a backup file about to be restored holds, beside what the device holds now. */
export interface RestoreView extends RestoreFigures {
  made: Date;
  here: RestoreFigures;
}

/** The settings screen's backup rows and the restore question. */
export interface BackupPanel {
  /** The outcome of the last backup or restore, already translated; `bad` when it failed. */
  notice: { text: string; bad: boolean } | undefined;
  /** Set while a restore asks before it replaces everything. */
  question: RestoreView | undefined;
  onBackup: () => void;
  onRestore: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface SettingsProps {
  settings: SettingsRecord;
  lang: string;
  onLang: (code: string) => void;
  onSetting: <K extends keyof SettingsRecord>(key: K, value: SettingsRecord[K]) => void;
  /** Reopens the ad privacy choices; undefined hides that row. */
  onAdChoices: (() => void) | undefined;
  backup: BackupPanel;
  /** Notifications were refused when the reminder asked: its note says how to allow them. */
  reminderDenied: boolean;
}

export interface StatsProps {
  stats: StatsRecord | undefined;
}

export interface WinProps {
  /** Undefined closes the overlay. */
  win: WinRecord | undefined;
  /** Gear each digit has earned so far. */
  gear: Readonly<Partial<Record<number, AccessoryId>>>;
  still: boolean;
  onNext: () => void;
  onShare: () => void;
  onStar: () => void;
  onLevels: () => void;
  /** "New puzzle" of the won game's level, offered after a fresh puzzle. */
  onFresh: () => void;
}

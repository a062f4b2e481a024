import type { FxState, Game, PlayMode, StatsRecord } from '../game';
import type { AccessoryId, DailyCard, WeeklyCard, WinRecord } from '../progress';
import type { SettingsRecord } from '../store';

// The controller's records that screens draw live below both, so that neither imports the other.
export type { CheerFx, Flash, FxState, PlayMode } from '../game';
export type { DailyCard, WeeklyCard, WinRecord } from '../progress';

/** The home screen's "Play a puzzle" row. */
export interface PuzzleRow {
  /** Why the last line was refused, already translated. */
  fault: string | undefined;
  onPlay: (line: string) => void;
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
}

export interface JourneyProps {
  levelId: string;
  stats: StatsRecord | undefined;
  /** The step whose unfinished game is stored; playing it continues that game. */
  savedStep?: number;
  still: boolean;
  onPlay: (step: number) => void;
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
  /** Hints left today; undefined when hints are not limited. */
  hintsLeft: number | undefined;
  loading: boolean;
  /** A one-off game's grade, already translated; it then stands in for the level name. */
  grade: string | undefined;
  onSelect: (row: number, col: number) => void;
  onKey: (digit: number) => void;
  onErase: () => void;
  onUndo: () => void;
  onClearNotes: () => void;
  onCheck: () => void;
  onHint: () => void;
  onMode: (mode: PlayMode) => void;
  onCoachSkip: () => void;
  onCancel: () => void;
  onTick: () => void;
  onCopy: () => void;
}

/** What a backup file about to be restored holds. */
export interface RestoreView {
  made: Date;
  stars: number;
  wins: number;
  streak: number;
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
}

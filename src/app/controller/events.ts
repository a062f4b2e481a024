import type { PuzzleEntry } from '../../engine';
import type { Effect, Game, PlayMode, StatsRecord } from '../../game';
import type { FaceGroup } from '../../look/plain';
import type {
  PickedFile,
  Replaced,
  SettingsRecord,
  StorageKey,
  StoredValue,
  StoredValues,
} from '../../store';
import type { ScreenId } from './ids';

/** One game operation asked for by the play screen. */
export type Move =
  | { op: 'select'; row: number; col: number }
  | { op: 'key'; digit: number }
  | { op: 'erase' }
  | { op: 'undo' }
  | { op: 'clearNotes' }
  | { op: 'fillNotes' }
  | { op: 'check' }
  | { op: 'mode'; mode: PlayMode };

/** One change to the puzzle being typed in. */
export type EntryMove =
  | { op: 'select'; row: number; col: number }
  | { op: 'key'; digit: number }
  | { op: 'erase' }
  | { op: 'undo' }
  | { op: 'clear' };

/** A settings field with a value of its own type. */
export type SettingChange = {
  [K in keyof SettingsRecord]: { key: K; value: SettingsRecord[K] };
}[keyof SettingsRecord];

/** Everything that can happen to the controller: the player's actions and the platform's answers. */
export type AppEvent =
  | { type: 'start' }
  /** The view has drawn its first screen. */
  | { type: 'drawn' }
  /** The groups' faces loaded, or failed to: the text then draws in the system's face. */
  | { type: 'fontsLoaded'; groups: readonly FaceGroup[] }
  /** A batched read answered: the start-up one, or a later one of fields still unread. */
  | { type: 'loaded'; values: StoredValues; locales: readonly string[] }
  | { type: 'statsStored'; stats: StatsRecord; ok: boolean }
  | { type: 'still'; on: boolean }
  /** The local date may have moved on: the midnight timer fired, or the app is back in front. */
  | { type: 'clock' }
  /** What the consent manager says, after start-up and after each privacy-options form. */
  | { type: 'adChoices'; needed: boolean; allowed: boolean }
  | { type: 'navigate'; screen: ScreenId }
  | { type: 'back' }
  | { type: 'daily' }
  | { type: 'weekly' }
  | { type: 'continue' }
  | { type: 'playStep'; levelId: string; step: number }
  | { type: 'openJourney'; levelId: string }
  /** "New puzzle" of an open level. */
  | { type: 'fresh'; levelId: string }
  /** A fresh puzzle made ahead, or none when the generator gave up. */
  | { type: 'freshMade'; levelId: string; entry: PuzzleEntry | undefined }
  | { type: 'leave' }
  | ({ type: 'setting' } & SettingChange)
  | { type: 'reminderAnswer'; granted: boolean }
  | { type: 'lang'; code: string }
  | { type: 'move'; move: Move }
  | { type: 'hint' }
  | { type: 'video'; request: number; earned: boolean }
  | { type: 'closeOffer' }
  | { type: 'endCoach' }
  | { type: 'tick' }
  | { type: 'winTimer'; id: number }
  | { type: 'next' }
  | { type: 'share' }
  | { type: 'shared'; game: Game; ok: boolean }
  | { type: 'star' }
  | { type: 'levels' }
  | { type: 'adChoicesOpen' }
  /** The tab lock's answer: whether this tab plays. */
  | { type: 'tab'; here: boolean }
  | { type: 'tabLost' }
  | { type: 'playHere' }
  | { type: 'storedElsewhere' }
  | { type: 'reread'; values: StoredValues; takeOver: boolean }
  | { type: 'backUp' }
  | { type: 'backupSaved'; ok: boolean }
  | { type: 'restore' }
  | { type: 'backupPicked'; file: PickedFile }
  | { type: 'restoreConfirm' }
  /** The store's answer to a restore's writes. */
  | { type: 'restored'; outcome: Replaced }
  | { type: 'restoreCancel' }
  /** A puzzle line from a link or pasted on home. */
  /** A puzzle line from a link, or `typed` into the home screen's field. */
  | { type: 'puzzle'; text: string; typed?: boolean }
  /** Home's "Enter a puzzle": the board to type one in. */
  | { type: 'enter' }
  | { type: 'entryMove'; move: EntryMove }
  /** Checks the typed grid and plays it, or says why not. */
  | { type: 'entryStart' }
  | { type: 'copyPuzzle' }
  | { type: 'copied'; ok: boolean };

export interface StoredWrite {
  key: StorageKey;
  value: StoredValue;
}

/** What the controller asks the platform to do; the runner carries it out. */
export type Command =
  /**
   * `afterFrame`: once the frame that shows the change is drawn and the page is idle (a move's
   * game, at most 250 ms later), so the write does not delay it; any other write goes at once,
   * after those held.
   */
  | ({ type: 'write'; afterFrame?: true } & StoredWrite)
  /** Writes the statistics and answers whether they were stored. */
  | { type: 'storeStats'; stats: StatsRecord }
  /** Reads every stored value again after `ms`. */
  | { type: 'readAgain'; ms: number }
  | { type: 'feel'; effects: Effect[]; settings: SettingsRecord }
  /** Speak `code` from now on; carried out before the new state is drawn. */
  | { type: 'setLanguage'; code: string }
  | { type: 'startWinTimer'; id: number; ms: number }
  | { type: 'cancelWinTimer' }
  /** Asks for a `clock` event after `ms`, replacing the one asked for before. */
  | { type: 'startDayTimer'; ms: number }
  | { type: 'showReward'; request: number }
  | { type: 'share'; text: string; game: Game }
  | { type: 'askReminder' }
  /** Rebuilds the reminder schedule in the language now set. */
  | { type: 'scheduleReminders'; on: boolean; solvedToday: boolean }
  | { type: 'startAds' }
  | { type: 'privacyChoices' }
  /** `afterFrame`: once the next frame is drawn, so that it does not compete with the first one. */
  | { type: 'loadFonts'; groups: readonly FaceGroup[]; afterFrame: boolean }
  | { type: 'hideSplash' }
  /** Asks to play in this tab; `takeOver` takes play from the tab that has it. */
  | { type: 'claimTab'; takeOver: boolean }
  /** Reads every stored value again. */
  | { type: 'reread'; takeOver: boolean }
  /** The stored values, read once the writes before have landed, as a backup file. */
  | { type: 'saveBackup'; name: string; made: Date }
  | { type: 'pickBackup'; maxBytes: number }
  /** Writes every value or none of them (see `Store.replaceAll`) and answers which. */
  | { type: 'replaceStored'; values: Partial<Record<StorageKey, StoredValue>> }
  /** Asks for the link the app was opened with, once, when start-up has finished. */
  | { type: 'readLink' }
  /** Copies the line with a link that opens it. */
  | { type: 'copyPuzzle'; line: string }
  /** Makes a fresh puzzle of the level where no frame waits for it; answers `freshMade`. */
  | { type: 'makeFresh'; levelId: string; seed: number };

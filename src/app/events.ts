import type { Effect, Game } from '../game';
import type { FaceGroup } from '../look';
import type { PlayMode } from '../screens';
import type { SettingsRecord, StorageKey, StoredValue, StoredValues } from '../store';
import type { ScreenId } from './ids';

/** One game operation asked for by the play screen. */
export type Move =
  | { op: 'select'; row: number; col: number }
  | { op: 'key'; digit: number }
  | { op: 'erase' }
  | { op: 'undo' }
  | { op: 'clearNotes' }
  | { op: 'check' }
  | { op: 'mode'; mode: PlayMode };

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
  | { type: 'loaded'; values: StoredValues; locales: readonly string[] }
  | { type: 'still'; on: boolean }
  /** The local date may have moved on: the midnight timer fired, or the app is back in front. */
  | { type: 'clock' }
  | { type: 'adChoices'; needed: boolean }
  | { type: 'navigate'; screen: ScreenId }
  | { type: 'back' }
  | { type: 'daily' }
  | { type: 'weekly' }
  | { type: 'continue' }
  | { type: 'playStep'; levelId: string; step: number }
  | { type: 'openJourney'; levelId: string }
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
  | { type: 'adChoicesOpen' };

export interface StoredWrite {
  key: StorageKey;
  value: StoredValue;
}

/** What the controller asks the platform to do; the runner carries it out. */
export type Command =
  | ({ type: 'write' } & StoredWrite)
  /** Each write starts once the one before it has finished. */
  | { type: 'writeInOrder'; writes: StoredWrite[] }
  | { type: 'feel'; effects: Effect[]; settings: SettingsRecord }
  | { type: 'startWinTimer'; id: number; ms: number }
  | { type: 'cancelWinTimer' }
  /** Asks for a `clock` event after `ms`, replacing the one asked for before. */
  | { type: 'startDayTimer'; ms: number }
  | { type: 'showReward'; request: number }
  | { type: 'share'; text: string; game: Game }
  | { type: 'askReminder' }
  | { type: 'startAds' }
  | { type: 'privacyChoices' }
  /** `afterFrame`: once the next frame is drawn, so that it does not compete with the first one. */
  | { type: 'loadFonts'; groups: readonly FaceGroup[]; afterFrame: boolean }
  | { type: 'hideSplash' };

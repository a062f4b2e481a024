import type { DayKey, Game, Message, StatsRecord } from '../game';
import type { HintAllowance } from '../progress';
import type { FxState, WinRecord } from '../screens';
import type { FaceGroup } from '../look';
import { DEFAULT_SETTINGS, type SettingsRecord } from '../store';
import { INITIAL_FX, type ScreenId } from './ids';

/** A win overlay waiting for its timer; `id` tells a late timer of an earlier win apart. */
export interface PendingWin {
  id: number;
  win: WinRecord;
}

export type FaceLoad = 'idle' | 'loading' | 'ready';

/** Everything the controller owns. Only `game` is mutable (its operations change it in place). */
export interface AppState {
  /** The faces of the first screen's language are loaded (or failed): drawing may start. */
  fontsReady: boolean;
  /** Each face group's load; a failed one counts as ready. */
  faces: Readonly<Record<FaceGroup, FaceLoad>>;
  ready: boolean;
  splashHidden: boolean;
  lang: string;
  settings: SettingsRecord;
  stats: StatsRecord | undefined;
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
}

export const INITIAL_STATE: AppState = Object.freeze({
  fontsReady: false,
  faces: Object.freeze({ latin: 'idle', arabic: 'idle' }),
  ready: false,
  splashHidden: false,
  lang: 'en',
  settings: DEFAULT_SETTINGS,
  stats: undefined,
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
});

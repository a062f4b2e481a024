import type { Game } from '../game';
import type { WinResult } from './win';

/** What the win overlay shows: the win accounting plus what the play flow adds to it. */
export interface WinRecord extends WinResult {
  game: Game;
  /** 0 to 999, drawn once per win, picks the closing cheer. */
  cheerIndex: number;
  /** Games won since the app started, this one included. */
  finished: number;
  shared: boolean;
  /** A game from a puzzle line: no stars, records or news, only its time and mistakes. */
  oneOff?: boolean;
}

/** The Daily card of the home screen. */
export interface DailyCard {
  done: boolean;
  detail: string;
  streak: string;
}

/** The Weekly card of the home screen. */
export interface WeeklyCard {
  done: boolean;
  detail: string;
}

/**
 * What the next press of Hint costs: a count of hints left (it spends one), `free` when hints
 * are not limited, `goOn` while a hint already paid for goes on, `video` when a video would bring
 * it, `noVideo` when none can come.
 */
export type HintOffer = number | 'free' | 'goOn' | 'video' | 'noVideo';

import { readLine, toLine, type LineFault, type LinePuzzle } from '../../engine';
import { emptyStats, Game } from '../../game';
import type { MessageKey } from '../../i18n';
import type { WinRecord } from '../../progress';
import type { Env, Out } from './env';
import { ONE_OFF_ID } from './ids';
import { openGame } from './navigation';
import { withBoot, withPlay, type AppState } from './state';

/** The home screen's text for each reason a line is refused. */
export const LINE_FAULT_KEYS: Readonly<Record<LineFault, MessageKey>> = {
  length: 'home.puzzleLength',
  characters: 'home.puzzleCharacters',
  clash: 'home.puzzleClash',
  full: 'home.puzzleFull',
  noSolution: 'home.puzzleNoSolution',
  manySolutions: 'home.puzzleManySolutions',
};

export function isOneOff(game: Game | undefined): boolean {
  return game?.levelId === ONE_OFF_ID;
}

/**
 * A line from a link or the home screen's field: a proper puzzle opens as a one-off game; any
 * other line stays on home with the reason. The text is used for nothing but the puzzle.
 */
export function openLine(s: AppState, text: string, out: Out, typed = false): AppState {
  const read = readLine(text);
  if (!read.ok) return { ...s, lineFault: read.fault, lineTyped: typed };
  return openOneOff({ ...s, lineFault: undefined }, read.puzzle, out);
}

/** Plays a checked puzzle as a one-off game, graded, counted nowhere and never stored. */
export function openOneOff(
  s: AppState,
  { puzzle, solution, grade }: LinePuzzle,
  out: Out,
): AppState {
  const game = Game.start({ id: ONE_OFF_ID, puzzle, solution });
  return openGame(withPlay(s, { oneOff: { game, grade } }), game, out);
}

/** Opens the line that came while start-up or a restore was under way, if one did. */
export function openHeldLine(s: AppState, out: Out): AppState {
  const { line } = s.boot;
  return line === undefined ? s : openLine(withBoot(s, { line: undefined }), line, out);
}

/** Copies the starting grid of the game in play as its line, with a link that opens it. */
export function copyPuzzle(s: AppState, out: Out): AppState {
  const puzzle = s.play.game?.puzzle;
  if (!puzzle) return s;
  out.push({ type: 'copyPuzzle', line: toLine(puzzle) });
  return s;
}

export function copied(s: AppState, ok: boolean): AppState {
  if (!s.play.game) return s;
  return withPlay(s, { message: { key: ok ? 'play.copied' : 'play.copyFailed' } });
}

/**
 * The overlay's record for the win of a one-off game: its time and mistakes, and nothing
 * accounted, so a shared puzzle adds to no journey, streak, badge or level total.
 */
export function oneOffWin(s: AppState, game: Game, env: Env): WinRecord {
  return {
    stats: s.stats ?? emptyStats(),
    record: { isNew: false, best: undefined },
    stars: 1,
    unlocked: [],
    accessories: [],
    badges: [],
    next: undefined,
    counted: false,
    game,
    cheerIndex: Math.floor(env.random() * 1000),
    finished: s.win.finished,
    shared: false,
    oneOff: true,
  };
}

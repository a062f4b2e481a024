import { dailyLevel, Game, todayKey, weekKey } from '../../game';
import { KEYS } from '../../store';
import { isUnlocked, journeyPuzzle, weeklyLevel } from '../../progress';
import type { Env, Out } from './env';
import { INITIAL_FX, isOverlay, ONE_OFF_ID, type ScreenId } from './ids';
import { savedJourneyGame } from './queries';
import { withPlay, type AppState } from './state';

/** Shows a screen; a win overlay still waiting to appear is dropped. */
export function navigate(s: AppState, target: ScreenId, out: Out): AppState {
  if (s.win.pending) out.push({ type: 'cancelWinTimer' });
  return {
    ...s,
    win: s.win.pending ? { ...s.win, pending: undefined } : s.win,
    backScreen: isOverlay(target) ? s.backScreen : target,
    screen: target,
  };
}

/** Whether the back action is the controller's (else the platform's own back proceeds). */
export function backHandled(s: AppState): boolean {
  return s.win.shown !== undefined || s.screen !== 'home';
}

/** Writes the statistics held in memory; their answer comes back as a `statsStored` event. */
export function storeStats(s: AppState, out: Out): AppState {
  if (!s.stats) return s;
  out.push({ type: 'storeStats', stats: s.stats });
  return { ...s, statsWrite: 'writing' };
}

/**
 * Stores an unfinished game in the single saved-game slot. A won game is never stored, nor a
 * one-off game from a puzzle line, which so never replaces the game the slot holds. Every save is
 * also the moment to try again statistics whose write failed. A game stored after a win takes the
 * slot, so the won game's removal is no longer due. `afterFrame`: a move's save waits for the
 * frame that shows the move and an idle moment after it.
 */
export function saveGame(
  s: AppState,
  game: Game | undefined,
  out: Out,
  afterFrame = false,
): AppState {
  const retried = s.statsWrite === 'failed' ? storeStats(s, out) : s;
  if (!game || game.done || game.levelId === ONE_OFF_ID) return retried;
  const saved = game.toJSON();
  const write = { type: 'write', key: KEYS.game, value: saved } as const;
  out.push(afterFrame ? { ...write, afterFrame } : write);
  return withPlay(retried, { savedGame: saved, removeWon: false });
}

/** A journey step and a fresh puzzle are played from their level's journey screen. */
function fromJourneyScreen(game: Game | undefined): boolean {
  return game?.journey !== undefined || game?.kind === 'fresh';
}

/** The back action of the header and the platform. */
export function goBack(s: AppState, out: Out): AppState {
  if (s.win.shown) return closeWin(s, out);
  if (isOverlay(s.screen)) return { ...s, screen: s.backScreen };
  if (s.screen === 'play') {
    const saved = saveGame(s, s.play.game, out);
    return navigate(saved, fromJourneyScreen(s.play.game) ? 'journey' : 'home', out);
  }
  // The entry board asks nothing: what was typed stays stored until Start or Clear.
  if (s.screen === 'journey' || s.screen === 'entry') return navigate(s, 'home', out);
  return s;
}

/** Closes the win overlay and goes home (its "All levels" button and its own back action). */
export function closeWin(s: AppState, out: Out): AppState {
  return navigate({ ...s, win: { ...s.win, shown: undefined } }, 'home', out);
}

/** Puts a new or resumed game on the play screen and stores it at once. */
export function openGame(s: AppState, game: Game, out: Out): AppState {
  const deal = s.play.fxToken + 1;
  const opened: AppState = {
    ...s,
    play: {
      ...s.play,
      game,
      message: { key: 'hint.start' },
      video: { ...s.play.video, loading: false },
      fxToken: deal,
      fx: { ...INITIAL_FX, deal },
      coach: s.tutorial ? s.play.coach : 0,
    },
    win: s.win.shown ? { ...s.win, shown: undefined } : s.win,
  };
  return navigate(saveGame(opened, game, out), 'play', out);
}

export function openDaily(s: AppState, env: Env, out: Out): AppState {
  return openGame(s, Game.start(dailyLevel(todayKey(env.now))), out);
}

export function openWeekly(s: AppState, env: Env, out: Out): AppState {
  return openGame(s, Game.start(weeklyLevel(weekKey(todayKey(env.now)))), out);
}

export function continueGame(s: AppState, env: Env, out: Out): AppState {
  const game = Game.resume(s.play.savedGame, todayKey(env.now));
  if (!game) return s;
  const levelId = fromJourneyScreen(game) && game.levelId ? game.levelId : s.levelId;
  return openGame({ ...s, levelId }, game, out);
}

/**
 * Opens a journey step: the stored unfinished game of that very step goes on, else a new deal.
 * A closed level's steps are never dealt.
 */
export function playStep(s: AppState, levelId: string, step: number, env: Env, out: Out): AppState {
  if (!isUnlocked(s.stats, levelId, s.settings.unlockAll)) return s;
  const saved = savedJourneyGame(s.play.savedGame, levelId, todayKey(env.now));
  const game = saved?.journey === step ? saved : Game.start(journeyPuzzle(levelId, step));
  return openGame({ ...s, levelId }, game, out);
}

export function openJourney(s: AppState, levelId: string, out: Out): AppState {
  return navigate({ ...s, levelId }, 'journey', out);
}

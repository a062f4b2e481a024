import { shareParams, todayKey, type Game, type MoveResult, type StatsRecord } from '../../game';
import { levelKey } from '../../i18n';
import { applyWin, earn, left, spend, type WinRecord } from '../../progress';
import { KEYS } from '../../store';
import type { Env, Out } from './env';
import type { Move } from './events';
import { keepFreshAhead } from './fresh';
import { effectsToFx } from './fx';
import { COACH_STEPS, WIN_DELAY_MS } from './ids';
import { closeWin, openDaily, playStep, saveGame, storeStats } from './navigation';
import { isOneOff, oneOffWin } from './puzzle';
import { videoRefused } from './queries';
import { refreshReminders } from './settings';
import { withPlay, withVideo, type AppState } from './state';

/**
 * What the player perceives of one game operation: message, feel, coach, animations, saving.
 * `afterFrame`: the game is stored once the frame showing the operation is drawn and the page is
 * idle.
 */
export function apply(
  s: AppState,
  result: MoveResult,
  env: Env,
  out: Out,
  afterFrame = false,
): AppState {
  const play = s.play;
  out.push({ type: 'feel', effects: result.effects, settings: s.settings });
  const { coach } = play;
  const awaited = coach >= 0 && coach < COACH_STEPS.length ? COACH_STEPS[coach] : undefined;
  const stepped = awaited !== undefined && result.effects.some((e) => e.type === awaited);
  const { fx, token } = effectsToFx(play.fx, result.effects, play.fxToken, env.i18n.t);
  let next = withPlay(s, {
    message: result.message ?? play.message,
    coach: stepped ? coach + 1 : coach,
    fx,
    fxToken: token,
  });
  const game = next.play.game;
  if (game && result.effects.some((e) => e.type === 'win')) {
    next = finish(next, game, token, env, out);
  }
  return saveGame(next, next.play.game, out, afterFrame);
}

/** Runs one play-screen operation on the game being played. */
export function move(s: AppState, m: Move, env: Env, out: Out): AppState {
  const game = s.play.game;
  if (!game) return s;
  const settings = s.settings;
  const result = ((): MoveResult => {
    switch (m.op) {
      case 'select':
        return game.select(m.row, m.col);
      case 'key':
        return game.input(m.digit, settings);
      case 'erase':
        return game.erase(settings);
      case 'undo':
        return game.undo();
      case 'clearNotes':
        return game.clearNotes();
      case 'fillNotes':
        return game.fillNotes();
      case 'check':
        return game.check();
      case 'mode':
        return game.setMode(m.mode);
    }
  })();
  // A press must show before anything is stored.
  return apply(s, result, env, out, true);
}

/**
 * Accounts a won game: statistics stored before the saved game is removed (`statsStored`), then
 * the overlay, at once with reduced motion or after a short delay that any navigation cancels.
 */
export function finish(s: AppState, game: Game, id: number, env: Env, out: Out): AppState {
  if (isOneOff(game)) return showWin(s, oneOffWin(s, game, env), id, out);
  const today = todayKey(env.now);
  const result = applyWin(s.stats, game, { today, unlockAll: s.settings.unlockAll });
  if (!result.counted) return s;
  const finished = s.win.finished + 1;
  const win: WinRecord = {
    ...result,
    game,
    cheerIndex: Math.floor(env.random() * 1000),
    finished,
    shared: false,
  };
  const stored = storeStats(
    {
      ...s,
      stats: result.stats,
      play: { ...s.play, savedGame: undefined, removeWon: true },
      win: { ...s.win, finished },
    },
    out,
  );
  // Today's daily puzzle solved: its reminder is no longer due.
  const next = refreshReminders(stored, env, out);
  // A level this win opened gets its fresh puzzle made ahead.
  return showWin(result.unlocked.length > 0 ? keepFreshAhead(next, env, out) : next, win, id, out);
}

/** The overlay at once with reduced motion, else after a delay that any navigation cancels. */
function showWin(s: AppState, win: WinRecord, id: number, out: Out): AppState {
  if (s.still) return { ...s, win: { ...s.win, shown: win } };
  if (s.win.pending) out.push({ type: 'cancelWinTimer' });
  out.push({ type: 'startWinTimer', id, ms: WIN_DELAY_MS });
  return { ...s, win: { ...s.win, pending: { id, win } } };
}

/**
 * The statistics write answered. Until it succeeds the won game stays in the slot, so a full or
 * failing storage loses neither; once it does, the slot is emptied unless a newer game took it.
 * An answer for an older record is left to the write of the newer one.
 */
export function statsStored(s: AppState, stats: StatsRecord, ok: boolean, out: Out): AppState {
  if (s.stats !== stats) return s;
  if (!ok) return { ...s, statsWrite: 'failed' };
  if (s.play.removeWon) out.push({ type: 'write', key: KEYS.game, value: undefined });
  return { ...withPlay(s, { removeWon: false }), statsWrite: 'stored' };
}

export function winTimerFired(s: AppState, id: number): AppState {
  if (s.win.pending?.id !== id) return s;
  return { ...s, win: { ...s.win, shown: s.win.pending.win, pending: undefined } };
}

/** The play clock's second; every fifth second the game is stored. */
export function tickGame(s: AppState, out: Out): AppState {
  const game = s.play.game;
  if (!game) return s;
  game.tick();
  return game.seconds % 5 === 0 ? saveGame(s, game, out) : s;
}

/** A press on Hint: a new hint is charged against today's allowance, or a video is offered. */
export function askHint(s: AppState, env: Env, out: Out): AppState {
  const game = s.play.game;
  if (!game || game.done) return s;
  const today = todayKey(env.now);
  let next = s;
  if (env.limited && !game.hintTarget) {
    if (left(s.play.hints, today) === 0) {
      if (videoRefused(s)) return withPlay(s, { message: { key: 'ads.refused' } });
      return watchForHint(s, out);
    }
    const hints = spend(s.play.hints, today);
    out.push({ type: 'write', key: KEYS.hints, value: hints });
    next = withPlay(next, { hints });
  }
  return apply(next, game.hint(next.settings), env, out);
}

/** Asks for a rewarded video; only one request is out at a time. */
export function watchForHint(s: AppState, out: Out): AppState {
  if (s.play.video.pending) return s;
  const request = s.play.video.request + 1;
  out.push({ type: 'showReward', request });
  return withVideo(s, { pending: true, request, loading: true });
}

/** The video's answer, judged against the latest request: a cancelled one is dropped. */
export function videoAnswered(
  s: AppState,
  request: number,
  earned: boolean,
  env: Env,
  out: Out,
): AppState {
  const settled = withVideo(s, { pending: false });
  if (settled.play.video.request !== request) return settled;
  const shown = withVideo(settled, { loading: false });
  if (!earned) return withPlay(shown, { message: { key: 'ads.noVideo' } });
  const today = todayKey(env.now);
  const hints = spend(earn(shown.play.hints, today), today);
  out.push({ type: 'write', key: KEYS.hints, value: hints });
  const granted = withPlay(shown, { hints });
  const game = granted.play.game;
  if (!game || game.done) return granted;
  return apply(granted, game.revealHint(granted.settings), env, out);
}

export function closeOffer(s: AppState): AppState {
  return withVideo(s, { request: s.play.video.request + 1, loading: false });
}

export function endCoach(s: AppState, out: Out): AppState {
  out.push({ type: 'write', key: KEYS.tutorial, value: '1' });
  return { ...withPlay(s, { coach: -1 }), tutorial: true };
}

/** The overlay's main button: today's daily puzzle or the suggested journey step. */
export function goNext(s: AppState, env: Env, out: Out): AppState {
  const next = s.win.shown?.next;
  if (!next) return s;
  if (next.kind === 'daily') return openDaily(s, env, out);
  return playStep(s, next.levelId, next.index, env, out);
}

/** The result text of the shown win, handed to the share sheet. */
export function share(s: AppState, env: Env, out: Out): AppState {
  const win = s.win.shown;
  if (!win) return s;
  const { t, time } = env.i18n;
  const game = win.game;
  const level = t(levelKey(game.levelId));
  out.push({
    type: 'share',
    text: t('win.shareText', shareParams(game, level, time(game.seconds))),
    game,
  });
  return s;
}

export function shared(s: AppState, game: Game, ok: boolean): AppState {
  const win = s.win.shown;
  if (!ok || win?.game !== game) return s;
  return { ...s, win: { ...s.win, shown: { ...win, shared: true } } };
}

export function onStar(s: AppState, out: Out): AppState {
  out.push({ type: 'feel', effects: [{ type: 'star' }], settings: s.settings });
  return s;
}

export function onLevels(s: AppState, out: Out): AppState {
  return closeWin(s, out);
}

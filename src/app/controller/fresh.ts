import { generate, type PuzzleEntry } from '../../engine';
import { Game } from '../../game';
import { isUnlocked, LEVEL_ORDER } from '../../progress';
import type { Env, Out } from './env';
import { openGame } from './navigation';
import type { AppState } from './state';

/** A seed for the generator from the controller's chance. */
function freshSeed(env: Env): number {
  return Math.floor(env.random() * 0x100000000);
}

function isOpen(s: AppState, levelId: string): boolean {
  return isUnlocked(s.stats, levelId, s.settings.unlockAll);
}

/**
 * Keeps one fresh puzzle made ahead for every open level: when none is being made, asks for
 * the level the player last opened, else the first open level that has none, so that the
 * journey on screen is served before levels the player may never open. Only once the stored
 * values are in and this tab plays.
 */
export function keepFreshAhead(s: AppState, env: Env, out: Out): AppState {
  if (s.fresh.making !== undefined || !s.boot.ready || s.tab !== 'here') return s;
  const levelId = [s.levelId, ...LEVEL_ORDER].find((id) => !s.fresh.ready[id] && isOpen(s, id));
  if (levelId === undefined) return s;
  out.push({ type: 'makeFresh', levelId, seed: freshSeed(env) });
  return { ...s, fresh: { ...s.fresh, making: levelId } };
}

/** A puzzle made ahead is kept for its level; none (the generator gave up) is asked for again. */
export function freshMade(s: AppState, levelId: string, entry: PuzzleEntry | undefined): AppState {
  const ready = entry ? { ...s.fresh.ready, [levelId]: entry } : s.fresh.ready;
  return { ...s, fresh: { ready, making: undefined } };
}

/**
 * "New puzzle": a fresh game of an open level, from the puzzle made ahead, or made at once when
 * there is none yet. It counts in the level's statistics, never in its journey.
 */
export function openFresh(s: AppState, levelId: string, env: Env, out: Out): AppState {
  if (!LEVEL_ORDER.some((id) => id === levelId) || !isOpen(s, levelId)) return s;
  const entry = s.fresh.ready[levelId] ?? generate(levelId, freshSeed(env));
  if (!entry) return s;
  const ready = Object.fromEntries(Object.entries(s.fresh.ready).filter(([id]) => id !== levelId));
  const game = Game.start({
    id: levelId,
    kind: 'fresh',
    puzzle: entry.puzzle,
    solution: entry.solution,
  });
  return openGame({ ...s, levelId, fresh: { ...s.fresh, ready } }, game, out);
}

import type { AppState } from './state';

/**
 * True when the frame around the screen would draw `next` as it drew `prev`: both on the play
 * screen, which follows the controller itself, and nothing changed but the play fields other
 * than the game, whose level the header names.
 */
export function sameShell(prev: AppState, next: AppState): boolean {
  if (prev === next) return true;
  if (prev.screen !== 'play' || next.screen !== 'play') return false;
  if (prev.play.game !== next.play.game) return false;
  for (const key of Object.keys(next) as (keyof AppState)[]) {
    if (key !== 'play' && prev[key] !== next[key]) return false;
  }
  return true;
}

/**
 * A snapshot reader for the frame: the last state it drew for as long as only play-screen
 * fields change, so a move redraws the play screen alone.
 */
export function shellReader(read: () => AppState): () => AppState {
  let shown: AppState | undefined;
  return () => {
    const next = read();
    if (shown === undefined || !sameShell(shown, next)) shown = next;
    return shown;
  };
}

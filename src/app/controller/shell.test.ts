import { Game } from '../../game';
import { journeyPuzzle } from '../../progress';
import { shellReader, sameShell } from './shell';
import { INITIAL_STATE, type AppState } from './state';

const game = Game.start(journeyPuzzle('easy', 0));
const playing: AppState = { ...INITIAL_STATE, ready: true, screen: 'play', game };

describe('sameShell', () => {
  test.each<[string, Partial<AppState>, boolean]>([
    ['a new message', { message: { key: 'hint.undo' } }, true],
    ['a new saved copy of the game', { savedGame: game.toJSON() }, true],
    ['new animation tokens', { fxToken: 3, coach: 2 }, true],
    ['the video bar', { loading: true, videoPending: true }, true],
    ['another screen', { screen: 'home' }, false],
    ['a win to show', { win: undefined, finished: 1 }, false],
    ['new settings', { settings: { ...playing.settings, sound: false } }, false],
    ['new statistics', { stats: { best: {}, levels: {}, daily: {} } }, false],
  ])('%s on the play screen', (_, change, same) => {
    expect(sameShell(playing, { ...playing, ...change })).toBe(same);
  });

  test('off the play screen every change counts', () => {
    const home = { ...playing, screen: 'home' as const };
    expect(sameShell(home, { ...home, savedGame: game.toJSON() })).toBe(false);
    expect(sameShell(home, home)).toBe(true);
  });
});

test('the reader keeps the drawn snapshot until the shell changes', () => {
  let state = playing;
  const read = shellReader(() => state);
  const first = read();
  state = { ...state, message: { key: 'hint.undo' } };
  expect(read()).toBe(first);
  state = { ...state, screen: 'home' };
  expect(read()).toBe(state);
  state = { ...state, savedGame: undefined };
  expect(read()).toBe(state);
});

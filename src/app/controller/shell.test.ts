/*
 * Checks when the frame around the screen may keep the state it last drew. `sameShell` is tested
 * on pairs of states, then `shellReader` on a state variable that the test reassigns between
 * reads. Both work by object identity, so the results depend on `patched` keeping the references
 * of the fields a patch leaves alone.
 */
import { toLine } from '../../engine';
import { Game } from '../../game';
import { I18n } from '../../i18n';
import { journeyPuzzle } from '../../progress';
import { patched, replay, started, type StatePatch } from './fixtures';
import { headerTitle } from './queries';
import { shellReader, sameShell } from './shell';
import type { AppEvent } from './events';
import type { AppState } from './state';

/**
 * The rows share this one Game object: a row that doesn't replace it passes the identity check on
 * `play.game`.
 */
const game = Game.start(journeyPuzzle('easy', 0));
const LINE = toLine(journeyPuzzle('hard', 3).puzzle);
const playing: AppState = started({ screen: 'play', play: { game } });

describe('sameShell', () => {
  test.each<[string, StatePatch, boolean]>([
    ['a new message', { play: { message: { key: 'hint.undo' } } }, true],
    ['a new saved copy of the game', { play: { savedGame: game.toJSON() } }, true],
    ['new animation tokens', { play: { fxToken: 3, coach: 2 } }, true],
    ['the video bar', { play: { video: { loading: true, pending: true, request: 1 } } }, true],
    ['another game', { play: { game: Game.start(journeyPuzzle('hard', 2)) } }, false],
    ['another screen', { screen: 'home' }, false],
    ['a win to show', { win: { shown: undefined, finished: 1 } }, false],
    ['new settings', { settings: { ...playing.settings, sound: false } }, false],
    ['new statistics', { stats: { best: {}, levels: {}, daily: {} } }, false],
  ])('%s on the play screen', (_, change, same) => {
    expect(sameShell(playing, patched(playing, change))).toBe(same);
  });

  test('off the play screen every change counts', () => {
    const home = { ...playing, screen: 'home' as const };
    // The same patch gives true on the play screen. Here the screen check returns false before a
    // field is compared; only the identical object, below, still counts as unchanged.
    expect(sameShell(home, patched(home, { play: { savedGame: game.toJSON() } }))).toBe(false);
    expect(sameShell(home, home)).toBe(true);
  });
});

test('the reader keeps the drawn snapshot until the shell changes', () => {
  let state = playing;
  const read = shellReader(() => state);
  const first = read();
  state = patched(state, { play: { message: { key: 'hint.undo' } } });
  // The state has moved on, but the reader hands back the older object, so its message is out of
  // date by design.
  expect(read()).toBe(first);
  state = { ...state, screen: 'home' };
  expect(read()).toBe(state);
  state = patched(state, { play: { savedGame: undefined } });
  // Off the play screen even a patch to a play field yields a new snapshot.
  expect(read()).toBe(state);
});

// The header's title names the game in play, which a link or a card can replace on the play screen.
test.each<[string, AppEvent[], string]>([
  ['a shared line during the daily puzzle', [{ type: 'puzzle', text: LINE }], 'Shared puzzle'],
  ['the weekly challenge opened over the daily puzzle', [{ type: 'weekly' }], 'Weekly challenge'],
])('the frame titles %s by the game in play', (_, events, title) => {
  I18n.set('en');
  let state = replay(started(), [{ type: 'daily' }]).state;
  // Reading the title once here makes the reader hold the daily snapshot. The second read must
  // then drop it because `play.game` changed, though the screen stays the same.
  const read = shellReader(() => state);
  expect(headerTitle(read(), I18n)).toBe('Daily puzzle');
  state = replay(state, events).state;
  expect(headerTitle(read(), I18n)).toBe(title);
});

/*
 * Checks the header title, the home cards, the Continue card's detail and the digits' gear as the
 * queries derive them from real games and hand-written statistics. The functions take the state or
 * the statistics, the day and the text engine as arguments, so the tests call them directly. The
 * chosen language is the one thing the tests share, and it goes back to English after each of
 * them.
 */
import { dailyLevel, Game, weekKey } from '../../game';
import { I18n } from '../../i18n';
import { journeyPuzzle, weeklyLevel } from '../../progress';
import { started, TODAY } from './fixtures';
import type { ScreenId } from './ids';
import { dailyCard, gearOf, headerTitle, savedDetail, weeklyCard } from './queries';

afterEach(() => {
  I18n.set('en');
});

const onPlay = (game: Game) => started({ screen: 'play', play: { game } });

// The statistics row carries a running daily game to show that an overlay's title goes before the
// game's. The journey title comes from the state's `levelId`, here `hard`, and needs no game.
test.each<[string, ScreenId, Game | undefined, string]>([
  ['home', 'home', undefined, 'Choose a level'],
  ['stats over a game', 'stats', Game.start(dailyLevel(TODAY)), 'Statistics'],
  ['settings', 'settings', undefined, 'Settings'],
  ['journey', 'journey', undefined, 'Hard'],
  ['play without a game', 'play', undefined, 'Choose a level'],
])('the header title on %s', (_name, screen, game, title) => {
  expect(headerTitle(started({ screen, play: { game }, levelId: 'hard' }), I18n)).toBe(title);
});

// Journey steps count from 0 and are shown from 1, so index 4 reads "Medium 5". Daily and weekly
// games have no step, so no number follows their title.
test.each([
  ['en', 'Medium 5', Game.start(journeyPuzzle('medium', 4))],
  ['en', 'Easy 1', Game.start(journeyPuzzle('easy', 0))],
  ['ar', 'متوسط ١', Game.start(journeyPuzzle('medium', 0))],
  ['en', 'Daily puzzle', Game.start(dailyLevel(TODAY))],
  ['en', 'Weekly challenge', Game.start(weeklyLevel(weekKey(TODAY)))],
])('in %s a game on the play screen is titled %s', (lang, title, game) => {
  I18n.set(lang);
  expect(headerTitle(onPlay(game), I18n)).toBe(title);
});

// The times on March 9 and 10 are two days in a row, hence the streak of 2, and 95 seconds read as
// 01:35.
test('the daily card before and after today is solved, with the streak', () => {
  expect(dailyCard(undefined, TODAY, I18n)).toEqual({
    done: false,
    detail: expect.stringMatching(/^March 10 · (Medium|Hard|Expert|Master)$/),
    streak: '',
  });
  const stats = { best: {}, levels: {}, daily: { '2026-03-09': 200, [TODAY]: 95 } };
  expect(dailyCard(stats, TODAY, I18n)).toEqual({
    done: true,
    detail: 'Solved today in 01:35',
    streak: '🔥 2 days',
  });
});

test('the weekly card is done once this week has a time', () => {
  const stats = { best: {}, levels: {}, daily: {}, weekly: { [weekKey(TODAY)]: 600 } };
  expect(weeklyCard(stats, TODAY, I18n)).toEqual({ done: true, detail: 'Done this week in 10:00' });
  expect(weeklyCard(undefined, TODAY, I18n).done).toBe(false);
});

// Each row: the stored time of today's daily and of this week's challenge, and both as shown.
test.each<[string, unknown, string]>([
  ['a time the app wrote', 95, '01:35'],
  ['a negative time', -7, '00:00'],
  ['a fraction', 95.8, '01:35'],
  ['a time past any game', 1e21, '5999:59'],
  ['a text', '95', '00:00'],
])('the day and week cards show %s (%p) as %s', (_, stored, shown) => {
  // Whether a card is done depends on the key being there, not on its value, so an unusable time
  // still counts as solved and reads 00:00.
  const stats = {
    best: {},
    levels: {},
    daily: { [TODAY]: stored },
    weekly: { [weekKey(TODAY)]: stored },
  };
  expect(dailyCard(stats as never, TODAY, I18n).detail).toBe(`Solved today in ${shown}`);
  expect(weeklyCard(stats as never, TODAY, I18n).detail).toBe(`Done this week in ${shown}`);
});

// Index 9 is step 10, and 83 seconds are 01:23. Yesterday's daily game and a cut-off text both
// fail to resume, which hides the card.
test('the continue card describes a resumable game and hides for anything else', () => {
  const game = Game.start(journeyPuzzle('hard', 9));
  game.seconds = 83;
  expect(savedDetail(game.toJSON(), TODAY, I18n)).toBe('Hard 10 · 01:23');
  const yesterday = Game.start(dailyLevel('2026-03-09')).toJSON();
  expect(savedDetail(yesterday, TODAY, I18n)).toBeUndefined();
  expect(savedDetail('{"v":1', TODAY, I18n)).toBeUndefined();
});

test('gear follows the stars: three stars dress the 1', () => {
  const stats = { best: {}, levels: {}, daily: {}, journey: { easy: { stars: { 0: 3 } } } };
  expect(gearOf(stats)).toEqual({ 1: 'partyHat' });
  expect(gearOf(undefined)).toEqual({});
});

/*
 * Tests how a won game is entered into the statistics and what is offered next. `applyWin` takes
 * the old statistics, the game and the day, and returns new statistics with what the win brought;
 * it also marks the game as counted, so the same game cannot be entered twice. `nextChallenge`
 * gets records of its own, as its answer depends on the open levels and on today's daily. The last
 * group plays dealt games through `Game` and expects the same accounting from real play.
 */
import { Game, type PlayedGame, type StatsRecord } from '../game';
import { deepFreeze, won } from '../game/fixtures';
import { journeyPuzzle, weeklyLevel } from './selection';
import { LEVEL_ORDER } from './journey';
import { ACCESSORIES } from './rewards';
import { applyWin, nextChallenge } from './win';

const today = '2025-03-05';

/**
 * Steps with 0 stars get no key, as if never won: stars([3, 0, 3]) holds only '0' and '2'.
 */
function stars(steps: number[]): { stars: Record<string, number> } {
  return { stars: Object.fromEntries(steps.map((s, i) => [String(i), s]).filter(([, s]) => s)) };
}

function stats(fields: Partial<StatsRecord> = {}): StatsRecord {
  // Frozen, so a write to the statistics passed in throws instead of slipping through; the results
  // must be new objects.
  return deepFreeze({ best: {}, levels: {}, daily: {}, ...fields });
}

const dailySolved = { [today]: 300 };

describe('applyWin', () => {
  test('a first win earns three stars, the party hat and two badges', () => {
    const game = won({ journey: 0 });
    const result = applyWin(undefined, game, { today });
    expect(result.counted).toBe(true);
    expect(game.counted).toBe(true);
    expect(result.stars).toBe(3);
    expect(result.record).toEqual({ isNew: true, best: 100 });
    expect(result.stats.journey).toEqual({ easy: { stars: { '0': 3 } } });
    expect(result.accessories).toEqual([ACCESSORIES[0]]);
    expect(result.accessories[0]).toBe(ACCESSORIES[0]);
    expect(result.badges).toEqual(['firstWin', 'threeStars']);
    expect(result.stats.badges).toEqual({ firstWin: today, threeStars: today });
    expect(result.unlocked).toEqual([]);
    // Today's daily is not solved in these statistics, so it comes before a journey step.
    expect(result.next).toEqual({ kind: 'daily' });
    expect(result.stats.weekly).toEqual({});
  });

  test('a fresh puzzle counts in its level and the badges of wins, never in the journey', () => {
    // No badge is stored and no step holds 3 stars. So this win brings firstWin, though easy was
    // solved before, but not threeStars, because the stars of a fresh puzzle are not entered in
    // the journey.
    const before = stats({
      journey: { easy: stars([1, 2, 2, 1]) },
      levels: { easy: { solved: 4, total: 400, clean: 4 } },
      daily: { '2025-03-04': 200 },
    });
    // A fresh puzzle: a level's game with no step of its journey.
    const game = won({ levelId: 'hard', seconds: 250 });
    const result = applyWin(before, game, { today });
    expect(result.counted).toBe(true);
    expect(result.stats.levels.hard).toEqual({ solved: 1, total: 250, clean: 1 });
    expect(result.stats.best.hard).toBe(250);
    expect(result.stats.journey).toEqual(before.journey);
    expect(result.stats.daily).toEqual(before.daily);
    expect(result.badges).toEqual(['firstWin']);
  });

  test('a game already accounted counts nothing and leaves the statistics as they were', () => {
    const game = won({ journey: 0 });
    const first = applyWin(undefined, game, { today }).stats;
    // The same game object goes in twice. The stars still describe the game, so they stay 3, while
    // the record, the rewards and the suggestion are empty.
    const again = applyWin(deepFreeze(first), game, { today });
    expect(again.counted).toBe(false);
    expect(again.stats).toEqual(first);
    expect(again.record).toEqual({ isNew: false, best: undefined });
    expect(again.stars).toBe(3);
    expect([again.unlocked, again.accessories, again.badges]).toEqual([[], [], []]);
    expect(again.next).toBeUndefined();
  });

  test('a game not won counts nothing and stays uncounted', () => {
    const game = won({ done: false, mistakes: 1 });
    const result = applyWin(stats({ best: { easy: 50 } }), game, { today });
    expect(result.counted).toBe(false);
    expect(game.counted).toBeUndefined();
    expect(result.stars).toBe(1);
    expect(result.stats).toEqual({
      best: { easy: 50 },
      levels: {},
      daily: {},
      journey: {},
      badges: {},
      weekly: {},
    });
  });

  test('the statistics passed in are not changed', () => {
    const before = stats({
      journey: { easy: stars([3, 3, 3]) },
      badges: { firstWin: '2025-01-01' },
      weekly: { '2025-W01': 800 },
    });
    const copy = JSON.parse(JSON.stringify(before));
    const result = applyWin(before, won({ journey: 3, levelId: 'easy' }), { today });
    expect(before).toEqual(copy);
    expect(result.stats.journey?.easy.stars).toEqual({ '0': 3, '1': 3, '2': 3, '3': 3 });
  });

  test('a replay with fewer stars keeps the best stars of the step', () => {
    // Easy holds 10 stars, so medium is open already. Two mistakes make the replay worth 1 star,
    // but step 0 keeps its 3, so the total stays at 10 and nothing new is reached.
    const before = stats({ journey: { easy: stars([3, 3, 3, 1]) } });
    const result = applyWin(before, won({ journey: 0, mistakes: 2 }), { today });
    expect(result.stars).toBe(1);
    expect(result.stats.journey?.easy.stars['0']).toBe(3);
    expect([result.unlocked, result.accessories]).toEqual([[], []]);
  });

  // A hint or a spent check makes a win worth 2 stars. Row one lifts step 2 from 1 to 2, just
  // enough for the bow at 8. Row two adds a new step with 2 and stays short of the cap at 15. Row
  // three adds a full 3 and lands on 15 exactly.
  test.each<[string, number[], number, Partial<PlayedGame>, string[]]>([
    ['7 to 8 earns the bow', [3, 3, 1], 2, { hintsUsed: 1 }, ['bow']],
    ['8 to 10 earns nothing', [3, 3, 2], 3, { checks: 1 }, []],
    ['12 to 15 earns the cap', [3, 3, 3, 3], 4, {}, ['cap']],
  ])('total stars from %s', (_, steps, step, fields, gear) => {
    const before = stats({ journey: { hard: stars(steps) } });
    const result = applyWin(before, won({ levelId: 'hard', journey: step, ...fields }), { today });
    expect(result.accessories.map((row) => row.id)).toEqual(gear);
  });

  test('raising a step from 1 to 3 adds two stars', () => {
    const before = stats({ journey: { easy: stars([3, 3, 1]) } });
    const result = applyWin(before, won({ journey: 2 }), { today });
    expect(result.stats.journey?.easy.stars['2']).toBe(3);
    expect(result.accessories.map((row) => row.id)).toEqual(['bow']);
  });

  test('nine easy stars and a two-star win on a new step open medium', () => {
    const before = stats({ journey: { easy: stars([3, 3, 3]) } });
    // A function, not a game: the first `applyWin` marks its game as counted, and a shared one
    // would count nothing in the second call.
    const game = () => won({ journey: 3, checks: 2 });
    expect(applyWin(before, game(), { today }).unlocked).toEqual(['medium']);
    // With `unlockAll` medium was open before the win, so 9 + 2 = 11 stars open nothing new.
    expect(applyWin(before, game(), { today, unlockAll: true }).unlocked).toEqual([]);
  });

  test('daily and weekly games store no stars', () => {
    const daily = applyWin(undefined, won({ levelId: 'daily', date: today, base: 'easy' }), {
      today,
    });
    expect(daily.stars).toBe(3);
    expect(daily.stats.journey).toEqual({});
    expect(daily.stats.daily).toEqual({ [today]: 100 });
  });

  test('a journey step of an id outside the levels stores no stars', () => {
    const result = applyWin(undefined, won({ levelId: 'weekly', journey: 2 }), { today });
    expect(result.stats.journey).toEqual({});
  });

  test('the weekly time is entered by the first win of the week only', () => {
    const weekly = (seconds: number) => won({ levelId: 'weekly', week: '2025-W10', seconds });
    const first = applyWin(undefined, weekly(900), { today });
    expect(first.stats.weekly).toEqual({ '2025-W10': 900 });
    expect(first.badges).toContain('weekly');
    // The faster second win updates the best time, but the week keeps its 900. The badges firstWin
    // and weekly are already held, so none is new.
    const second = applyWin(deepFreeze(first.stats), weekly(700), { today });
    expect(second.stats.weekly).toEqual({ '2025-W10': 900 });
    expect(second.stats.best.weekly).toBe(700);
    expect(second.badges).toEqual([]);
  });

  test('a badge already held keeps the day it was earned', () => {
    const before = stats({ badges: { firstWin: '2024-12-01' } });
    const result = applyWin(before, won({ journey: 0 }), { today });
    expect(result.badges).toEqual(['threeStars']);
    expect(result.stats.badges).toEqual({ firstWin: '2024-12-01', threeStars: today });
  });

  test('unknown fields, other journeys and stored badges survive a win', () => {
    const before = deepFreeze({
      levels: { easy: { solved: 4, total: 400, clean: 4 } },
      journey: {
        easy: { stars: { '0': 3, '7': 2 }, seen: true },
        master: stars([1, 2]),
        custom: { stars: { '0': 3 } },
      },
      badges: { firstWin: '2024-12-01', oldBadge: '2024-01-01' },
      since: '2023-01-01',
    }) as unknown as StatsRecord;
    // One spent check makes this win worth 2 stars. Step 1 is merged in beside step 7 and `seen`,
    // and the journey under an id outside `LEVEL_ORDER` is carried along.
    const result = applyWin(before, won({ journey: 1, checks: 2 }), { today });
    const after = result.stats as unknown as typeof before & { since: string };
    expect(after.since).toBe('2023-01-01');
    expect(after.journey).toEqual({
      easy: { stars: { '0': 3, '1': 2, '7': 2 }, seen: true },
      master: { stars: { '0': 1, '1': 2 } },
      custom: { stars: { '0': 3 } },
    });
    // A partial match, as the win adds threeStars too: step 0 already held 3 stars, but that badge
    // was not stored.
    expect(after.badges).toMatchObject({ firstWin: '2024-12-01', oldBadge: '2024-01-01' });
    // The spent check keeps `clean` at 4 while `solved` and `total` grow.
    expect(after.levels.easy).toEqual({ solved: 5, total: 500, clean: 4 });
  });

  test.each<[string, unknown]>([
    ['a number', 12],
    ['a list', [{ best: {} }]],
    ['maps of the wrong kind', { best: 3, levels: [], journey: 'x', badges: 5, weekly: [] }],
  ])('statistics stored as %s account a win as from nothing', (_, odd) => {
    // Values of the wrong kind are read as empty, so the result is that of a first win.
    const result = applyWin(odd as StatsRecord, won({ journey: 0 }), { today });
    expect(result.counted).toBe(true);
    expect(result.stats.journey).toEqual({ easy: { stars: { '0': 3 } } });
    expect(result.badges).toEqual(['firstWin', 'threeStars']);
    expect(result.stats.levels.easy.solved).toBe(1);
  });
});

describe('nextChallenge', () => {
  // 21 stars, one above the highest threshold (20 for extreme), so one such level is enough to
  // open the next, whichever it is.
  const sevenThrees = stars([3, 3, 3, 3, 3, 3, 3]);
  /** Stars enough in every level before this one to open it. */
  const upTo = (level: string) =>
    Object.fromEntries(
      LEVEL_ORDER.slice(0, LEVEL_ORDER.indexOf(level as never)).map((id) => [id, sevenThrees]),
    );
  /** This level open and holding stars enough to open the next. */
  const open = (level: string) => ({ ...upTo(level), [level]: sevenThrees });
  // Today's daily is solved by default, as an unsolved one may be suggested first; rows that need
  // it unsolved replace the whole map with `daily: {}`.
  const base = { best: {}, levels: {}, daily: dailySolved };

  // The rows start from the game's own level, from a daily's base, or from medium for a weekly,
  // though its puzzle comes from extreme. Three stars lead to the level above if it is open;
  // otherwise play goes on in the level itself or, if that is closed, in the hardest open one
  // below it. The index is the first step not won: [3, 2] gives 2 and [3, 0, 3] gives 1. After
  // yesterday's daily the answer is a journey step, even with today's unsolved.
  test.each<[string, Partial<PlayedGame>, number, Partial<StatsRecord>, object]>([
    [
      'a journey win with the daily unsolved',
      { levelId: 'hard', journey: 1 },
      3,
      { daily: {} },
      { kind: 'daily' },
    ],
    [
      'a weekly win with the daily unsolved',
      { levelId: 'weekly' },
      3,
      { daily: {} },
      { kind: 'daily' },
    ],
    [
      'a daily from hard with three stars and expert open',
      { levelId: 'daily', base: 'hard' },
      3,
      { journey: { ...open('hard'), expert: stars([3, 2]) } },
      { kind: 'harder', levelId: 'expert', index: 2 },
    ],
    [
      'a daily from hard with three stars and expert closed',
      { levelId: 'daily', base: 'hard' },
      3,
      { journey: { ...upTo('hard'), hard: stars([3, 0, 3]) } },
      { kind: 'next', levelId: 'hard', index: 1 },
    ],
    [
      'a daily from hard with two stars',
      { levelId: 'daily', base: 'hard' },
      2,
      { journey: open('hard') },
      { kind: 'next', levelId: 'hard', index: 7 },
    ],
    [
      "yesterday's daily with today's unsolved",
      { levelId: 'daily', base: 'master' },
      1,
      { daily: {}, journey: upTo('master') },
      { kind: 'next', levelId: 'master', index: 0 },
    ],
    [
      'a weekly with three stars and hard open',
      { levelId: 'weekly', week: '2025-W10' },
      3,
      { journey: open('medium') },
      { kind: 'harder', levelId: 'hard', index: 0 },
    ],
    [
      'a weekly with three stars and hard closed',
      { levelId: 'weekly', week: '2025-W10' },
      3,
      { journey: { ...upTo('medium'), medium: stars([2]) } },
      { kind: 'next', levelId: 'medium', index: 1 },
    ],
    [
      'an extreme journey win with three stars',
      { levelId: 'extreme', journey: 4 },
      3,
      { journey: { ...upTo('extreme'), extreme: stars([3, 3]) } },
      { kind: 'next', levelId: 'extreme', index: 2 },
    ],
    // A fresh player's daily from a closed level: the hardest open level below it instead.
    [
      'a daily from expert for a fresh player',
      { levelId: 'daily', base: 'expert' },
      3,
      {},
      { kind: 'next', levelId: 'easy', index: 0 },
    ],
    [
      'a daily from master with hard open and expert closed',
      { levelId: 'daily', base: 'master' },
      2,
      { journey: { ...upTo('hard'), hard: stars([3]) } },
      { kind: 'next', levelId: 'hard', index: 1 },
    ],
    [
      'a weekly with medium closed',
      { levelId: 'weekly', week: '2025-W10' },
      3,
      { journey: { easy: stars([3, 2]) } },
      { kind: 'next', levelId: 'easy', index: 2 },
    ],
    // Stars kept in a closed level (won while every level was open) open nothing above it.
    [
      'three stars with the harder level holding stars but its own level closed',
      { levelId: 'daily', base: 'expert' },
      3,
      { journey: { expert: sevenThrees, master: stars([3]) } },
      { kind: 'next', levelId: 'easy', index: 0 },
    ],
  ])('%s', (_, game, starCount, fields, expected) => {
    const record = { ...base, ...fields };
    expect(nextChallenge(record, won(game), starCount, { today })).toEqual(expected);
  });

  test('unlockAll lets three stars go to the harder level', () => {
    const game = won({ levelId: 'master', journey: 0 });
    expect(nextChallenge(base, game, 3, { today, unlockAll: true })).toEqual({
      kind: 'harder',
      levelId: 'extreme',
      index: 0,
    });
    // Master is open here but holds no stars, so extreme still lacks 20 and three stars lead back
    // to master. The index is 0 because the win itself is not in this record.
    const masterOpen = { ...base, journey: upTo('master') };
    expect(nextChallenge(masterOpen, game, 3, { today })).toEqual({
      kind: 'next',
      levelId: 'master',
      index: 0,
    });
    expect(nextChallenge(base, game, 3, { today })).toEqual({
      kind: 'next',
      levelId: 'easy',
      index: 0,
    });
  });

  test('applyWin suggests from the statistics after the win', () => {
    // Nine easy stars leave medium closed and the win makes them 12. Judged on the statistics
    // before it, the suggestion would be step 3 of easy instead.
    const before = stats({ daily: dailySolved, journey: { easy: stars([3, 3, 3]) } });
    const result = applyWin(before, won({ journey: 3 }), { today });
    expect(result.unlocked).toEqual(['medium']);
    expect(result.next).toEqual({ kind: 'harder', levelId: 'medium', index: 0 });
  });
});

/** Plays a dealt game to the win, placing one wrong digit first when asked. */
function playToWin(game: Game, wrongFirst = false): Game {
  game.solution.forEach((row, r) =>
    row.forEach((digit, c) => {
      if (game.board[r][c] !== 0) return;
      game.select(r, c);
      if (wrongFirst) {
        // This gives a digit from 1 to 9 other than the right one: 4 becomes 5 and 9 becomes 1.
        // Clearing the flag keeps it to one mistake, and the right digit then goes into the same
        // cell.
        game.input((digit % 9) + 1);
        wrongFirst = false;
      }
      game.input(digit);
    }),
  );
  return game;
}

describe('a real game', () => {
  test('a journey step played to the win is accounted once', () => {
    const game = playToWin(Game.start(journeyPuzzle('medium', 4)));
    game.seconds = 321;
    expect(game.done).toBe(true);
    const result = applyWin(undefined, game, { today });
    expect(result.counted).toBe(true);
    expect(result.stars).toBe(3);
    expect(result.stats.journey).toEqual({ medium: { stars: { '4': 3 } } });
    expect(result.stats.best).toEqual({ medium: 321 });
    expect(game.counted).toBe(true);
    expect(applyWin(result.stats, game, { today }).counted).toBe(false);
  });

  test('a weekly challenge won with a mistake earns one star and its week', () => {
    const game = playToWin(Game.start(weeklyLevel('2025-W10')), true);
    const result = applyWin(undefined, game, { today });
    expect(game.mistakes).toBe(1);
    expect(result.stars).toBe(1);
    expect(result.stats.weekly).toEqual({ '2025-W10': game.seconds });
    // `clean` is 1 in spite of the mistake, while a spent check kept it from growing in an earlier
    // test: mistakes do not enter into it.
    expect(result.stats.levels.weekly).toEqual({ solved: 1, total: game.seconds, clean: 1 });
  });

  test('a game still in play is not accounted', () => {
    const game = Game.start(journeyPuzzle('easy', 0));
    expect(applyWin(undefined, game, { today }).counted).toBe(false);
    // False and undefined both pass, since only a true mark would mean that the game was counted.
    expect(game.counted).toBeFalsy();
  });
});

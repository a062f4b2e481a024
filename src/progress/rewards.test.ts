/*
 * Checks what gear and badges a set of statistics earns. Small helpers build the stored shapes,
 * steps with stars and days with a time, and `accessoriesFor` and the rules in `BADGES` run on
 * them directly, with no game played. The day is passed in as a constant, so no result depends on
 * the clock.
 */
import type { StatsRecord } from '../game';
import { ACCESSORIES, accessoriesFor, BADGES, type BadgeId } from './rewards';

const today = '2025-03-05';

function journeyOf(level: string, steps: number[]): StatsRecord['journey'] {
  return { [level]: { stars: Object.fromEntries(steps.map((s, i) => [String(i), s])) } };
}

/** Consecutive day keys ending on the given day of March 2025. */
function marchDays(count: number, last = 5): Record<string, number> {
  // Whole days are counted back in UTC, where each lasts 86400000 ms, so no clock change can skip
  // or repeat a key. `marchDays(7, 1)` runs from 23 February to 1 March.
  const start = Date.UTC(2025, 2, last) - (count - 1) * 86400000;
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      new Date(start + i * 86400000).toISOString().slice(0, 10),
      60,
    ]),
  );
}

const tally = { solved: 1, total: 60, clean: 1 };

test('the gear table holds nine rows in digit order', () => {
  expect(ACCESSORIES.map((row) => [row.digit, row.id, row.stars])).toEqual([
    [1, 'partyHat', 3],
    [2, 'bow', 8],
    [3, 'cap', 15],
    [4, 'glasses', 24],
    [5, 'headphones', 35],
    [6, 'flower', 48],
    [7, 'star', 63],
    [8, 'nightcap', 80],
    [9, 'crown', 100],
  ]);
});

describe('accessoriesFor', () => {
  test.each<[number, string[]]>([
    [0, []],
    [2, []],
    [3, ['partyHat']],
    [7, ['partyHat']],
    [8, ['partyHat', 'bow']],
    [99, ['partyHat', 'bow', 'cap', 'glasses', 'headphones', 'flower', 'star', 'nightcap']],
  ])('%i stars earn %j', (stars, ids) => {
    // Full steps first, then the remainder: 7 becomes [3, 3, 1], while 3 becomes [3] since
    // `filter(Boolean)` drops a remainder of 0.
    const steps = [...Array<number>(Math.floor(stars / 3)).fill(3), stars % 3].filter(Boolean);
    // The stars sit in hard, which is closed here, and still earn gear: the total takes no notice
    // of locks.
    const stats = { journey: journeyOf('hard', steps) };
    expect(accessoriesFor(stats).map((row) => row.id)).toEqual(ids);
  });

  test('hands on the rows of the table itself', () => {
    expect(accessoriesFor({ journey: journeyOf('easy', [3]) })[0]).toBe(ACCESSORIES[0]);
    expect(accessoriesFor(undefined)).toEqual([]);
  });
});

describe('badges', () => {
  test('ten badges in the order they are awarded', () => {
    expect(BADGES.map((badge) => badge.id)).toEqual([
      'firstWin',
      'threeStars',
      'cleanTen',
      'allLevels',
      'extremeStars',
      'journeyDone',
      'streak7',
      'streak30',
      'dailyTen',
      'weekly',
    ]);
  });

  const won = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, tally]));
  const allSix = won('easy', 'medium', 'hard', 'expert', 'master', 'extreme');

  // Several second records miss by one: nine steps at 3 and one at 2 for cleanTen, 29 won steps
  // for journeyDone, 29 days for streak30. The first records show what counts: journeyDone needs
  // wins, not full stars; streak7 ends on 1 March, four days before `today`, so the longest run
  // counts, not the current one; dailyTen joins two runs of five, so the days need not follow each
  // other.
  test.each<[BadgeId, Partial<StatsRecord>, Partial<StatsRecord>]>([
    ['firstWin', { levels: { daily: tally } }, { levels: { easy: { ...tally, solved: 0 } } }],
    // Only the app's own level ids count: a stored name such as "constructor" is none.
    ['firstWin', { levels: { weekly: tally } }, { levels: { constructor: tally, custom: tally } }],
    [
      'threeStars',
      { journey: journeyOf('master', [1, 3]) },
      { journey: journeyOf('easy', [2, 2]) },
    ],
    [
      'cleanTen',
      {
        journey: { ...journeyOf('easy', Array(6).fill(3)), ...journeyOf('hard', Array(4).fill(3)) },
      },
      { journey: journeyOf('easy', [...Array(9).fill(3), 2]) },
    ],
    // Daily and weekly wins do not stand in for a bank level.
    [
      'allLevels',
      { levels: allSix },
      { levels: won('easy', 'medium', 'expert', 'master', 'extreme', 'daily', 'weekly') },
    ],
    [
      'extremeStars',
      { journey: journeyOf('extreme', [2, 3]) },
      { journey: journeyOf('master', [3]) },
    ],
    [
      'journeyDone',
      { journey: journeyOf('medium', Array(30).fill(1)) },
      { journey: journeyOf('medium', [...Array(29).fill(3), 0]) },
    ],
    ['streak7', { daily: marchDays(7, 1) }, { daily: marchDays(6) }],
    ['streak30', { daily: marchDays(30) }, { daily: marchDays(29) }],
    ['dailyTen', { daily: { ...marchDays(5, 1), ...marchDays(5, 20) } }, { daily: marchDays(9) }],
    ['weekly', { weekly: { '2025-W10': 900 } }, { weekly: {} }],
  ])('%s holds on the first record and not on the second', (id, holds, fails) => {
    const badge = BADGES.find((b) => b.id === id)!;
    expect(badge.earned(holds, today)).toBe(true);
    expect(badge.earned(fails, today)).toBe(false);
    expect(badge.earned(undefined, today)).toBe(false);
  });
});

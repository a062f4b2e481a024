/*
 * Checks the star rules of the journey on hand-built statistics and compares the numbers that come
 * back. `withStars` builds well-formed records; the tests about damaged data cast odd objects
 * instead, because stored values can hold anything. Unlocking, star sums and the next step all
 * read the stars through `stepStars`, so a change there shows up in several groups.
 */
import { levels, type StatsRecord } from '../game';
import {
  isUnlocked,
  LEVEL_ORDER,
  levelStars,
  nextIndex,
  starsFor,
  starsToUnlock,
  stepStars,
  totalStars,
} from './journey';

/** A record whose journeys hold the given stars per step, in step order. */
function withStars(journeys: Partial<Record<string, number[]>>): StatsRecord {
  // A step's place in the list becomes its key, so [3, 1] is stored as '0': 3 and '1': 1, and a 0
  // stays in the map as an entry.
  const journey = Object.fromEntries(
    Object.entries(journeys).map(([level, steps = []]) => [
      level,
      { stars: Object.fromEntries(steps.map((stars, step) => [String(step), stars])) },
    ]),
  );
  return { best: {}, levels: {}, daily: {}, journey };
}

const threes = (n: number) => Array<number>(n).fill(3);

test('the journey goes through the bank levels in bank order', () => {
  expect([...LEVEL_ORDER]).toEqual(levels.map((level) => level.id));
});

describe('starsFor', () => {
  // A mistake is judged first and gives 1 star whatever help was used. `checks` counts those left:
  // 3 means none spent, 2 means one spent.
  test.each<[string, { mistakes: number; hintsUsed: number; checks: number }, number]>([
    ['one mistake and no help', { mistakes: 1, hintsUsed: 0, checks: 3 }, 1],
    ['a mistake, a hint and a check', { mistakes: 2, hintsUsed: 1, checks: 1 }, 1],
    ['one hint', { mistakes: 0, hintsUsed: 1, checks: 3 }, 2],
    ['one check used', { mistakes: 0, hintsUsed: 0, checks: 2 }, 2],
    ['no mistake, hint or check', { mistakes: 0, hintsUsed: 0, checks: 3 }, 3],
  ])('%s', (_, game, stars) => {
    expect(starsFor(game)).toBe(stars);
  });
});

describe('with no statistics', () => {
  test.each(LEVEL_ORDER.map((level) => [level]))('%s is open exactly when it is easy', (level) => {
    expect(isUnlocked(undefined, level)).toBe(level === 'easy');
    expect(isUnlocked(undefined, level, true)).toBe(true);
    expect(nextIndex(undefined, level)).toBe(0);
  });

  test('medium needs 10 stars and nothing is collected', () => {
    expect(starsToUnlock(undefined, 'medium')).toBe(10);
    expect(totalStars(undefined)).toBe(0);
  });
});

describe('unlocking', () => {
  // Only the level just before counts: 90 easy stars leave hard 12 short, as medium holds none.
  // With 19 master stars each level below has met its threshold, so extreme lacks 20 - 19 = 1. In
  // the last row the empty easy journey closes medium, which closes hard, expert and master in
  // turn and leaves all 20 missing.
  test.each<[string, string, boolean, number, Partial<Record<string, number[]>>]>([
    ['9 easy stars', 'medium', false, 1, { easy: threes(3) }],
    ['10 easy stars', 'medium', true, 0, { easy: [3, 3, 3, 1] }],
    ['90 easy stars', 'hard', false, 12, { easy: threes(30) }],
    ['12 medium stars with medium open', 'hard', true, 0, { easy: threes(4), medium: threes(4) }],
    [
      '19 master stars with master open',
      'extreme',
      false,
      1,
      {
        easy: threes(4),
        medium: threes(4),
        hard: threes(5),
        expert: threes(6),
        master: [...threes(6), 1],
      },
    ],
    // Stars kept in a closed level count for nothing until that level opens.
    [
      '12 medium stars with medium closed',
      'hard',
      false,
      12,
      { easy: threes(3), medium: threes(4) },
    ],
    ['15 expert stars with expert closed', 'master', false, 18, { expert: threes(5) }],
    [
      'every level full but easy empty',
      'extreme',
      false,
      20,
      { medium: threes(30), hard: threes(30), expert: threes(30), master: threes(30) },
    ],
  ])('with %s, %s open is %s, %i missing', (_, level, open, missing, journeys) => {
    const stats = withStars(journeys);
    expect(isUnlocked(stats, level)).toBe(open);
    expect(starsToUnlock(stats, level)).toBe(missing);
  });

  // None of these has an entry in `UNLOCK`, so the answer is 0 before a star is read.
  test.each<[string]>([['easy'], ['daily'], ['unknown']])('%s has no threshold', (level) => {
    expect(isUnlocked(undefined, level)).toBe(true);
    expect(starsToUnlock(undefined, level)).toBe(0);
  });
});

describe('star sums', () => {
  test('a level holding 3, 2 and 1 stars has 6 of 90', () => {
    const stats = withStars({ hard: [3, 2, 1] });
    expect(levelStars(stats, 'hard')).toBe(6);
  });

  test('the total adds every level of the order and nothing else', () => {
    // Easy gives 4 and extreme 2; the 3 under daily stay out because daily is not in
    // `LEVEL_ORDER`.
    const stats = withStars({ easy: [3, 1], extreme: [2], daily: [3] });
    expect(totalStars(stats)).toBe(6);
  });

  test('entries and records of the wrong kind count nothing', () => {
    const stats = {
      journey: { easy: { stars: { '0': 3, '1': 'three', '2': null } }, medium: 4, hard: [] },
    } as unknown as StatsRecord;
    expect(levelStars(stats, 'easy')).toBe(3);
    expect(levelStars(stats, 'medium')).toBe(0);
    expect(levelStars({ journey: 'x' } as never, 'easy')).toBe(0);
  });
});

describe('stored stars', () => {
  // Each row: one level's stored stars map, and the stars per step as read.
  test.each<[string, Record<string, unknown>, Record<string, number>]>([
    ['stars the app wrote', { '0': 3, '1': 2, '4': 1 }, { '0': 3, '1': 2, '4': 1 }],
    ['a billion stars', { '0': 1e9 }, { '0': 3 }],
    ['negative stars', { '0': -5, '1': 2 }, { '0': 0, '1': 2 }],
    ['fractions and -0', { '0': 2.5, '1': -0 }, { '0': 2, '1': 0 }],
    ['numbers past the largest double', { '0': Infinity }, { '0': 0 }],
    ['keys that name no step', { '30': 3, '-1': 3, '01': 3, '1.0': 3, x: 3, '29': 1 }, { '29': 1 }],
  ])('%s', (_, stars, expected) => {
    const stats = { journey: { easy: { stars } } } as unknown as StatsRecord;
    // Bad counts are brought into 0 to 3 and keep their key, while bad keys vanish: '30' is past
    // the last step, 29, and '01' is not how step 1 is written. `toEqual` tells -0 from 0, so that
    // row also needs the sign gone.
    expect(stepStars(stats, 'easy')).toEqual(expected);
  });

  test('a damaged step counts at most 3 stars towards the next level', () => {
    const stats = {
      journey: { easy: { stars: { '0': 1e9, '1': -50 } } },
    } as unknown as StatsRecord;
    // 1e9 reads as 3 and -50 as 0, so medium lacks 10 - 3 = 7, and step 1 counts as not won.
    expect(levelStars(stats, 'easy')).toBe(3);
    expect(starsToUnlock(stats, 'medium')).toBe(7);
    expect(nextIndex(stats, 'easy')).toBe(1);
  });
});

describe('nextIndex', () => {
  test('the first step without stars comes next', () => {
    expect(nextIndex(withStars({ easy: [3, 1, 0, 2] }), 'easy')).toBe(2);
    const gaps = { journey: { easy: { stars: { '0': 2, '1': 3, '3': 1 } } } };
    expect(nextIndex(gaps, 'easy')).toBe(2);
  });

  const raised = (steps: number[], stars: number) =>
    threes(30).map((s, i) => (steps.includes(i) ? stars : s));

  // With no step at 0 the weakest is sought. A later step replaces it only when strictly lower, so
  // of 7 and 12, both at 2, the earlier stays.
  test.each<[string, number, number[]]>([
    ['all at 3', 0, threes(30)],
    ['all at 3 but steps 7 and 12 at 2', 7, raised([7, 12], 2)],
    ['a single weakest late step', 29, raised([29], 1)],
  ])('a finished journey with %s goes back to step %i', (_, index, steps) => {
    // Master is closed in this record, yet `nextIndex` answers: it looks at one level's steps and
    // not at thresholds.
    expect(nextIndex(withStars({ master: steps }), 'master')).toBe(index);
  });
});

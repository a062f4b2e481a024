/*
 * Checks how stored stars turn into journey tiles and star lines. Each table row builds stats with
 * the fixtures, runs them through journeySteps and compares the marked step, the count of open
 * steps or the stars. Keys in the stats count from 0, while the row names and the expected current
 * step count from 1.
 */
import { fullJourney, journeyOf } from '../testing';
import { journeySteps, starLine } from './steps';

/**
 * Returns current as a list, so a journey with two marked steps, or none, fails too.
 */
function shape(stats: Parameters<typeof journeySteps>[0]) {
  const steps = journeySteps(stats, 'easy');
  return {
    current: steps.filter((s) => s.current).map((s) => s.index + 1),
    open: steps.filter((s) => !s.locked).length,
  };
}

test.each([
  ['no stars', undefined, [1], 1],
  ['stars on steps 1 to 3', journeyOf('easy', { 0: 3, 1: 2, 2: 1 }), [4], 4],
  // step 3 never solved: current goes back to it, the open steps reach one past step 5
  ['stars on steps 1, 2 and 5', journeyOf('easy', { 0: 3, 1: 3, 4: 2 }), [3], 6],
  ['another level only', journeyOf('hard', { 0: 3 }), [1], 1],
  ['all thirty, weakest first', fullJourney('easy', 3, { 7: 2, 12: 2 }), [8], 30],
])('%s', (_name, stats, current, open) => {
  // For stars on steps 1, 2 and 5, the highest won index is 4, so indexes 0 to 5 are open, which
  // makes 6.
  expect(shape(stats)).toEqual({ current, open });
});

test('steps keep their stars and are numbered in order', () => {
  const steps = journeySteps(journeyOf('easy', { 0: 3, 1: 2 }), 'easy');
  expect(steps.slice(0, 3).map((s) => [s.index, s.stars])).toEqual([
    [0, 3],
    [1, 2],
    [2, 0],
  ]);
  expect(steps).toHaveLength(30);
});

test.each([
  [0, ''],
  [1, '★☆☆'],
  [2, '★★☆'],
  [3, '★★★'],
])('%p stars read %p', (stars, line) => {
  expect(starLine(stars)).toBe(line);
});

// A damaged record once threw here on every visit ("Invalid count value" from the star line).
test.each<[string, number, number, string]>([
  ['a billion stars', 1e9, 3, '★★★'],
  ['negative stars', -5, 0, ''],
  ['a fraction', 1.5, 1, '★☆☆'],
])('%s (%p) on step 1 reads as %p stars', (_, stored, stars, line) => {
  const [first] = journeySteps(journeyOf('easy', { 0: stored }), 'easy');
  expect(first.stars).toBe(stars);
  expect(starLine(first.stars)).toBe(line);
});

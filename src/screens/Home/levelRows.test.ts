/*
 * Covers the rules behind the level rows with real translations: which level is open, how many
 * stars are missing, which step comes next and when a journey is done. Stats are built per level
 * as a map from step index, counted from 0, to stars.
 */
import { I18n } from '../../i18n';
import { fullJourney, journeyOf } from '../testing';
import { levelRow, levelRows } from './levelRows';

const t = I18n.t;

/**
 * Reduces each row to id, open flag and subtitle, so one table can state the whole list and its
 * order.
 */
function subtitles(stats: Parameters<typeof levelRows>[0], unlockAll = false) {
  return levelRows(stats, unlockAll, t).map((row) => [row.id, row.open, row.subtitle]);
}

test('first start opens easy only and names the missing stars of the level before', () => {
  // Without stats each locked level lacks its full price, and the level named is the one directly
  // before it.
  expect(subtitles(undefined)).toEqual([
    ['easy', true, 'Puzzle 1 of 30'],
    ['medium', false, '10 more stars in Easy open this'],
    ['hard', false, '12 more stars in Medium open this'],
    ['expert', false, '15 more stars in Hard open this'],
    ['master', false, '18 more stars in Expert open this'],
    ['extreme', false, '20 more stars in Master open this'],
  ]);
});

test.each([
  [
    'nine stars in easy leave one missing',
    { 0: 3, 1: 3, 2: 3 },
    false,
    '1 more star in Easy opens this',
  ],
  ['ten stars open medium', { 0: 3, 1: 3, 2: 3, 3: 1 }, true, 'Puzzle 1 of 30'],
  // more than needed: open, never a negative count
  [
    'thirty stars open medium',
    { 0: 3, 1: 3, 2: 3, 3: 3, 4: 3, 5: 3, 6: 3, 7: 3, 8: 3, 9: 3 },
    true,
    'Puzzle 1 of 30',
  ],
])('%s', (_name, easy, open, subtitle) => {
  // The stars are earned in Easy but the row tested is Medium: 3 + 3 + 3 = 9 leaves 1 of 10
  // missing, and one more star opens it at its own first step.
  expect(levelRow(journeyOf('easy', easy), 'medium', false, t)).toMatchObject({ open, subtitle });
});

test('hard counts the stars of medium, whatever easy holds', () => {
  // Easy holds 90 stars here, yet Hard still lacks all 12 because only Medium counts towards it.
  const stats = fullJourney('easy', 3);
  expect(levelRow(stats, 'hard', false, t)).toMatchObject({
    open: false,
    subtitle: '12 more stars in Medium open this',
  });
});

test('unlock all opens every row with its next step', () => {
  expect(
    subtitles(undefined, true).every(([, open, subtitle]) => open && subtitle === 'Puzzle 1 of 30'),
  ).toBe(true);
});

test('the next step follows the first unsolved one', () => {
  // Steps 0, 1 and 3 have stars, so the gap at index 2 comes next and reads as puzzle 3, although
  // a later step is solved. The stars add up to 3 + 2 + 1 = 6.
  const row = levelRow(journeyOf('easy', { 0: 3, 1: 2, 3: 1 }), 'easy', false, t);
  expect(row).toMatchObject({ subtitle: 'Puzzle 3 of 30', stars: 6 });
});

test('a journey with stars on all thirty steps reads as done', () => {
  // One star is enough for a step to count as solved, so the journey is done without full marks:
  // 29 × 2 + 1 = 59.
  const row = levelRow(fullJourney('easy', 2, { 4: 1 }), 'easy', false, t);
  expect(row).toMatchObject({ subtitle: 'All 30 puzzles solved', stars: 59 });
});

/*
 * Checks the rows of the level table as data: their order, the rounding of averages, missing parts
 * of the record and stored numbers that are out of range.
 */
import { tableRows } from './table';

const tally = (solved: number, total: number) => ({ solved, total, clean: 0 });

test('rows follow daily, weekly, then bank order, whatever the stored order', () => {
  const stats = {
    best: { hard: 90, daily: 200, easy: 60 },
    levels: {
      hard: tally(1, 90),
      easy: tally(2, 130),
      weekly: tally(1, 900),
      daily: tally(1, 200),
    },
    daily: {},
  };
  // The two special levels come first although they are stored last, and easy comes before hard as
  // in the bank.
  expect(tableRows(stats).map((row) => row.id)).toEqual(['daily', 'weekly', 'easy', 'hard']);
});

// The averages before rounding are 331 / 3 = 110.33, 3 / 2 = 1.5 and 31 / 3 = 10.33. Without wins
// there is no division, and the average is 0.
test.each([
  ['three wins of 100, 110 and 121 seconds', tally(3, 331), 110],
  // half a second rounds up
  ['two wins of 1 and 2 seconds', tally(2, 3), 2],
  ['three wins of 10, 10 and 11 seconds', tally(3, 31), 10],
  ['a tally with no wins', tally(0, 0), 0],
])('%s average %p seconds', (_name, entry, average) => {
  const [row] = tableRows({ best: {}, levels: { easy: entry }, daily: {} });
  expect(row.average).toBe(average);
});

test('a missing best reads 0 and no record gives no rows', () => {
  expect(tableRows({ levels: { medium: tally(1, 70) } })).toEqual([
    { id: 'medium', solved: 1, best: 0, average: 70 },
  ]);
  expect(tableRows(undefined)).toEqual([]);
});

// Each row: a stored tally and best time, and the row as shown.
test.each<[string, unknown, unknown, [number, number, number]]>([
  ['a tally the app wrote', { solved: 2, total: 130, clean: 1 }, 60, [2, 60, 65]],
  ['negative wins', { solved: -50, total: 100 }, 60, [0, 60, 0]],
  ['a negative best', { solved: 1, total: 70 }, -7, [1, 0, 70]],
  ['numbers past any player', { solved: 1e21, total: 1e300 }, 1e21, [1e6, 359999, 359999]],
  ['fractions', { solved: 2.9, total: 121.7 }, 59.9, [2, 59, 61]],
])(
  '%s (%j, best %p) shows as wins, best and average %j',
  (_, entry, best, [solved, shownBest, average]) => {
    // The cast lets damaged values past the types. In the fractions case the parts are cut off
    // before dividing: 121 / 2 = 60.5 rounds to 61, whereas 121.7 / 2.9 would give 42.
    const [row] = tableRows({ best: { easy: best }, levels: { easy: entry }, daily: {} } as never);
    expect(row).toEqual({ id: 'easy', solved, best: shownBest, average });
  },
);

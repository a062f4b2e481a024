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
  expect(tableRows(stats).map((row) => row.id)).toEqual(['daily', 'weekly', 'easy', 'hard']);
});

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

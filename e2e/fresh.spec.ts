/*
 * Deals a fresh Extreme puzzle from the level's journey screen, solves it and compares the stored
 * statistics with the seeded ones. The win must reach the level's own count and the overall total,
 * while the journey, its stars and the daily record stay as seeded.
 */
import { expect, test } from './harness';
import {
  KEYS,
  REGULAR,
  button,
  openOnToday,
  solveAll,
  EVERY_LEVEL_OPEN,
  storedGame,
  storedJson,
  tile,
} from './play';

test('a fresh Extreme puzzle from the journey screen counts in Extreme, not in its journey', async ({
  page,
}) => {
  // Covers the deal and the filling of 52 to 57 open cells (81 less 29 or 24 givens).
  test.setTimeout(120_000);
  await openOnToday(page, { ...REGULAR, [KEYS.stats]: JSON.stringify(EVERY_LEVEL_OPEN) });
  await button(page, 'Extreme, Puzzle 3 of 30').tap();
  await expect(page.getByLabel('⭐ 5 / 90', { exact: true })).toBeVisible();
  await button(page, 'New puzzle').tap();

  // A fresh puzzle of the level, graded like the bank's Extreme, stored as any game is.
  const dealt = await storedGame(page);
  expect(dealt).toMatchObject({ v: 6, id: 'extreme', kind: 'fresh' });
  // toMatchObject lets extra fields pass, so the missing journey field needs its own check.
  expect(dealt).not.toHaveProperty('journey');
  const givens = dealt.puzzle.flat().filter((v) => v !== 0).length;
  expect(givens).toBeGreaterThanOrEqual(24);
  expect(givens).toBeLessThanOrEqual(29);
  await expect(page.getByRole('main').getByText('Extreme', { exact: true })).toBeVisible();
  await solveAll(page);

  await expect(page.getByText('Grid complete.', { exact: true })).toBeVisible();
  await expect(button(page, 'New puzzle')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/fresh-win.png' });
  await button(page, 'All levels').tap();

  const stats = await storedJson<typeof EVERY_LEVEL_OPEN>(page, KEYS.stats);
  // The level's count reaches 3 while its journey still stands at puzzle 3, so the two are counted
  // apart.
  expect(stats?.levels.extreme.solved).toBe(3);
  expect(stats?.journey).toEqual(EVERY_LEVEL_OPEN.journey);
  expect(stats?.daily).toEqual({});
  await expect(button(page, 'Extreme, Puzzle 3 of 30')).toBeVisible();
  await button(page, 'Extreme, Puzzle 3 of 30').tap();
  await expect(page.getByLabel('⭐ 5 / 90', { exact: true })).toBeVisible();
  await expect(button(page, 'Puzzle 3, not solved yet')).toHaveAttribute('aria-current', 'step');
  await button(page, 'Statistics').tap();
  // The 28 journey wins of the record, and this one.
  await expect(tile(page, 'Puzzles solved')).toContainText('29');
});

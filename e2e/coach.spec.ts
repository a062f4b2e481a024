/*
 * Plays through the coach on a daily puzzle and records the height of the top-left cell at each
 * message. Each tap or digit brings up the next message, so the steps only work in this order.
 */
import { expect, test } from './harness';
import {
  KEYS,
  button,
  cell,
  openCells,
  openOnToday,
  padKey,
  readStored,
  storedGame,
  wrongDigit,
} from './play';

test('the board holds still from step to step while the coach runs', async ({ page }) => {
  await openOnToday(page, { 'brindlet.adsConsent': 'granted' });
  await button(page, /^Daily puzzle, /).tap();
  const dealt = await storedGame(page);
  // One open cell serves the whole run: its solution digit goes in as a note, then a wrong digit
  // is marked Not here.
  const [row, col] = openCells(dealt)[0];
  const corner = cell(page, 0, 0);
  const tops: number[] = [];
  const measure = async (text: string | RegExp) => {
    // The bar's unseen copies, which size its slot, are gone once it is measured.
    await expect(page.getByText(text)).toHaveCount(1);
    await expect(page.getByText(text)).toBeVisible();
    tops.push((await corner.boundingBox())!.y);
  };

  await measure('Welcome! Tap an empty cell.');
  await cell(page, row, col).tap();
  await measure(/^Turn on Notes/);
  await button(page, 'Notes').tap();
  await padKey(page, dealt.solution[row][col]).tap();
  await measure(/^Now try Not here/);
  await button(page, 'Not here').tap();
  await padKey(page, wrongDigit(dealt, [row, col])).tap();
  await measure(/^That's it/);
  await button(page, 'Got it').tap();
  await expect.poll(() => readStored(page, KEYS.tutorial)).toBe('1');
  await expect(page.getByText('Marked as not allowed here.')).toBeVisible();
  // Exact equality, so even a shift of part of a pixel fails; the message lists the recorded
  // heights.
  expect(
    tops.every((top) => top === tops[0]),
    `board tops ${tops.join(', ')}`,
  ).toBe(true);
});

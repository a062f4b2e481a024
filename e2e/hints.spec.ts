import type { Page } from '@playwright/test';

import { expect, test, type StoredValues } from './harness';
import {
  KEYS,
  REGULAR,
  TODAY,
  button,
  cell,
  cellLabel,
  dayKey,
  hintButton,
  openCells,
  LOOK_AT,
  HANDMADE_SOLUTION,
  handmadeGame,
  openOnToday,
  placedText,
  playHint,
  WHY_HERE,
  storedGame,
  storedJson,
} from './play';

const VIDEO_HINT = 'Video hint ▶';

/**
 * Opens the first Easy puzzle through its level screen and returns the game as stored after the
 * deal, which a test can keep as its baseline. The numbers in `ads` are milliseconds: video:2000
 * gives a countdown from 2 seconds, video:20000 one from 20.
 */
async function openEasyStep(page: Page, stored: StoredValues, ads: string) {
  await openOnToday(page, stored, `/?ads=${ads}`);
  await button(page, /^Easy, /).tap();
  await button(page, 'Play puzzle 1').tap();
  return storedGame(page);
}

test('the fourth hint of the day plays a video to the end and reveals its digit', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const today = dayKey(TODAY);
  await openEasyStep(page, REGULAR, 'load:300,video:2000');

  // Three free hints; the third one's later presses are free although none is left.
  for (const left of [2, 1]) {
    await playHint(page);
    await expect(button(page, `Hint · ${left}`)).toBeVisible();
  }
  // The third hint stands outside the loop because the button then offers a video instead of a
  // count of 0.
  await playHint(page);
  await expect(button(page, VIDEO_HINT)).toBeVisible();
  expect(await storedJson(page, KEYS.hints)).toEqual({ day: today, used: 3, earned: 0 });

  // Taken after the three free hints, so the cells they filled are no longer open and cannot pass
  // for the one the video reveals.
  const before = await storedGame(page);
  expect(before.hintsUsed).toBe(3);
  await button(page, VIDEO_HINT).tap();
  await expect(page.getByText('Loading the video…', { exact: true })).toBeVisible();
  const video = page.getByRole('dialog', { name: 'Rewarded video' });
  await expect(video.getByText('Reward in 2 seconds')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/hints-video.png' });
  await expect(video.getByText('Reward earned')).toBeVisible({ timeout: 5000 });
  await video.getByRole('button', { name: 'Close video' }).tap();
  await expect(video).toBeHidden();

  // The reward is used at once: one more cell holds its solution digit.
  await expect.poll(async () => (await storedGame(page)).hintsUsed).toBe(4);
  // Read only once the count has reached 4, so the snapshot already includes the rewarded hint.
  const after = await storedGame(page);
  const revealed = openCells(before).filter(([r, c]) => after.boardState[r][c] !== 0);
  expect(revealed).toHaveLength(1);
  const [[row, col]] = revealed;
  const digit = before.solution[row][col];
  expect(after.boardState[row][col]).toBe(digit);
  await expect(page.getByText(placedText(digit), { exact: true })).toBeVisible();
  await expect(cell(page, row, col)).toHaveAccessibleName(cellLabel(row, col, digit));
  await expect(page.getByText('Loading the video…')).toBeHidden();
  // An earned hint counts as used too: 3 free and 1 earned make 4 used, so nothing is left over
  // and the button asks for a video again.
  expect(await storedJson(page, KEYS.hints)).toEqual({ day: today, used: 4, earned: 1 });
  await expect(button(page, VIDEO_HINT)).toBeVisible();
  await page.screenshot({ path: 'e2e-results/hints-revealed.png' });
});

test('a video closed early gives no hint and charges nothing', async ({ page }) => {
  // The day's three free hints are gone before the game is dealt, so the first press already leads
  // to a video.
  const spent = JSON.stringify({ day: dayKey(TODAY), used: 3, earned: 0 });
  const before = await openEasyStep(
    page,
    { ...REGULAR, [KEYS.hints]: spent },
    'load:300,video:20000',
  );
  await expect(button(page, VIDEO_HINT)).toBeVisible();

  await hintButton(page).tap();
  const video = page.getByRole('dialog', { name: 'Rewarded video' });
  // Twenty seconds leave ample time to close the video before its reward.
  await expect(video.getByText('Reward in 20 seconds')).toBeVisible();
  await video.getByRole('button', { name: 'Close video' }).tap();
  await expect(video).toBeHidden();

  await expect(
    page.getByText('No video right now. Try again in a moment.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Loading the video…')).toBeHidden();
  await expect(button(page, VIDEO_HINT)).toBeVisible();
  expect(await storedJson(page, KEYS.hints)).toEqual({ day: dayKey(TODAY), used: 3, earned: 0 });
  const after = await storedGame(page);
  expect(after.boardState).toEqual(before.boardState);
  // Step 0 and no target mean that the press left no half-begun hint behind, which would otherwise
  // go on at the next press.
  expect(after).toMatchObject({ hintsUsed: 0, hintStep: 0, hintTarget: null });
});

test('in the middle of the last free hint the button says the hint goes on', async ({ page }) => {
  const lastOne = JSON.stringify({ day: dayKey(TODAY), used: 2, earned: 0 });
  await openEasyStep(page, { ...REGULAR, [KEYS.hints]: lastOne }, 'load:300');
  await button(page, 'Hint · 1').tap();
  await expect(page.getByText(LOOK_AT)).toBeVisible();
  // hintButton finds the control whatever its label says, so the label itself can be checked.
  await expect(hintButton(page)).toHaveAccessibleName('Continue hint');
  await button(page, 'Continue hint').tap();
  await expect(page.getByText(WHY_HERE)).toBeVisible();
  await button(page, 'Continue hint').tap();
  // The digit depends on the cell the hint picks, so the pattern takes both "a 5" and "an 8".
  await expect(page.getByText(/^It's an? \d\.$/)).toBeVisible();
  await expect(hintButton(page)).toHaveAccessibleName(VIDEO_HINT);
  expect(await storedJson(page, KEYS.hints)).toEqual({ day: dayKey(TODAY), used: 3, earned: 0 });
});

test('ads refused: the button and its message say so, and consent given in settings brings the video at once', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const spent = JSON.stringify({ day: dayKey(TODAY), used: 3, earned: 0 });
  // The refusal comes after the REGULAR values in the spread, so it wins over any consent stored
  // there.
  const refused = { ...REGULAR, 'brindlet.adsConsent': 'denied', [KEYS.hints]: spent };
  await openEasyStep(page, refused, 'load:300,video:2000');
  await expect(hintButton(page)).toHaveAccessibleName('No hints left');
  await hintButton(page).tap();
  const why =
    'No more free hints today, and videos need ads, which you declined. To allow them: Settings → Ad privacy choices.';
  await expect(page.getByText(why, { exact: true })).toBeVisible();
  // Checked once the explanation is on screen, when the press has had its effect: a refused player
  // sees no loading message.
  await expect(page.getByText('Loading the video…')).toHaveCount(0);

  await button(page, 'Settings').tap();
  await button(page, 'Ad privacy choices').tap();
  const form = page.getByRole('dialog', { name: 'Ad consent' });
  await form.getByRole('button', { name: 'Consent', exact: true }).tap();
  await expect(form).toBeHidden();
  await button(page, 'Back').tap();

  await expect(hintButton(page)).toHaveAccessibleName(VIDEO_HINT);
  await hintButton(page).tap();
  const video = page.getByRole('dialog', { name: 'Rewarded video' });
  await expect(video.getByText('Reward earned')).toBeVisible({ timeout: 10_000 });
  await video.getByRole('button', { name: 'Close video' }).tap();
  // The game itself had used no hint yet, so the rewarded one brings its count to 1, although the
  // day's record began at 3.
  await expect.poll(async () => (await storedGame(page)).hintsUsed).toBe(1);

  // The banner comes too, without a reload.
  await button(page, 'Back').tap();
  // Two steps back, as openEasyStep took two taps to reach the board.
  await button(page, 'Back').tap();
  await expect(page.getByRole('region', { name: 'Advertisement' })).toHaveCount(1);
});

test('a hint that places an 8 says "an 8"', async ({ page }) => {
  // Every 8 of the grid left open, so whichever cell the hint picks, it holds an 8.
  const puzzle = HANDMADE_SOLUTION.map((line) => line.map((digit) => (digit === 8 ? 0 : digit)));
  // The board starts as the bare givens: nine cells are open, one in each row, and each has the
  // solution 8.
  const game = handmadeGame({ puzzle, boardState: puzzle.map((line) => [...line]) });
  await openOnToday(page, { ...REGULAR, [KEYS.game]: JSON.stringify(game) });
  await button(page, /^Continue, /).tap();
  // One hint takes three presses: where to look, why there, then the digit.
  for (let press = 0; press < 3; press++) await hintButton(page).tap();
  await expect(page.getByText("It's an 8.", { exact: true })).toBeVisible();
});

/*
 * Runs the app from chosen stored values and checks what surrounds the puzzle: starting over
 * damaged data, browser back, saving as the page goes away, and recovery from a drawing failure.
 * The back tests depend on the order of their clicks, since each goBack undoes the latest step
 * that is still open. Tests that force a failure through the URL then take its messages out of the
 * shared problems list.
 */
import { expect, openApp, test, type StoredValues } from './harness';

// Ads answered before, so the consent form stays away.
const BASE: StoredValues = { 'brindlet.adsConsent': 'granted', 'brindlet.tutorial': '1' };

const DAILY = /^Daily puzzle, /;

test('the app starts from stored values with a damaged game and damaged statistics', async ({
  page,
}) => {
  // The damage differs by key: the game is cut off in the middle of its JSON, while the statistics
  // parse but are an array instead of a record. The settings are intact and must still be
  // honoured.
  await openApp(page, {
    ...BASE,
    'brindlet.lang': 'en',
    'brindlet.settings': JSON.stringify({ sound: false, theme: 'paper' }),
    'brindlet.game': '{"v":1,"id":"easy","puzzle":[[1,2',
    'brindlet.stats': '[1,2,3]',
    'brindlet.hints': JSON.stringify({ day: '2020-01-01', used: 3, earned: 0 }),
  });
  await expect(page.getByRole('button', { name: DAILY })).toBeVisible();
  // The button offers to turn sound on only because the stored sound: false was read despite the
  // damaged neighbours.
  await expect(page.getByRole('button', { name: 'Turn sound on' })).toBeVisible();
  // An absence check passes at once on a page that isn't drawn yet, so it comes after the home
  // screen is known to be visible.
  await expect(page.getByRole('button', { name: /^Continue, / })).toHaveCount(0);
  await expect(page.getByText('Choose a level')).toBeVisible();
});

test('the browser back action walks back through overlays and screens', async ({ page }) => {
  await openApp(page, BASE);
  await page.getByRole('button', { name: /^Medium, / }).waitFor();
  await page.getByRole('button', { name: /^Easy, / }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Daily reminder' })).toBeVisible();
  // Settings was opened from the journey, so the first back must land there and not on the home
  // screen.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Puzzle 1, not solved yet' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: DAILY })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('a game is stored when the page is hidden and offered again after a reload', async ({
  page,
}) => {
  await openApp(page, BASE);
  await page.getByRole('button', { name: /^Easy, / }).click();
  // The current step pulses, so the steady continue button opens it.
  await page.getByRole('button', { name: 'Play puzzle 1' }).click();
  await expect(page.getByText('Easy 1')).toBeVisible();
  // The stored game is removed first, so whatever is read afterwards can only have been written in
  // answer to pagehide.
  await page.evaluate(() => {
    localStorage.removeItem('brindlet.game');
    window.dispatchEvent(new Event('pagehide'));
  });
  // Journey steps count from 0 in storage, so "journey":0 is the game shown as Easy 1.
  expect(await page.evaluate(() => localStorage.getItem('brindlet.game'))).toContain('"journey":0');
  await page.reload();
  await expect(page.getByRole('button', { name: /^Continue, Easy 1 · / })).toBeVisible();
});

test('a failure while drawing shows the recovery screen and starting again clears only the game', async ({
  page,
  problems,
}) => {
  // Holds one starred step, so that clearing too much would show. It is later compared as text, so
  // even rewriting the same data in another form fails the test.
  const stats = JSON.stringify({
    best: {},
    levels: {},
    daily: {},
    journey: { easy: { stars: { 0: 3 } } },
  });
  await openApp(page, { ...BASE, 'brindlet.stats': stats }, '/?fail=play');
  // With fail=play the home screen still draws; the failure comes when a game is opened.
  await page.getByRole('button', { name: /^Weekly challenge, / }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/shell-recovery.png' });
  await page.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByRole('button', { name: DAILY })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Continue, / })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('brindlet.stats'))).toBe(stats);
  // The forced failure itself is logged on purpose; nothing else may be.
  const expected = problems.filter((p) => p.includes('Forced failure'));
  // Without this check the test could pass with no failure logged, and the filter below would hide
  // nothing.
  expect(expected.length).toBeGreaterThan(0);
  // The array is emptied and refilled in place, because the fixture holds the same array and a new
  // one would not reach it.
  problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Forced failure')));
});

test('the browser back action with a settings picker open closes the picker only', async ({
  page,
}) => {
  await openApp(page, BASE);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Theme, Brindlet' }).click();
  const picker = page.getByRole('radiogroup', { name: 'Theme' });
  await expect(picker).toBeVisible();
  // Picker and settings each take one back: the first leaves the settings switches visible, the
  // second returns home.
  await page.goBack();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('switch', { name: 'Daily reminder' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: DAILY })).toBeVisible();
});

test('back on the recovery screen, then Start again, stays in the app', async ({
  page,
  problems,
}) => {
  await openApp(page, BASE, '/?fail=play');
  // The journey gives the page a history entry of its own, which the back below pops.
  await page.getByRole('button', { name: /^Easy, / }).click();
  await page.getByRole('button', { name: 'Play puzzle 1' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.goBack();
  // The back has popped the journey's entry, yet the recovery screen must stay until the player
  // presses Start again.
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByRole('button', { name: DAILY })).toBeVisible();
  // The fresh app lets go of no history entry of the discarded one: the page is still the app's.
  await page.getByRole('button', { name: /^Easy, / }).click();
  await expect(page.getByRole('button', { name: 'Puzzle 1, not solved yet' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: DAILY })).toBeVisible();
  // The address still carries the query, so going back returned to the app's own entry and did not
  // leave the page.
  expect(page.url()).toContain('fail=play');
  problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Forced failure')));
});

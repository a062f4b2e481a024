/*
 * Drives the ads preview sheet through the consent form, the banner and rewarded videos, and
 * checks what each answer or failure leaves on the screen. A preview test opens the sheet with
 * stored values and an `ads` setting in the address, presses Start ads, then reads the sheet's own
 * status lines for start-up and reward. Tests that depend on exact times install the page's clock
 * before opening the sheet, hold it once start-up has finished and move it by hand; the others run
 * in real time. One test opens the plain home screen instead, where the consent form comes up by
 * itself.
 */
import { expect, openApp, test, type StoredValues } from './harness';
import type { Page } from '@playwright/test';

/**
 * With the answer already stored, start-up finishes without the consent form, so these tests go
 * straight on to the video.
 */
const CONSENTED: StoredValues = { 'brindlet.adsConsent': 'granted' };

/**
 * `ads` goes into the address as it stands: 'load:300,video:3000' gives
 * `/?preview=ads&ads=load:300,video:3000`, and an empty one leaves the parameter out. The wait for
 * the heading lets callers press the sheet's buttons right away.
 */
async function openSheet(page: Page, stored: StoredValues = {}, ads = '') {
  await openApp(page, stored, `/?preview=ads${ads ? `&ads=${ads}` : ''}`);
  await expect(page.getByRole('heading', { name: 'Ads and consent' })).toBeVisible();
}

/**
 * Stops the page's clock a second on, once it is installed and the page is up: from then on
 * only the test moves it, so a busy machine cannot run a countdown on between two checks.
 */
async function holdClock(page: Page) {
  // The time is read from the page's clock, which is the one being paused. pauseAt can only go
  // forward, so the extra second covers the time that passes between the read and the pause.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/**
 * Needs the sheet open. It returns right after the click, while start-up may still be running or
 * waiting for the consent form, so callers wait for the state they need.
 */
async function startAds(page: Page) {
  await page.getByRole('button', { name: 'Start ads' }).click();
}

test('the consent form is answered once, then ads and the banner start', async ({ page }) => {
  await openSheet(page);
  await startAds(page);
  const form = page.getByRole('dialog', { name: 'Ad consent' });
  await expect(form).toBeVisible();
  // Start-up may not finish while the question is still open.
  await expect(page.getByText('Start-up: running')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/ads-consent.png' });

  // Without `exact` the name would match as a part of a longer one, ignoring case, and so find 'Do
  // not consent' too.
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form).toBeHidden();
  await expect(page.getByText('Start-up: finished')).toBeVisible();
  await expect(page.getByText('Privacy choices: needed')).toBeVisible();
  await page.getByRole('button', { name: 'Show banner' }).click();
  await expect(page.getByRole('region', { name: 'Advertisement' })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/ads-banner.png' });

  // The answer is kept: after a reload the form does not come back.
  await page.reload();
  await startAds(page);
  // This wait has to come before the count below: a count of 0 would also hold in the moment
  // before a form had time to open.
  await expect(page.getByText('Start-up: finished')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Ad consent' })).toHaveCount(0);

  // The privacy choices open the form again, showing the answer given.
  await page.getByRole('button', { name: 'Ad privacy choices' }).click();
  await expect(page.getByRole('dialog', { name: 'Ad consent' })).toContainText(
    'Your answer now: Consent',
  );
});

test('consent refused: no banner, and a video answers at once without a reward', async ({
  page,
}) => {
  await openSheet(page);
  await startAds(page);
  await page.getByRole('button', { name: 'Do not consent' }).click();
  await expect(page.getByText('Start-up: finished')).toBeVisible();
  // Nothing is checked here yet. The banner's absence is looked at last, after the reward line has
  // answered, so that a banner wrongly started has had time to show.
  await page.getByRole('button', { name: 'Show banner' }).click();
  await page.getByRole('button', { name: 'Show rewarded video' }).click();
  await expect(page.getByText('Reward: not earned')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Rewarded video' })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Advertisement' })).toHaveCount(0);
});

test('a video watched to the end earns the reward', async ({ page }) => {
  // Installed before the page loads, so that its timers run on this clock from the start. The
  // clock still runs by itself until holdClock, which is what lets start-up finish.
  await page.clock.install();
  await openSheet(page, CONSENTED, 'load:300,video:3000');
  await startAds(page);
  await expect(page.getByText('Start-up: finished')).toBeVisible();
  // Held before the video is asked for, so that the 300 ms load starts from a standing clock and
  // runFor covers it exactly.
  await holdClock(page);
  await page.getByRole('button', { name: 'Show rewarded video' }).click();
  await page.clock.runFor(300);
  const video = page.getByRole('dialog', { name: 'Rewarded video' });
  await expect(video.getByText('Reward in 3 seconds')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/ads-video.png' });
  // 1000 of the 3000 ms leave 2 seconds; the 2000 below reach the end.
  await page.clock.runFor(1000);
  await expect(video.getByText('Reward in 2 seconds')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(video.getByText('Reward earned')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/ads-video-earned.png' });
  // Reaching the end is not yet the answer: the sheet goes on waiting until the video is closed.
  await expect(page.getByText('Reward: waiting')).toBeVisible();
  await video.getByRole('button', { name: 'Close video' }).click();
  await expect(video).toBeHidden();
  await expect(page.getByText('Reward: earned')).toBeVisible();
});

test('a video closed early earns nothing', async ({ page }) => {
  // Runs in real time, so the video is made 20 seconds long to be still playing when the close
  // button is pressed.
  await openSheet(page, CONSENTED, 'load:300,video:20000');
  await startAds(page);
  await page.getByRole('button', { name: 'Show rewarded video' }).click();
  const video = page.getByRole('dialog', { name: 'Rewarded video' });
  await expect(video.getByText('Reward in 20 seconds')).toBeVisible();
  await video.getByRole('button', { name: 'Close video' }).click();
  await expect(video).toBeHidden();
  await expect(page.getByText('Reward: not earned')).toBeVisible();
});

test('a video that fails to load answers without a reward', async ({ page }) => {
  await openSheet(page, CONSENTED, 'load:300,outcome:error');
  await startAds(page);
  await expect(page.getByText('Start-up: finished')).toBeVisible();
  await page.getByRole('button', { name: 'Show rewarded video' }).click();
  await expect(page.getByText('Reward: not earned')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Rewarded video' })).toHaveCount(0);
});

test('a video whose closing is never reported answers after the watch limit', async ({ page }) => {
  await page.clock.install();
  // With `noClose` the button still takes the dialog away, but the sheet is not told, so only the
  // watch limit can end the wait.
  await openSheet(page, CONSENTED, 'load:300,video:2000,outcome:noClose');
  await startAds(page);
  await expect(page.getByText('Start-up: finished')).toBeVisible();
  await holdClock(page);
  await page.getByRole('button', { name: 'Show rewarded video' }).click();
  await page.clock.runFor(300);
  const video = page.getByRole('dialog', { name: 'Rewarded video' });
  await expect(video.getByText('Reward in 2 seconds')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(video.getByText('Reward earned')).toBeVisible();
  await video.getByRole('button', { name: 'Close video' }).click();
  await expect(video).toBeHidden();
  // By now 62.3 s have passed since the video was asked for (300 + 2000 + 60,000 ms) and the sheet
  // still waits. The next minute takes it to 122.3 s, past the limit; the answer is 'earned'
  // because the video had played to its end.
  await page.clock.runFor(60_000);
  await expect(page.getByText('Reward: waiting')).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(page.getByText('Reward: earned')).toBeVisible();
});

test('a video that loads after the load limit answers without a reward', async ({ page }) => {
  await page.clock.install();
  await openSheet(page, CONSENTED, 'load:15000');
  await startAds(page);
  await expect(page.getByText('Start-up: finished')).toBeVisible();
  await holdClock(page);
  await page.getByRole('button', { name: 'Show rewarded video' }).click();
  // The two steps close in on the load limit: still waiting at 11,900 ms, given up by 12,100 ms.
  await page.clock.runFor(11_900);
  await expect(page.getByText('Reward: waiting')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByText('Reward: not earned')).toBeVisible();
  // Moves on to 17,100 ms, past the 15,000 ms load, to show that a video arriving after the answer
  // does not open.
  await page.clock.runFor(5000);
  await expect(page.getByRole('dialog', { name: 'Rewarded video' })).toHaveCount(0);
});

test.describe('the stand-in overlays hold the keyboard', () => {
  // True when the focus is on the dialog itself or on something in it, false when no such dialog
  // is on the page. The name goes into the selector unescaped, so it must hold no double quotes.
  const inside = (page: Page, name: string) =>
    page.evaluate(
      (label) =>
        document
          .querySelector(`[role="dialog"][aria-label="${label}"]`)
          ?.contains(document.activeElement) ?? false,
      name,
    );

  test('the consent form over home takes the focus, keeps Tab inside and answers by Enter', async ({
    page,
  }) => {
    await openApp(page);
    const form = page.getByRole('dialog', { name: 'Ad consent' });
    await expect(form).toBeVisible();
    // Polled, as the focus may move a moment after the form shows; after each key below one look
    // is enough.
    await expect.poll(() => inside(page, 'Ad consent')).toBe(true);
    // Three steps on and three back cancel out when the focus goes round in a ring, so it ends
    // where it began, on the button checked below.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await inside(page, 'Ad consent'), `after ${key}`).toBe(true);
    }
    await expect(form.getByRole('button', { name: 'Do not consent' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(form).toBeHidden();
    await expect(page.getByRole('button', { name: /^Daily puzzle/ })).toBeVisible();
  });

  test('the video takes the focus on its close button', async ({ page }) => {
    await openSheet(page, CONSENTED, 'load:300,video:20000');
    await startAds(page);
    await expect(page.getByText('Start-up: finished')).toBeVisible();
    await page.getByRole('button', { name: 'Show rewarded video' }).click();
    const video = page.getByRole('dialog', { name: 'Rewarded video' });
    await expect(video.getByRole('button', { name: 'Close video' })).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await inside(page, 'Rewarded video')).toBe(true);
    // Enter closes the video only if Tab left the focus on the close button.
    await page.keyboard.press('Enter');
    await expect(video).toBeHidden();
    await expect(page.getByText('Reward: not earned')).toBeVisible();
  });
});

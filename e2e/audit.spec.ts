/*
 * Runs the accessibility audit on the app's screens and overlays once for each look, so that
 * faults tied to dark colours or to Arabic show up as well. The first test walks from home to the
 * language picker in one session and solves the daily puzzle on the way; the second covers the
 * recovery screen and the consent form, which need a different start. Labels come from the look's
 * own language table, so the same steps serve every look.
 */
import type { MessageKey } from '../src/i18n';
import { audit } from './axe';
import { expect, openApp, test } from './harness';
import { enterBoard, solveByKeys } from './keyboard';
import { KEYS, REGULAR, TODAY, handmadeGame, openOnToday } from './play';
import { textsOf } from './texts';

const LOOKS = [
  { name: 'English light', lang: 'en', mode: 'light' },
  { name: 'English dark', lang: 'en', mode: 'dark' },
  { name: 'Arabic', lang: 'ar', mode: 'light' },
] as const;

// The look's name goes into both titles, because Playwright refuses two tests with the same title
// in one file.
for (const look of LOOKS) {
  const t = textsOf(look.lang);
  const stored = {
    ...REGULAR,
    [KEYS.lang]: look.lang,
    [KEYS.settings]: JSON.stringify({ mode: look.mode }),
  };
  // For buttons whose name is the catalogue text and nothing more. Those whose name goes on after
  // a comma are found by a pattern instead.
  const tool = (name: MessageKey) => ({ name: t(name), exact: true });

  test(`every screen and overlay passes the WCAG audit, ${look.name}`, async ({ page }) => {
    // Eight audits and a whole puzzle solved by keys share this one limit.
    test.setTimeout(120_000);
    await openOnToday(page, stored);
    await expect(
      page.getByRole('button', { name: new RegExp(`^${t('home.daily')}, `) }),
    ).toBeVisible();
    await audit(page, 'home');

    await page.getByRole('button', { name: new RegExp(`^${t('level.easy')}, `) }).click();
    await expect(page.locator('[aria-current="step"]')).toHaveCount(1);
    await audit(page, 'journey');
    await page.getByRole('button', tool('nav.back')).click();

    await page.getByRole('button', { name: new RegExp(`^${t('home.daily')}, `) }).click();
    await expect(page.getByRole('grid')).toBeVisible();
    await audit(page, 'play');
    await page.getByRole('button', tool('play.notes')).click();
    await audit(page, 'play, notes on');
    // Notes is a toggle. Left on, the digits typed by `solveByKeys` would become pencil marks and
    // the win would never come.
    await page.getByRole('button', tool('play.notes')).click();

    await enterBoard(page);
    await solveByKeys(page);
    const win = page.getByRole('dialog', { name: t('win.title') });
    await expect(win).toBeVisible();
    // `toBeVisible` passes at any opacity, so it cannot tell that the overlay has finished
    // appearing.
    await page.waitForTimeout(1500);
    await audit(page, 'win overlay');
    await win.getByRole('button', tool('win.levels')).click();
    await expect(win).toHaveCount(0);

    await page.getByRole('button', tool('stats.title')).click();
    await expect(page.getByText(t('stats.collection'), { exact: true })).toBeVisible();
    await audit(page, 'statistics');

    await page.getByRole('button', tool('settings.title')).click();
    const language = page.getByRole('button', { name: new RegExp(`^${t('settings.language')}, `) });
    await expect(language).toBeVisible();
    await audit(page, 'settings');
    await language.click();
    await expect(page.getByRole('radio').first()).toBeVisible();
    // Audited once it has faded in: half-faded texts would read as low contrast.
    await page.waitForTimeout(600);
    await audit(page, 'language picker');
  });

  test(`the recovery screen and the consent form pass the WCAG audit, ${look.name}`, async ({
    page,
    problems,
  }) => {
    await page.clock.install({ time: TODAY });
    await openApp(page, { ...stored, [KEYS.game]: JSON.stringify(handmadeGame()) }, '/?fail=play');
    await page.getByRole('button', { name: new RegExp(`^${t('home.continue')}, `) }).click();
    await expect(page.getByRole('button', tool('error.retry'))).toBeVisible();
    await audit(page, 'recovery screen');
    // Drops the problems recorded for the failure forced by `fail=play`. The array is emptied in
    // place because the fixture holds the same one.
    problems.length = 0;

    // One tab plays at a time: the first page goes before a fresh profile's page opens.
    const context = page.context();
    await page.close();
    const fresh = await context.newPage();
    // No consent answer is stored, so the form opens by itself.
    await openApp(fresh, { [KEYS.lang]: look.lang, [KEYS.settings]: stored[KEYS.settings] });
    await expect(fresh.getByRole('dialog', { name: 'Ad consent' })).toBeVisible();
    await audit(fresh, 'consent form');
  });
}

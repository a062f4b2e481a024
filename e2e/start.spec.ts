/*
 * Checks that the app opens with its name as heading and in the title.
 */
import { expect, openApp, test } from './harness';

test('the game opens in the browser', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Brindlet', exact: true })).toBeVisible();
  await expect(page).toHaveTitle(/Brindlet/);
});

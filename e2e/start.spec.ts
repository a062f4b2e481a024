import { expect, openApp, test } from './harness';

test('the game opens in the browser', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Brindlet', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle(/Brindlet/);
});

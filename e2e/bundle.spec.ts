import { expect, openApp, test } from './harness';

// Names only the native ad SDK and the native notification module carry.
const NATIVE_ONLY = [
  'RNGoogleMobileAdsModule',
  'RNGoogleMobileAdsConsentModule',
  'react-native-google-mobile-ads',
  'LARGE_ANCHORED_ADAPTIVE_BANNER',
  'ca-app-pub-',
  'ExpoNotifications',
];

test('the web bundle holds no code of the native ad sdk', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  await openApp(page, {}, '/?preview=ads');
  await expect(page.getByRole('heading', { name: 'Ads and consent' })).toBeVisible();
  const bodies = await Promise.all(scripts);
  expect(bodies.length).toBeGreaterThan(0);
  // The stand-in is there in place of the SDK.
  expect(bodies.some((body) => body.includes('Ad consent'))).toBe(true);
  for (const name of NATIVE_ONLY) {
    expect(
      bodies.filter((body) => body.includes(name)),
      name,
    ).toEqual([]);
  }
});

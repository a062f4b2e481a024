/*
 * Checks that a banner draws nothing until the ads layer is ready, then draws the unit it was
 * given. Each test joins createAds over a fake SDK to makeBanner and runs the start inside act, so
 * the redraw caused by the ready flag lands before the assertion.
 */
import { act } from 'react';

import { ui } from '../../screens/testing';

import { createAds } from './ads';
import { makeBanner } from './Banner';
import { deferred, fakeSdk } from './sdk.fake';
import type { ConsentInfo } from './sdk';

const { screen } = ui;

test('empty before the SDK is ready, then the banner for its unit', async () => {
  const { sdk } = fakeSdk();
  // Held open so the banner renders while the start is still pending; resolving it later, inside
  // act, lets the same mounted banner fill in.
  const consent = deferred<ConsentInfo>();
  sdk.gatherConsent.mockReturnValueOnce(consent.promise);
  const ads = createAds(sdk, { rewarded: 'r', banner: 'b' });
  const Banner = makeBanner(ads, sdk.BannerView, 'unit-banner');
  ui.render(<Banner />);
  expect(screen.queryByText('banner unit-banner')).toBeNull();
  const started = ads.startAds();
  await act(async () => {
    consent.resolve({ canRequestAds: true, privacyOptionsRequired: false });
    await started;
  });
  expect(screen.getByText('banner unit-banner')).toBeTruthy();
});

test('a banner removed while waiting leaves the set; one mounted later shows at once', async () => {
  const { sdk } = fakeSdk();
  const ads = createAds(sdk, { rewarded: 'r', banner: 'b' });
  const waiting = new Set<() => void>();
  // The layer keeps its waiting listeners private, so this wrapper mirrors each join and leave in
  // a set the test can count.
  const counted = {
    isReady: ads.isReady,
    subscribe(listener: () => void) {
      waiting.add(listener);
      const off = ads.subscribe(listener);
      return () => {
        waiting.delete(listener);
        off();
      };
    },
  };
  const Banner = makeBanner(counted, sdk.BannerView, 'b');
  const early = ui.render(<Banner />);
  expect(waiting.size).toBe(1);
  early.unmount();
  expect(waiting.size).toBe(0);
  await act(() => ads.startAds());
  // Ready is read during the first render, so no listener call is needed here.
  ui.render(<Banner />);
  expect(screen.getByText('banner b')).toBeTruthy();
});

test('consent refused: the banner space stays empty', async () => {
  const { sdk } = fakeSdk({ canRequestAds: false, privacyOptionsRequired: true });
  const ads = createAds(sdk, { rewarded: 'r', banner: 'b' });
  const Banner = makeBanner(ads, sdk.BannerView, 'b');
  ui.render(<Banner />);
  await act(() => ads.startAds());
  expect(screen.queryByText('banner b')).toBeNull();
});

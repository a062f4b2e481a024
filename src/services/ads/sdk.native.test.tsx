/*
 * Checks the phone adapter against a mocked ad SDK: consent answers, the content rating, the
 * rewarded events and the banner size. The mock replaces the native package with plain enums and
 * recording functions, and the tests compare what the adapter passes to it or makes of its
 * answers. Listeners live in the shared mockAd map, so the events test empties it again by
 * unsubscribing.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { sdk } from './sdk.native';

// The SDK's own enums, with their published values, over a native module that records calls.
const mockAd = { listeners: new Map<string, () => void>(), load: jest.fn(), show: jest.fn() };
const mockModule = { setRequestConfiguration: jest.fn(), initialize: jest.fn() };
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". Both objects are read inside functions, which run after the constants
// have been set.
jest.mock('react-native-google-mobile-ads', () => {
  // Required here because the hoisted factory may not refer to the imports at the top.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => mockModule,
    AdEventType: { CLOSED: 'closed', ERROR: 'error' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    AdsConsentPrivacyOptionsRequirementStatus: {
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    BannerAdSize: { LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER' },
    AdsConsent: {
      gatherConsent: jest.fn(async () => ({
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'REQUIRED',
      })),
      getConsentInfo: jest.fn(async () => ({
        canRequestAds: false,
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      })),
      showPrivacyOptionsForm: jest.fn(async () => ({})),
    },
    RewardedAd: {
      createForAdRequest: jest.fn(() => ({
        // Keyed by event type, so a second listener for the same type would replace the first.
        addAdEventListener: (type: string, listener: () => void) => {
          mockAd.listeners.set(type, listener);
          return () => mockAd.listeners.delete(type);
        },
        load: mockAd.load,
        show: mockAd.show,
      })),
    },
    // Prints its props as text, so the banner test can read unit, size and width in one string.
    BannerAd: (props: { unitId: string; size: string; width: number }) => (
      <Text>{`${props.unitId} ${props.size} ${props.width}`}</Text>
    ),
  };
});

test('consent information as the layer reads it', async () => {
  await expect(sdk.gatherConsent()).resolves.toEqual({
    canRequestAds: true,
    privacyOptionsRequired: true,
  });
  // The two mocked answers are opposites, so a mapping that returned a constant would fail one of
  // them.
  await expect(sdk.readConsent()).resolves.toEqual({
    canRequestAds: false,
    privacyOptionsRequired: false,
  });
});

test('content rating PG in the request configuration', async () => {
  await sdk.configure('PG');
  expect(mockModule.setRequestConfiguration).toHaveBeenCalledWith({ maxAdContentRating: 'PG' });
});

test('rewarded events map to the SDK events and unsubscribe', () => {
  const video = sdk.createRewarded('unit');
  const seen: string[] = [];
  const offs = (['loaded', 'earned', 'closed', 'error'] as const).map((event) =>
    video.on(event, () => seen.push(event)),
  );
  // A Map keeps insertion order, so the keys line up with the order of the subscriptions above.
  expect([...mockAd.listeners.keys()]).toEqual([
    'rewarded_loaded',
    'rewarded_earned_reward',
    'closed',
    'error',
  ]);
  mockAd.listeners.forEach((listener) => listener());
  expect(seen).toEqual(['loaded', 'earned', 'closed', 'error']);
  offs.forEach((off) => off());
  expect(mockAd.listeners.size).toBe(0);
});

test('the banner is the large anchored adaptive size, for the width of its slot', () => {
  const { getByText, queryByText, UNSAFE_getByType } = render(
    <sdk.BannerView unitId="unit-banner" />,
  );
  // Before the first layout the width is unknown and no banner may be mounted.
  expect(queryByText(/unit-banner/)).toBeNull();
  // The fractional width shows the rounding: 389.6 becomes 389, never 390, which would be wider
  // than the slot.
  fireEvent(UNSAFE_getByType(View), 'layout', {
    nativeEvent: { layout: { width: 389.6, height: 0 } },
  });
  expect(getByText('unit-banner LARGE_ANCHORED_ADAPTIVE_BANNER 389')).toBeTruthy();
});

import { AD_UNITS } from './config';

// The published test units as the SDK itself defines them (Jest runs as iOS).
const { TestIds } = jest.requireActual(
  '../../../node_modules/react-native-google-mobile-ads/src/TestIds',
);

test('the shipped units are the SDK test units', () => {
  expect(AD_UNITS).toEqual({ rewarded: TestIds.REWARDED, banner: TestIds.ADAPTIVE_BANNER });
});

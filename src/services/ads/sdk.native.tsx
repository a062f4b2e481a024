/*
 * Adapts the react-native-google-mobile-ads package to the AdSdk contract, so the rest of the ads
 * layer sees only its own types. Consent information, ratings and event names are translated by
 * small functions on their way in or out. A rewarded video wraps one SDK ad object, and the banner
 * measures its slot before it asks for an ad.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdSdk, ConsentInfo, ContentRating, RewardedEvent, RewardedVideo } from './sdk';

/**
 * Anything but an explicit true or REQUIRED becomes false, so an unknown status neither permits
 * ads nor demands the privacy form.
 */
function consentOf(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/**
 * With strict null checks, a new ContentRating without a case here fails to compile.
 */
function rating(value: ContentRating): MaxAdContentRating {
  switch (value) {
    case 'G':
      return MaxAdContentRating.G;
    case 'PG':
      return MaxAdContentRating.PG;
    case 'T':
      return MaxAdContentRating.T;
    case 'MA':
      return MaxAdContentRating.MA;
  }
}

/**
 * Loading and earning belong to the rewarded enum, closing and errors to the general one.
 */
function eventType(event: RewardedEvent): AdEventType | RewardedAdEventType {
  switch (event) {
    case 'loaded':
      return RewardedAdEventType.LOADED;
    case 'earned':
      return RewardedAdEventType.EARNED_REWARD;
    case 'closed':
      return AdEventType.CLOSED;
    case 'error':
      return AdEventType.ERROR;
  }
}

function rewarded(unitId: string): RewardedVideo {
  const ad = RewardedAd.createForAdRequest(unitId);
  return {
    // The wrapper drops the SDK's event payload, as listeners in the contract take no arguments;
    // the SDK's unsubscribe function is passed straight back.
    on: (event, listener) => ad.addAdEventListener(eventType(event), () => listener()),
    load: () => ad.load(),
    show: () => ad.show(),
  };
}

// Adaptive banners are sized for a width; the page column can be narrower than the screen.
function BannerView({ unitId }: { unitId: string }) {
  // Undefined until the first layout. A width of 0 also keeps the banner unmounted, while the slot
  // itself stays so that it can be measured again.
  const [width, setWidth] = useState<number>();
  return (
    <View
      style={styles.slot}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {width ? (
        <BannerAd
          unitId={unitId}
          size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
          width={width}
        />
      ) : null}
    </View>
  );
}

/**
 * Stretching gives the empty slot its column's width. In a parent that centres its children it
 * would otherwise measure 0, and the banner would never mount.
 */
const styles = StyleSheet.create({ slot: { alignSelf: 'stretch', alignItems: 'center' } });

/** Google Mobile Ads with its consent manager (the User Messaging Platform). */
export const sdk = {
  gatherConsent: async () => consentOf(await AdsConsent.gatherConsent()),
  readConsent: async () => consentOf(await AdsConsent.getConsentInfo()),
  showPrivacyOptions: async () => void (await AdsConsent.showPrivacyOptionsForm()),
  configure: (value) => MobileAds().setRequestConfiguration({ maxAdContentRating: rating(value) }),
  initialize: async () => void (await MobileAds().initialize()),
  createRewarded: rewarded,
  BannerView,
} satisfies AdSdk;

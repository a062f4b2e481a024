import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ads } from './ads';

/**
 * The banner element: empty until the ads layer is ready, then one banner for `unitId`, centred
 * with 8 points above it. While waiting it is one of the layer's waiting banners.
 */
export function makeBanner(
  ads: Pick<Ads, 'isReady' | 'subscribe'>,
  BannerView: ComponentType<{ unitId: string }>,
  unitId: string,
): ComponentType {
  function Banner() {
    const ready = useSyncExternalStore(ads.subscribe, ads.isReady, ads.isReady);
    if (!ready) return null;
    return (
      <View style={styles.slot}>
        <BannerView unitId={unitId} />
      </View>
    );
  }
  return Banner;
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', alignSelf: 'stretch', marginTop: 8 },
});

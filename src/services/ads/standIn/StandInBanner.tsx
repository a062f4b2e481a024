import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { STAND_IN_COLORS as C } from './colors';
import { adReach } from './instance';

/** Asks the ad server on mount and whenever the browser says the network came or went. */
function useAdReach() {
  useEffect(() => {
    const check = () => void adReach.check();
    check();
    globalThis.addEventListener?.('online', check);
    globalThis.addEventListener?.('offline', check);
    return () => {
      globalThis.removeEventListener?.('online', check);
      globalThis.removeEventListener?.('offline', check);
    };
  }, []);
  return useSyncExternalStore(adReach.subscribe, adReach.reached, adReach.reached);
}

/**
 * The banner slot: the width of the page, as a large anchored adaptive banner takes. Until the ad
 * server has answered no banner can load, and the slot stays empty as the SDK's does on no fill.
 */
export function StandInBanner(_: { unitId: string }) {
  const reached = useAdReach();
  if (!reached) return null;
  return (
    <View role="region" aria-label="Advertisement" style={styles.slot}>
      <Text style={styles.badge}>Test ad</Text>
      <View style={styles.copy}>
        <Text style={styles.title}>Brindlet test banner</Text>
        <Text style={styles.text}>Large anchored adaptive size</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    alignSelf: 'stretch',
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    backgroundColor: C.slot,
    borderTopWidth: 1,
    borderColor: C.line,
  },
  badge: {
    backgroundColor: C.badge,
    color: C.badgeInk,
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  copy: { flex: 1 },
  title: { color: C.ink, fontSize: 15, fontWeight: '600' },
  text: { color: C.muted, fontSize: 12 },
});

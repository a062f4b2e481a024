/*
 * Draws a fixed test banner in the browser while the network is there, and nothing while it is
 * not. The browser's online and offline events prompt a fresh reading of browserOnline, and a
 * changed reading renders the slot again.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { STAND_IN_COLORS as C } from './colors';
import { browserOnline } from './instance';

/**
 * Kept at module level so that its identity is stable: useSyncExternalStore subscribes anew
 * whenever it is given a different function. The optional calls let it run where globalThis has no
 * event methods.
 */
function watchNetwork(changed: () => void) {
  globalThis.addEventListener?.('online', changed);
  globalThis.addEventListener?.('offline', changed);
  return () => {
    globalThis.removeEventListener?.('online', changed);
    globalThis.removeEventListener?.('offline', changed);
  };
}

/**
 * The banner slot: the width of the page, as a large anchored adaptive banner takes. With no
 * network no banner can load, and the slot stays empty as the SDK's does.
 */
export function StandInBanner(_: { unitId: string }) {
  // The third argument is the snapshot for server rendering and hydration.
  const online = useSyncExternalStore(watchNetwork, browserOnline, browserOnline);
  if (!online) return null;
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

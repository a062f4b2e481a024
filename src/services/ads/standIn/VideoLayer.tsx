import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOverlayFocus } from '../../../look';

import { STAND_IN_COLORS as C } from './colors';

/** The rewarded "video": a countdown to the reward and a close button, over the whole window. */
export function VideoLayer(props: { left: number; earned: boolean; onClose: () => void }) {
  const { left, earned, onClose } = props;
  // Once earned is true, left no longer matters. Only 1 takes the singular: 2 gives "Reward in 2
  // seconds", 1 gives "Reward in 1 second".
  const status = earned
    ? 'Reward earned'
    : `Reward in ${left} ${left === 1 ? 'second' : 'seconds'}`;
  // The keyboard focus goes to the close button, the layer's one control.
  const { first, trap } = useOverlayFocus<View>();
  // The status text is a polite live region, so screen readers announce its changes. The large
  // number in the ring is hidden from them, as it would repeat the same count.
  return (
    <View role="dialog" aria-modal aria-label="Rewarded video" style={styles.layer} {...trap}>
      <View style={styles.top}>
        <Text style={styles.badge}>Test ad</Text>
        <Pressable
          ref={first}
          role="button"
          aria-label="Close video"
          onPress={onClose}
          hitSlop={8}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeGlyph}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.stage}>
        <View style={[styles.ring, earned && styles.ringDone]}>
          <Text style={styles.count} aria-hidden>
            {earned ? '✓' : String(left)}
          </Text>
        </View>
        <Text style={styles.title}>A short video from a sponsor</Text>
        <Text aria-live="polite" style={styles.status}>
          {status}
        </Text>
        <Text style={styles.hint}>
          {earned ? 'Close the video to get your hint.' : 'Watch to the end to earn a hint.'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ring is a circle because its radius is half its 120 sides. ringDone follows ring in the
 * style array, so its border colour wins once the reward is earned. The stage takes the height
 * left under the top row and centres its content there.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: C.video, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    backgroundColor: C.badge,
    color: C.badgeInk,
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  closeGlyph: { color: C.videoInk, fontSize: 18, fontWeight: '600' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  ring: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 6,
    borderColor: C.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  ringDone: { borderColor: C.badge },
  count: { color: C.videoInk, fontSize: 48, fontWeight: '700' },
  title: { color: C.videoInk, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  status: { color: C.videoInk, fontSize: 16, textAlign: 'center' },
  hint: { color: 'rgba(245,245,247,0.7)', fontSize: 14, textAlign: 'center' },
});

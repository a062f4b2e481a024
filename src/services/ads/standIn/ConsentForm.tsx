import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOverlayFocus } from '../../../look';

import { STAND_IN_COLORS as C } from './colors';
import type { ConsentChoice } from './standIn';

/**
 * Each text also serves as its row's React key, so the entries must differ from one another.
 */
const PURPOSES = [
  'Show ads chosen for you',
  'Measure how ads perform',
  'Store and read information on this device',
];

/** The consent manager's form: one question, two answers, over a dimmed page. */
export function ConsentForm(props: {
  /**
   * The answer already given, if there is one. Without it the "Your answer now" line is left out.
   */
  choice?: ConsentChoice;
  /**
   * Receives 'denied' or 'granted'. The denying button comes first and holds the focus ref, so the
   * keyboard starts there.
   */
  onAnswer: (choice: ConsentChoice) => void;
}) {
  const { choice, onAnswer } = props;
  // A form over the page: the keyboard goes to its first answer and stays until it is answered.
  const { first, trap } = useOverlayFocus<View>();
  return (
    <View style={styles.scrim}>
      <View role="dialog" aria-modal aria-label="Ad consent" style={styles.card} {...trap}>
        <Text style={styles.app}>Brindlet</Text>
        <Text role="heading" style={styles.title}>
          Brindlet asks for your consent to use your personal data to:
        </Text>
        {PURPOSES.map((purpose) => (
          <View key={purpose} style={styles.purpose}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.text}>{purpose}</Text>
          </View>
        ))}
        <Text style={[styles.text, styles.note]}>
          Free hints by video and the banners are paid for by ads. You can change your answer at any
          time under Ad privacy choices in the settings.
        </Text>
        {choice && (
          <Text style={[styles.text, styles.note]}>
            Your answer now: {choice === 'granted' ? 'Consent' : 'Do not consent'}
          </Text>
        )}
        <View style={styles.buttons}>
          <Pressable
            ref={first}
            role="button"
            onPress={() => onAnswer('denied')}
            style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
          >
            <Text style={[styles.label, { color: C.accent }]}>Do not consent</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => onAnswer('granted')}
            style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
          >
            <Text style={[styles.label, { color: C.accentInk }]}>Consent</Text>
          </Pressable>
        </View>
        <Text style={styles.footer}>Test consent form of the ad SDK stand-in</Text>
      </View>
    </View>
  );
}

/**
 * The scrim's flex-end sets the card at the bottom of the page, centred across it. Its 16 of
 * padding and the card's maxWidth decide the width: a 390-wide page gives a card of 358, a
 * 1000-wide page one of 440. Text needs flexShrink because React Native's default is 0, and a long
 * purpose would run out of its row instead of wrapping beside the bullet. Both buttons have flex 1
 * and so share the width equally.
 */
const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: C.scrim,
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: C.card,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingTop: 20,
    paddingBottom: 14,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
  app: { color: C.muted, fontSize: 13, fontWeight: '600', letterSpacing: 0.3 },
  title: { color: C.ink, fontSize: 19, fontWeight: '700', lineHeight: 25, marginBottom: 4 },
  purpose: { flexDirection: 'row', gap: 8, paddingStart: 4 },
  bullet: { color: C.accent, fontSize: 15, lineHeight: 21 },
  text: { color: C.ink, fontSize: 15, lineHeight: 21, flexShrink: 1 },
  note: { color: C.muted, fontSize: 13, lineHeight: 19 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outlined: { borderWidth: 1, borderColor: C.line },
  filled: { backgroundColor: C.accent },
  pressed: { opacity: 0.75 },
  label: { fontSize: 15, fontWeight: '600' },
  footer: { color: C.muted, fontSize: 11, textAlign: 'center', marginTop: 6 },
});

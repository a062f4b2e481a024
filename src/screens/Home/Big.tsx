import { StyleSheet, View } from 'react-native';

import { Btn, MarkedText, Txt, useLook } from '../../look';

export type BigProps = {
  kind: 'strong' | 'accent';
  title: string;
  detail: string;
  /** Shown at the end of the button when not empty. */
  side?: string;
  /** The side text is an arrow: drawn as given, so a right-to-left line does not mirror it. */
  arrow?: boolean;
  /** A finished card: disabled, filled in the finished surface, at full opacity. */
  done?: boolean;
  onPress: () => void;
};

/** A large button with a title, a detail line and an optional side text. */
export function Big({
  kind,
  title,
  detail,
  side = '',
  arrow = false,
  done = false,
  onPress,
}: BigProps) {
  const { c } = useLook();
  const ink = done ? c.ink : kind === 'strong' ? c['on-strong'] : c['on-accent'];
  return (
    <Btn
      kind={kind}
      disabled={done}
      onPress={onPress}
      accessibilityLabel={`${title}, ${detail}`}
      aria-disabled={done}
      style={[styles.frame, done && { backgroundColor: c.off, borderColor: c.off, opacity: 1 }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Txt weight={800} style={[styles.title, { color: ink }]}>
            {title}
          </Txt>
          <Txt weight={600} style={[styles.detail, { color: ink }]}>
            {detail}
          </Txt>
        </View>
        {side !== '' && (
          <MarkedText
            weight={800}
            text={side}
            colour={ink}
            style={[styles.side, arrow && styles.arrow, { color: ink }]}
          />
        )}
      </View>
    </Btn>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 72, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 19, lineHeight: 26 },
  detail: { fontSize: 13, lineHeight: 18, opacity: 0.9 },
  side: { fontSize: 16 },
  arrow: { writingDirection: 'ltr' },
});

import { useId } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Txt, useLook } from '../../look';
import { noteOf, noteText, unfocusable } from '../a11y';

// In a browser the switch's click would also reach the row and press it: one flip, two changes.
// Native views have no click and ignore this.
const KEEP_CLICK = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() };

export type SwitchRowProps = {
  title: string;
  note?: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/** An option with its note and a switch; the whole row is the switch for assistive technology. */
export function SwitchRow({ title, note, value, onChange }: SwitchRowProps) {
  const { c, rtl } = useLook();
  const noteId = useId();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      {...noteOf(note, noteId)}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.75 : 1 }]}
    >
      <View style={styles.texts}>
        <Txt weight={700} style={styles.title}>
          {title}
        </Txt>
        {note !== undefined && (
          <Txt muted style={styles.note} {...noteText(noteId)}>
            {note}
          </Txt>
        )}
      </View>
      {/* Drawn left to right and mirrored whole, so the knob stays on its track in Arabic. */}
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        ref={unfocusable}
        style={[styles.switch, rtl && styles.mirrored]}
        {...KEEP_CLICK}
      >
        <Switch
          value={value}
          onValueChange={onChange}
          trackColor={{ false: c.off, true: c.accent }}
          thumbColor={c.card}
          ios_backgroundColor={c.off}
          // The web switch draws its knob from these.
          {...{ activeThumbColor: c.card }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, lineHeight: 21 },
  note: { fontSize: 12.5, lineHeight: 17 },
  switch: { direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

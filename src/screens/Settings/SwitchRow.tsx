import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Txt, useLook } from '../../look';
import { keysOf, noteOf, noteText } from '../a11y';
import { SwitchLook } from './SwitchLook';

export type SwitchRowProps = {
  title: string;
  note?: string;
  /** The note tells of a problem. */
  bad?: boolean;
  value: boolean;
  /**
   * Gets the new value, not the old one: from the row as the negated value, or from the platform's
   * switch on phones.
   */
  onChange: (value: boolean) => void;
};

/** An option with its note and a switch; the whole row is the switch for assistive technology. */
export function SwitchRow({ title, note, bad, value, onChange }: SwitchRowProps) {
  const noteId = useId();
  const { c } = useLook();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      {...noteOf(note, noteId)}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      // Space toggles a switch, as it does a checkbox; Enter presses it like any button.
      {...keysOf((key) => key === ' ' && (onChange(!value), true))}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.75 : 1 }]}
    >
      <View style={styles.texts}>
        <Txt weight={700} style={styles.title}>
          {title}
        </Txt>
        {note !== undefined && (
          <Txt muted={!bad} style={[styles.note, bad && { color: c.bad }]} {...noteText(noteId)}>
            {note}
          </Txt>
        )}
      </View>
      <SwitchLook value={value} onChange={onChange} />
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
});

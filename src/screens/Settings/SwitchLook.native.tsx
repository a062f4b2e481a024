import { StyleSheet, Switch, View } from 'react-native';

import { useLook } from '../../look';
import type { SwitchLookProps, SwitchLookView } from './SwitchLook';

/**
 * Phones: the platform's switch, hidden from assistive technology (the row is the switch). Drawn
 * left to right and mirrored whole, so the knob stays on its track in Arabic.
 */
export const SwitchLook = (({ value, onChange }: SwitchLookProps) => {
  const { c, rtl } = useLook();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.switch, rtl && styles.mirrored]}
    >
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ false: c.off, true: c.accent }}
        thumbColor={c.card}
        ios_backgroundColor={c.off}
      />
    </View>
  );
}) satisfies SwitchLookView;

const styles = StyleSheet.create({
  switch: { direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

import { StyleSheet, View } from 'react-native';

import { useLook } from '../../look';
import type { SwitchLookProps, SwitchLookView } from './SwitchLook';

/**
 * Browsers: a drawn track and knob with no control of their own, so the row stays the one switch
 * a keyboard or a screen reader meets; a click on it is a click on the row.
 */
export const SwitchLook = (({ value }: SwitchLookProps) => {
  const { c, rtl } = useLook();
  // The knob sits at the end when on: the right in left-to-right languages, the left in Arabic.
  const end = value !== rtl;
  return (
    <View
      aria-hidden
      {...({ dataSet: { part: 'switch' } } as object)}
      style={[
        styles.track,
        { backgroundColor: value ? c.accent : c.off, alignItems: end ? 'flex-end' : 'flex-start' },
      ]}
    >
      <View style={[styles.knob, { backgroundColor: c.card }]} />
    </View>
  );
}) satisfies SwitchLookView;

const styles = StyleSheet.create({
  track: { width: 40, height: 22, borderRadius: 11, padding: 2, direction: 'ltr' },
  knob: { width: 18, height: 18, borderRadius: 9 },
});

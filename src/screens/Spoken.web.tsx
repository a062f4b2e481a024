import { StyleSheet, Text } from 'react-native';

import { Txt } from '../look';
import type { SpokenProps } from './Spoken';

/**
 * Browsers read no label on plain text: the shown text is hidden from screen readers and the
 * spoken one is real text, kept out of sight.
 */
export function Spoken({ label, children, ...rest }: SpokenProps) {
  return (
    <Txt {...rest}>
      <Text aria-hidden>{children}</Text>
      <Text style={styles.unseen}>{label}</Text>
    </Txt>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

import { ScrollView, StyleSheet } from 'react-native';

import { Btn, useLook } from '../../look';
import { JOURNEY_LENGTH } from '../../progress';
import type { JourneyProps } from '../types';

// A small stand-in: one button per step.
export function Journey({ onPlay }: JourneyProps) {
  const { t } = useLook();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {Array.from({ length: JOURNEY_LENGTH }, (_, step) => (
        <Btn
          key={step}
          label={t('journey.stepOpen', { n: step + 1 })}
          onPress={() => onPlay(step)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 6 } });

import { StyleSheet, View } from 'react-native';

import { Txt, useLook } from '../../look';
import type { StatsProps } from '../types';

// A small stand-in: the number of solved daily puzzles.
export function Stats({ stats }: StatsProps) {
  const { t } = useLook();
  return (
    <View style={styles.page}>
      <Txt weight={700}>{t('stats.title')}</Txt>
      <Txt>{Object.keys(stats?.daily ?? {}).length}</Txt>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 8 } });

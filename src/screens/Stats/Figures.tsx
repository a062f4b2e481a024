/*
 * Shows the headline numbers as tiles: four half-width ones and a wide one for the stars.
 * `summary` works out the first four from the record and `today`, `totalStars` the fifth, and they
 * are formatted for the language before they reach `Figure`, which just lays out text.
 */
import { StyleSheet, View } from 'react-native';

import type { StatsInput } from '../../game';
import { summary } from '../../game';
import { I18n } from '../../i18n';
import { Card, Txt, useLook } from '../../look';
import { totalStars } from '../../progress';

function Figure({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  return (
    <Card style={[styles.tile, wide ? styles.wide : styles.half]}>
      <Txt muted style={styles.label}>
        {label}
      </Txt>
      <Txt weight={800} style={styles.value}>
        {value}
      </Txt>
    </Card>
  );
}

/** Current and longest streak, puzzles solved, the clean share and the total stars. */
export function Figures({ stats, today }: { stats: StatsInput; today: string }) {
  const { t } = useLook();
  // `clean` is undefined when there is no share to give, as with an empty record, and then shows a
  // dash; a real share of 0 still goes through the percent format.
  const { current, longest, solved, clean } = summary(stats, today);
  return (
    <View style={styles.grid}>
      <Figure label={t('stats.streak')} value={I18n.number(current)} />
      <Figure label={t('stats.longest')} value={I18n.number(longest)} />
      <Figure label={t('stats.solved')} value={I18n.number(solved)} />
      <Figure label={t('stats.clean')} value={clean === undefined ? '—' : I18n.percent(clean)} />
      <Figure label={t('stats.stars')} value={`★ ${I18n.number(totalStars(stats))}`} wide />
    </View>
  );
}

/**
 * Two tiles of 45% leave room for the gap and then grow to fill the row; a third would not fit and
 * wraps. The 100% basis gives the stars a row of their own.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { paddingHorizontal: 14, paddingVertical: 12, justifyContent: 'space-between' },
  half: { flexBasis: '45%', flexGrow: 1 },
  wide: { flexBasis: '100%' },
  label: { fontSize: 12.5, lineHeight: 17 },
  value: { fontSize: 26, lineHeight: 34 },
});

import { StyleSheet, View } from 'react-native';

import { Btn, Card, Pondle, Txt, useLook } from '../../look';

export interface ElsewhereProps {
  /** The press on "Play here" was taken and its answer is awaited. */
  taking: boolean;
  onPlayHere: () => void;
}

/** Shown instead of the app while another tab plays: only one tab keeps the progress. */
export function Elsewhere({ taking, onPlayHere }: ElsewhereProps) {
  const { t } = useLook();
  return (
    <View style={styles.page}>
      <Card style={styles.card}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Pondle n={8} size={64} />
        </View>
        <Txt weight={800} center accessibilityRole="header" style={styles.title}>
          {t('tab.elsewhere')}
        </Txt>
        <Txt muted center style={styles.note}>
          {t('tab.elsewhereNote')}
        </Txt>
        <Btn
          kind="accent"
          label={t('tab.playHere')}
          disabled={taking}
          onPress={onPlayHere}
          style={styles.button}
        />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { alignItems: 'center', gap: 12, padding: 24 },
  title: { fontSize: 20, lineHeight: 28 },
  note: { fontSize: 14, lineHeight: 20 },
  button: { alignSelf: 'stretch', minHeight: 48 },
});

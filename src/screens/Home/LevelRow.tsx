/*
 * Draws one level as a wide button from a row that was already worked out elsewhere, so no
 * unlocking rule is decided here. The row's open flag alone drives the disabled state, the greyed
 * fill and the choice between a lock and the star count.
 */
import { StyleSheet, View } from 'react-native';

import { Btn, Mark, MarkedText, Txt, useLook } from '../../look';
import type { LevelRowView } from './levelRows';

/**
 * The title and subtitle arrive translated; `id` is what goes back through `onLevel`.
 */
export type LevelRowProps = {
  row: LevelRowView;
  onLevel: (levelId: string) => void;
};

/** A level: its name and journey progress, and its stars or a lock at the end. */
export function LevelRow({ row, onLevel }: LevelRowProps) {
  const { c, t } = useLook();
  // A locked row still shows its subtitle, which then tells what opens it, and the spoken label
  // joins title and subtitle so that the reason is heard too.
  const locked = !row.open;
  return (
    <Btn
      disabled={locked}
      onPress={() => onLevel(row.id)}
      accessibilityLabel={`${row.title}, ${row.subtitle}`}
      aria-disabled={locked}
      style={[styles.frame, locked && { backgroundColor: c.off, borderColor: c.off }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Txt weight={700} style={styles.title}>
            {row.title}
          </Txt>
          <Txt muted style={styles.subtitle}>
            {row.subtitle}
          </Txt>
        </View>
        {locked ? (
          <Mark name="lock" size={16} colour={c.muted} />
        ) : (
          <MarkedText
            weight={700}
            size={15}
            text={t('level.stars', { count: row.stars })}
            style={[styles.end, { color: c['accent-ink'] }]}
          />
        )}
      </View>
    </Btn>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 60, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, lineHeight: 22 },
  subtitle: { fontSize: 12.5, lineHeight: 17 },
  end: { fontSize: 14 },
});

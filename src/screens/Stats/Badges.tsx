/*
 * Draws the badge card of the statistics screen. BADGES decides which rows there are and their
 * order; the player's record supplies the days, so a stored id that BADGES lacks gets no row. A
 * stored day that passes the checks gives a medal and a date, and anything else gives a faded row
 * with a lock, whose spoken label also says it is not earned.
 */
import { StyleSheet, View } from 'react-native';

import { hasKey, isDayKey, localNoon, statsMaps, type StatsInput } from '../../game';
import { I18n } from '../../i18n';
import { Card, Mark, Txt, useLook } from '../../look';
import { BADGES } from '../../progress';

/** The ten badges in order, with the day each was earned. */
export function Badges({ stats }: { stats: StatsInput }) {
  const { t } = useLook();
  const earnedOn = statsMaps(stats).badges;
  return (
    <Card style={styles.card}>
      <Txt weight={800} style={styles.title}>
        {t('stats.badges')}
      </Txt>
      <View role="list" aria-label={t('stats.badges')} style={styles.list}>
        {BADGES.map(({ id }) => {
          const stored = hasKey(earnedOn, id) ? earnedOn[id] : undefined;
          // A stored value that is no day key counts like a missing one: the badge stays locked
          // and no date is formatted from it. The stored '2026-11-02' shows as "Nov 2" in English.
          const day = isDayKey(stored) ? localNoon(stored) : undefined;
          // Being a const made from a test on `day`, this also narrows `day` to a defined value
          // wherever `earned` is checked, which the date at the row's end relies on.
          const earned = day !== undefined;
          const name = t(`badge.${id}`);
          const note = t(`badge.${id}Note`);
          return (
            <View
              key={id}
              accessible
              role="listitem"
              accessibilityLabel={`${name}, ${note}${earned ? '' : `, ${t('stats.badgeLocked')}`}`}
              style={[styles.row, !earned && styles.locked]}
            >
              <View style={styles.icon}>
                <Mark name={earned ? 'medal' : 'lock'} size={earned ? 26 : 22} />
              </View>
              <View style={styles.texts}>
                <Txt weight={700} style={styles.name}>
                  {name}
                </Txt>
                <Txt muted style={styles.note}>
                  {note}
                </Txt>
              </View>
              {earned && (
                <Txt muted weight={600} style={styles.date}>
                  {I18n.date(day, { day: 'numeric', month: 'short' })}
                </Txt>
              )}
            </View>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 10 },
  title: { fontSize: 17, lineHeight: 24 },
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  locked: { opacity: 0.55 },
  icon: { width: 30, alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 14.5, lineHeight: 20 },
  note: { fontSize: 12, lineHeight: 16 },
  date: { fontSize: 12.5 },
});

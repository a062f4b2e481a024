/*
 * Draws one month as a grid of seven columns. `monthCells` gives a flat list of cells, which is
 * cut into rows of seven, and `Cell` draws each according to its kind. Nothing here reads the
 * clock: both the month and the marked day come from `now`, so a caller can draw a chosen date.
 */
import { StyleSheet, View } from 'react-native';

import { hasKey, statsMaps, todayKey, type StatsInput } from '../../game';
import { I18n } from '../../i18n';
import { Card, Txt, useLook } from '../../look';
import { monthCells, WEEKDAY_DATES, type CalendarCell } from './calendar';

/**
 * Three props for one purpose: iOS reads the first, Android the second and browsers the third.
 * Without them the single-letter weekday names would be read out inside the list of days.
 */
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

function Cell({ cell }: { cell: CalendarCell }) {
  // The hook must run before the early returns. Cells are keyed by position, so a mounted cell can
  // turn from a blank into a day when the month changes, and React needs the same hooks on both
  // renders.
  const { c, t } = useLook();
  if (cell.kind === 'blank') return <View style={styles.cell} />;
  if (cell.kind === 'head') {
    return (
      <View style={styles.headCell} {...HIDDEN}>
        <Txt muted weight={700} center style={styles.head}>
          {I18n.date(WEEKDAY_DATES[cell.weekday], { weekday: 'narrow' })}
        </Txt>
      </View>
    );
  }
  const number = I18n.number(cell.day);
  return (
    <View style={styles.cell}>
      <View
        accessible
        role="listitem"
        accessibilityLabel={cell.done ? `${number}, ${t('stats.dayDone')}` : number}
        style={[
          styles.day,
          cell.done && { backgroundColor: c.accent },
          cell.today && { borderWidth: 2, borderColor: c.ink },
        ]}
      >
        <Txt
          weight={cell.done ? 800 : 400}
          center
          style={[styles.number, { color: cell.done ? c['on-accent'] : c.ink }]}
        >
          {number}
        </Txt>
      </View>
    </View>
  );
}

/** This month, weeks from Sunday, the days whose daily puzzle was solved filled in. */
export function Calendar({ stats, now }: { stats: StatsInput; now: Date }) {
  const daily = statsMaps(stats).daily;
  // The key's presence is what marks a day as solved; the time stored under it plays no part.
  const isDone = (key: string) => hasKey(daily, key);
  const cells = monthCells(now.getFullYear(), now.getMonth(), isDone, todayKey(now));
  const title = I18n.date(now, { month: 'long', year: 'numeric' });
  // The division comes out whole because `monthCells` pads the last week. February 2026 has 7
  // heads and 28 days, so 35 cells make 5 rows, the first of them the heads.
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  return (
    <Card style={styles.card}>
      <Txt weight={800} style={styles.title}>
        {title}
      </Txt>
      {/* The days read as one list of this month's days. */}
      <View role="list" aria-label={title} style={styles.weeks}>
        {weeks.map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((cell, k) => (
              <Cell key={k} cell={cell} />
            ))}
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 4 },
  title: { fontSize: 17, lineHeight: 24, marginBottom: 4 },
  weeks: { gap: 4 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, padding: 2 },
  headCell: { flex: 1, paddingVertical: 2 },
  day: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  head: { fontSize: 12, lineHeight: 18 },
  number: { fontSize: 14 },
});

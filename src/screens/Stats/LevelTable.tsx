/*
 * Draws the table of results per level. `tableRows` picks, orders and cleans the rows, and this
 * code turns their numbers into text and hands them to `Line`, which draws the heading and the
 * body rows alike. The heading appears together with the rows; with none, the card holds a single
 * note.
 */
import { StyleSheet, View } from 'react-native';

import type { StatsInput } from '../../game';
import { I18n, levelKey } from '../../i18n';
import { Card, Txt, useLook } from '../../look';
import { tableRows } from './table';

/**
 * Position gives a cell its role: index 0 is the level name and the rest are centred figures. The
 * heading and the rows must therefore pass their cells in the same order.
 */
function Line({ cells, head = false }: { cells: readonly string[]; head?: boolean }) {
  const { c } = useLook();
  return (
    <View style={[styles.line, head && { borderBottomColor: c.line, borderBottomWidth: 1 }]}>
      {cells.map((text, i) => (
        <Txt
          key={i}
          muted={head}
          weight={head ? 600 : i === 0 ? 700 : 400}
          center={i > 0}
          // A level name wraps rather than lose its end; the figures keep to one line.
          numberOfLines={i === 0 ? undefined : 1}
          style={[i === 0 ? styles.name : styles.figure, head && styles.head]}
        >
          {text}
        </Txt>
      ))}
    </View>
  );
}

/** Wins, best and average time per level, or a note that nothing is solved yet. */
export function LevelTable({ stats }: { stats: StatsInput }) {
  const { t } = useLook();
  // A level with a stored tally gets a row even if its wins read as 0, so the empty note means
  // that no known level has a tally.
  const rows = tableRows(stats);
  return (
    <Card style={styles.card}>
      {rows.length === 0 ? (
        <Txt muted center style={styles.empty}>
          {t('stats.empty')}
        </Txt>
      ) : (
        <>
          <Line
            head
            cells={[t('stats.level'), t('stats.count'), t('stats.best'), t('stats.average')]}
          />
          {rows.map((row) => (
            <Line
              key={row.id}
              cells={[
                t(levelKey(row.id)),
                I18n.number(row.solved),
                I18n.time(row.best),
                I18n.time(row.average),
              ]}
            />
          ))}
        </>
      )}
    </Card>
  );
}

/**
 * Heading and rows share these flex values, which keeps the columns in line: the name gets 1.6
 * parts of 4.6, each figure 1. `head` is applied last, so its size 12 replaces the 14.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 6 },
  name: { flex: 1.6, fontSize: 14 },
  figure: { flex: 1, fontSize: 14 },
  head: { fontSize: 12 },
  empty: { fontSize: 14, paddingVertical: 10 },
});

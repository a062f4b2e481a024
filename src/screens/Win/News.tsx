/*
 * Turns the ids in a win record into one list of icon-and-text rows, looking each name up in the
 * current language. The rows are gathered before anything is drawn, so the order of the three
 * spreads is the order on screen and one length check covers a win that opened nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Mark, Pondle, Txt, useLook } from '../../look';
import type { WinRecord } from '../types';

/**
 * The key carries a kind prefix, so a level and a badge that share an id stay distinct siblings.
 */
type Row = { key: string; icon: React.ReactNode; text: string };

/** What the win opened, one row each: levels, then gear, then badges. */
export function News({ win }: { win: WinRecord }) {
  const { c, t } = useLook();
  const rows: Row[] = [
    ...win.unlocked.map((id) => ({
      key: `level:${id}`,
      icon: <Mark name="unlock" size={20} colour={c.good} />,
      text: t('win.unlocked', { level: t(`level.${id}`) }),
    })),
    ...win.accessories.map((a) => ({
      key: `gear:${a.id}`,
      icon: <Pondle n={a.digit} size={22} gear={a.id} room />,
      text: t('win.accessory', { digit: String(a.digit), item: t(`gear.${a.id}`) }),
    })),
    ...win.badges.map((id) => ({
      key: `badge:${id}`,
      icon: <Mark name="medal" size={22} />,
      text: t('win.badge', { name: t(`badge.${id}`) }),
    })),
  ];
  // An empty list would still take up a gap in the sheet's column, so nothing is rendered at all.
  if (rows.length === 0) return null;
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <View key={row.key} style={[styles.row, { backgroundColor: c.chip }]}>
          <View aria-hidden style={styles.iconSlot}>
            {row.icon}
          </View>
          <Txt weight={600} style={styles.text}>
            {row.text}
          </Txt>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6, alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  iconSlot: { width: 26, alignItems: 'center' },
  text: { flex: 1, fontSize: 14 },
});

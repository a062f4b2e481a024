/*
 * Puts the cards of the statistics screen into one scrolling column. Each card gets the same
 * `stats` and derives its own figures from it, except the gear, which gets just the star total.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { todayKey } from '../../game';
import { useLook } from '../../look';
import { totalStars } from '../../progress';
import { KEYBOARD_SCROLL } from '../a11y';
import type { StatsProps } from '../types';
import { Badges } from './Badges';
import { Calendar } from './Calendar';
import { Collection } from './Collection';
import { Figures } from './Figures';
import { LevelTable } from './LevelTable';

/** The player's record: figures, this month, the gear, the badges and the level table. */
export function Stats({ stats }: StatsProps) {
  const { rtl } = useLook();
  // Read once per render and shared, so the streaks and the calendar agree on today even if
  // midnight passes while rendering.
  const now = new Date();
  return (
    <ScrollView
      style={{ direction: rtl ? 'rtl' : 'ltr' }}
      contentContainerStyle={styles.content}
      {...KEYBOARD_SCROLL}
    >
      <Figures stats={stats} today={todayKey(now)} />
      <Calendar stats={stats} now={now} />
      <Collection stars={totalStars(stats)} />
      <Badges stats={stats} />
      <LevelTable stats={stats} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 14, gap: 12 },
});

/*
 * Draws one level's journey: its stars in a header, the grid of steps and the buttons below. The
 * steps and the current index are worked out from the same stats on every render and nothing is
 * kept in state, so new stats are enough to move the mark. Indexes count from 0 throughout, and 1
 * is added just for the label.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n, levelKey } from '../../i18n';
import { Btn, Card, MarkedText, Txt, useLook } from '../../look';
import { JOURNEY_LENGTH, levelStars, nextIndex } from '../../progress';
import type { JourneyProps } from '../types';
import { Step } from './Step';
import { journeySteps } from './steps';

/**
 * Has to divide the journey's length evenly: 30 / 5 gives 6 full rows. Array.from cuts a fraction
 * off the length, so 4 per row would give 7 rows and drop the last two steps.
 */
const PER_ROW = 5;

/**
 * A level's thirty steps with their stars, the next one marked, a button that plays it and one
 * that deals a fresh puzzle of the level.
 */
export function Journey({ levelId, stats, savedStep, still, onPlay, onFresh }: JourneyProps) {
  const { c, rtl, t } = useLook();
  const steps = journeySteps(stats, levelId);
  // When every step is won this is still a step to replay, so the main button has something to
  // play.
  const current = nextIndex(stats, levelId);
  // Row r takes the indexes from 5r up to, but not including, 5r + 5: row 1 holds 5 to 9.
  const rows = Array.from({ length: JOURNEY_LENGTH / PER_ROW }, (_, r) =>
    steps.slice(r * PER_ROW, (r + 1) * PER_ROW),
  );
  // The main button reads as resume just when the stored game is of the current step; an undefined
  // `savedStep` equals no index. Without `onFresh` the second button is left out, and the main one
  // stretches over the whole row.
  return (
    <ScrollView style={{ direction: rtl ? 'rtl' : 'ltr' }} contentContainerStyle={styles.content}>
      <Card style={styles.header}>
        <Txt weight={800} style={styles.title}>
          {t(levelKey(levelId))}
        </Txt>
        <MarkedText
          weight={800}
          size={17}
          text={t('journey.stars', {
            count: levelStars(stats, levelId),
            total: JOURNEY_LENGTH * 3,
          })}
          style={[styles.stars, { color: c['accent-ink'] }]}
        />
      </Card>
      <Card style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((step) => (
              <Step key={step.index} step={step} still={still} onPlay={onPlay} />
            ))}
          </View>
        ))}
      </Card>
      <View style={styles.actions}>
        <Btn
          kind="accent"
          label={t(current === savedStep ? 'journey.resume' : 'journey.continue', {
            n: I18n.number(current + 1),
          })}
          onPress={() => onPlay(current)}
          style={styles.action}
          textStyle={styles.actionText}
        />
        {onFresh && (
          <Btn
            kind="outline"
            label={t('journey.newPuzzle')}
            onPress={onFresh}
            style={styles.action}
            textStyle={styles.actionText}
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { flex: 1, fontSize: 20, lineHeight: 28 },
  stars: { fontSize: 17 },
  grid: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  // Side by side, so that both stay above the banner on a short window.
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, minHeight: 50, borderRadius: 16 },
  actionText: { fontSize: 16 },
});

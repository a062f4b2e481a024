/*
 * Lays out the home screen as one scrolling column, from props alone: it keeps no state, and
 * presses go to the handlers it was given. The cards for the daily and weekly puzzles, the level
 * rows and the puzzle field are drawn on every render, while a link's fault, the continue card and
 * the footer depend on the props. What a level row says is worked out by `levelRows` from the
 * stats and the unlock setting, and `LevelRow` draws the result.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n';
import { Card, MarkedText, Txt, useLook } from '../../look';
import { totalStars } from '../../progress';
import type { HomeProps } from '../types';
import { Big } from './Big';
import { LevelRow } from './LevelRow';
import { PuzzleRow } from './PuzzleRow';
import { levelRows } from './levelRows';

/** The hub: total stars, today's daily, the weekly challenge, the saved game and every level. */
export function Home(props: HomeProps) {
  // `puzzle` stays in `props` because it is spread whole into PuzzleRow. The alert card here and
  // the fault line there test `fromLink` in opposite ways, so a fault is shown in exactly one of
  // the two places; change both conditions together.
  const { stats, settings, daily, weekly, saved, finished } = props;
  // `rtl` sets the direction of the whole column and also picks the continue arrow's character.
  // Big draws an arrow left to right, so the chosen character is not mirrored a second time.
  const { c, rtl, t } = useLook();
  // Used twice in the header: as the count in the drawn text and, formatted by I18n, in the spoken
  // label. With no stats yet it is 0.
  const stars = totalStars(stats);
  return (
    <ScrollView style={{ direction: rtl ? 'rtl' : 'ltr' }} contentContainerStyle={styles.content}>
      {props.puzzle.fromLink && props.puzzle.fault !== undefined && (
        <Card
          role="alert"
          accessible
          accessibilityLiveRegion="assertive"
          style={[styles.linkFault, { borderColor: c.bad }]}
        >
          <Txt weight={700} style={[styles.linkTitle, { color: c.bad }]}>
            {t('home.linkFault')}
          </Txt>
          <Txt style={styles.sub}>{props.puzzle.fault}</Txt>
        </Card>
      )}
      <Card style={styles.header}>
        <View style={styles.headerTexts}>
          <Txt weight={800} style={styles.title}>
            {t('home.title')}
          </Txt>
          <Txt muted style={styles.sub}>
            {t('home.sub')}
          </Txt>
        </View>
        <MarkedText
          weight={800}
          size={18}
          text={t('level.stars', { count: stars })}
          label={`${t('stats.stars')}: ${I18n.number(stars)}`}
          style={[styles.stars, { color: c['accent-ink'] }]}
        />
      </Card>
      <Big
        kind="strong"
        title={t('home.daily')}
        detail={daily.detail}
        side={daily.streak}
        done={daily.done}
        onPress={props.onDaily}
      />
      <Big
        kind="accent"
        title={t('home.weekly')}
        detail={weekly.detail}
        done={weekly.done}
        onPress={props.onWeekly}
      />
      {saved !== undefined && (
        <Big
          kind="accent"
          title={t('home.continue')}
          detail={saved}
          side={rtl ? '‹' : '›'}
          arrow
          onPress={props.onContinue}
        />
      )}
      {levelRows(stats, settings.unlockAll, t).map((row) => (
        <LevelRow key={row.id} row={row} onLevel={props.onLevel} />
      ))}
      <Big
        kind="accent"
        title={t('home.enter')}
        detail={t('home.enterDetail')}
        onPress={props.onEnter}
      />
      <PuzzleRow {...props.puzzle} />
      {finished > 0 && (
        <Txt muted center style={styles.footer}>
          {t('home.finished', { count: finished })}
        </Txt>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 14, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  headerTexts: { flex: 1 },
  title: { fontSize: 18, lineHeight: 25 },
  sub: { fontSize: 13, lineHeight: 18 },
  stars: { fontSize: 18 },
  footer: { fontSize: 13, marginTop: 4 },
  linkFault: { padding: 14, gap: 4, borderWidth: 2 },
  linkTitle: { fontSize: 15, lineHeight: 21 },
});

/*
 * Draws the gear card: a grid with one mascot per accessory, compared against the star total
 * passed in. Nothing about gear is stored here; what is worn follows from `stars` on each render.
 * The label of an unearned item also carries its threshold, so a screen reader gets what the lock
 * and caption show.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Mark, Pondle, Txt, useLook } from '../../look';
import { ACCESSORIES } from '../../progress';

/** The nine mascots' gear: worn once the stars reach it, dimmed with its threshold until then. */
export function Collection({ stars }: { stars: number }) {
  // `rtl` is needed for the locked caption alone: the grid is fixed left to right, so the lock and
  // its text would otherwise inherit that order in a right-to-left language.
  const { rtl, t } = useLook();
  return (
    <Card style={styles.card}>
      <Txt weight={800} style={styles.title}>
        {t('stats.collection')}
      </Txt>
      {/* Digits read 1 to 9 from the left in every language. */}
      <View style={styles.grid}>
        {ACCESSORIES.map((item) => {
          // Reaching the threshold exactly is enough. With 15 stars an item at 3 is worn, while
          // one at 24 stays dimmed.
          const earned = stars >= item.stars;
          const name = t(`gear.${item.id}`);
          const at = t('stats.gearAt', { count: item.stars });
          return (
            <View
              key={item.id}
              accessible
              role="img"
              accessibilityLabel={`${item.digit}, ${name}${earned ? '' : `, ${at}`}`}
              style={styles.item}
            >
              <Pondle
                n={item.digit}
                size={46}
                room
                gear={earned ? item.id : undefined}
                dim={!earned}
              />
              {earned ? (
                <Txt center numberOfLines={2} style={styles.caption}>
                  {name}
                </Txt>
              ) : (
                <View style={[styles.locked, { direction: rtl ? 'rtl' : 'ltr' }]}>
                  <Mark name="lock" size={12} />
                  <Txt muted center numberOfLines={2} style={styles.caption}>
                    {at}
                  </Txt>
                </View>
              )}
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * Three items of 33.33% come to 99.99%, so they fit on one row. The grid has a row gap but no
 * column gap, since space between the columns would push the third item onto the next row.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 8 },
  title: { fontSize: 17, lineHeight: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', direction: 'ltr', rowGap: 10 },
  item: { width: '33.33%', alignItems: 'center', gap: 2 },
  caption: { fontSize: 12, lineHeight: 16 },
  locked: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});

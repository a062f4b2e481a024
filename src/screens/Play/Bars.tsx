import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Btn, Txt, useLook } from '../../look';

type BarProps = { text: string; button: string; onPress?: () => void };

/** A strong strip with a politely announced text and one button: the coach, the video loader. */
export function Bar({ text, button, onPress }: BarProps) {
  const { c } = useLook();
  // Without a press it is a stand-in, drawn only to be measured: silent and inert.
  const live = onPress ? 'polite' : undefined;
  return (
    <View style={[styles.bar, { backgroundColor: c.strong }]}>
      <Txt
        weight={600}
        aria-live={live}
        accessibilityLiveRegion={live ?? 'none'}
        style={[styles.text, { color: c['on-strong'] }]}
      >
        {text}
      </Txt>
      <Btn
        kind="outline"
        label={button}
        onPress={onPress}
        disabled={!onPress}
        style={styles.button}
      />
    </View>
  );
}

const COACH = [
  ['tutorial.cell', 'tutorial.skip'],
  ['tutorial.notes', 'tutorial.skip'],
  ['tutorial.forbid', 'tutorial.skip'],
  ['tutorial.done', 'tutorial.finish'],
] as const;

/**
 * The same text for layout, with zero-width non-joiners at its start and after its first space
 * (where they join nothing and move no line break): for the frames that both are in the page, a
 * search for the coach's text finds only the bar. Not zero-width spaces, which text searches
 * drop.
 */
function unmatched(text: string): string {
  return `\u200c${text.replace(' ', ' \u200c')}`;
}

/**
 * The coach bar in a slot as tall as its tallest step, measured once from unseen copies of every
 * step, so the board above holds still while the texts change. With `step` -1 the slot stays
 * empty; the play screen keeps it until the next game.
 */
export const CoachBar = memo(function CoachBar({
  step,
  onSkip,
}: {
  step: number;
  onSkip: () => void;
}) {
  const { t } = useLook();
  const [heights, setHeights] = useState<readonly number[]>([]);
  const measured = heights.filter((h) => h > 0).length === COACH.length;
  const texts = COACH[step];
  return (
    <View style={{ minHeight: measured ? Math.max(...heights) : 0 }}>
      {/* Gone once measured: the player and assistive technology meet each text once. */}
      {!measured &&
        COACH.map(([text, button], i) => (
          <View
            key={text}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            pointerEvents="none"
            onLayout={(e: LayoutChangeEvent) => {
              const { height } = e.nativeEvent.layout;
              setHeights((old) => Object.assign([...old], { [i]: height }));
            }}
            style={styles.measured}
          >
            <Bar text={unmatched(t(text))} button={t(button)} />
          </View>
        ))}
      {texts && <Bar text={t(texts[0])} button={t(texts[1])} onPress={onSkip} />}
    </View>
  );
});

export function LoadingBar({ onCancel }: { onCancel: () => void }) {
  const { t } = useLook();
  return <Bar text={t('ads.loading')} button={t('ads.cancel')} onPress={onCancel} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  // Lines close together: the coach's longer steps take two lines on a phone.
  text: { flex: 1, fontSize: 14, lineHeight: 18 },
  button: { minHeight: 34, borderRadius: 999 },
  measured: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});

import { StyleSheet, View } from 'react-native';

import { Btn, Txt, useLook } from '../../look';

type BarProps = { text: string; button: string; onPress: () => void };

/** A strong strip with a politely announced text and one button: the coach, the video loader. */
export function Bar({ text, button, onPress }: BarProps) {
  const { c } = useLook();
  return (
    <View style={[styles.bar, { backgroundColor: c.strong }]}>
      <Txt
        weight={600}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={[styles.text, { color: c['on-strong'] }]}
      >
        {text}
      </Txt>
      <Btn kind="outline" label={button} onPress={onPress} style={styles.button} />
    </View>
  );
}

const COACH = [
  ['tutorial.cell', 'tutorial.skip'],
  ['tutorial.notes', 'tutorial.skip'],
  ['tutorial.forbid', 'tutorial.skip'],
  ['tutorial.done', 'tutorial.finish'],
] as const;

export function CoachBar({ step, onSkip }: { step: number; onSkip: () => void }) {
  const { t } = useLook();
  const texts = COACH[step];
  if (!texts) return null;
  return <Bar text={t(texts[0])} button={t(texts[1])} onPress={onSkip} />;
}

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
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: { flex: 1, fontSize: 14 },
  button: { minHeight: 34, borderRadius: 999 },
});

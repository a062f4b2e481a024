import { StyleSheet, View } from 'react-native';

import { Btn, Txt, useLook } from '../../look';
import type { WinProps } from '../types';

// A small stand-in: the overlay's three buttons over the whole window.
export function Win({ win, onNext, onShare, onLevels }: WinProps) {
  const { c, t } = useLook();
  if (!win) return null;
  const next = win.next;
  const nextLabel =
    next?.kind === 'harder'
      ? t('win.nextHarder', { level: t(`level.${next.levelId}`) })
      : next?.kind === 'next'
        ? t('win.nextNext', { level: t(`level.${next.levelId}`), n: next.index + 1 })
        : t('win.nextDaily');
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: c.bg1 }]}>
      <Txt weight={800}>{t('win.stars', { count: win.stars })}</Txt>
      <Btn kind="accent" label={nextLabel} onPress={onNext} />
      <Btn kind="ghost" label={t(win.shared ? 'win.copied' : 'win.share')} onPress={onShare} />
      <Btn kind="ghost" label={t('win.levels')} onPress={onLevels} />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { padding: 24, gap: 12, justifyContent: 'center' } });

import { ScrollView, StyleSheet } from 'react-native';

import { Btn, Txt, useLook } from '../../look';
import { isUnlocked, JOURNEY_LENGTH, LEVEL_ORDER, nextIndex } from '../../progress';
import type { HomeProps } from '../types';

// A small stand-in: the cards and level rows with their spoken labels.
export function Home({ stats, settings, daily, weekly, saved, finished, ...on }: HomeProps) {
  const { t } = useLook();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Btn
        kind="strong"
        label={`${t('home.daily')}, ${daily.detail}`}
        disabled={daily.done}
        onPress={on.onDaily}
      />
      <Btn
        kind="accent"
        label={`${t('home.weekly')}, ${weekly.detail}`}
        disabled={weekly.done}
        onPress={on.onWeekly}
      />
      {saved !== undefined && (
        <Btn kind="accent" label={`${t('home.continue')}, ${saved}`} onPress={on.onContinue} />
      )}
      {LEVEL_ORDER.map((id) => {
        const open = isUnlocked(stats, id, settings.unlockAll);
        const sub = t('level.journey', { n: nextIndex(stats, id) + 1, total: JOURNEY_LENGTH });
        return (
          <Btn
            key={id}
            label={`${t(`level.${id}`)}, ${sub}`}
            disabled={!open}
            onPress={() => on.onLevel(id)}
          />
        );
      })}
      {finished > 0 && <Txt muted>{t('home.finished', { count: finished })}</Txt>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 10 } });

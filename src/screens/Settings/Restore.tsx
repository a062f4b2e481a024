/*
 * A modal sets the figures of a backup beside those of the device and hands the answer to the
 * parent. It keeps no state: it is shown for as long as a question is given, so the parent has to
 * clear the question for it to go. One button calls onConfirm; the other button, the veil and the
 * modal's close request all call onCancel.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n';
import { Btn, Card, Txt, useLook } from '../../look';
import { layer } from './layer';
import type { BackupPanel } from '../types';

/** The question before a restore: what the file holds, and whether to replace everything. */
export function Restore({ question, onConfirm, onCancel }: BackupPanel) {
  const { c, rtl, t } = useLook();
  // This return comes after the hook, so that the same hooks run with and without a question.
  // Without one no Modal is mounted, which is why the one below can be visible at all times.
  if (!question) return null;
  const date = I18n.date(question.made, { day: 'numeric', month: 'long', year: 'numeric' });
  const title = t('settings.restoreFrom', { date });
  const { here } = question;
  // Each entry is the label, the file's figure, then the device's, and the map below takes them
  // apart in that order. `as const` keeps them as tuples, so the label stays a string and the
  // figures stay numbers. The label is also the React key, so the three must differ.
  const tiles = [
    [t('stats.stars'), question.stars, here.stars],
    [t('stats.solved'), question.wins, here.wins],
    [t('stats.streak'), question.streak, here.streak],
  ] as const;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={[layer.layer, { direction: rtl ? 'rtl' : 'ltr' }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('nav.back')}
          onPress={onCancel}
          style={layer.veil}
        />
        <Card style={styles.card} role="alertdialog" aria-modal aria-label={title}>
          <Txt weight={800} role="heading" style={styles.title}>
            {title}
          </Txt>
          <View style={styles.tiles}>
            {tiles.map(([label, value, held]) => (
              <View
                key={label}
                accessible
                accessibilityLabel={`${label}: ${I18n.number(value)}, ${t('settings.restoreHere', { value: I18n.number(held) })}`}
                style={[styles.tile, { backgroundColor: c.chip }]}
              >
                <Txt center muted style={styles.tileLabel}>
                  {label}
                </Txt>
                <Txt center weight={800} style={styles.tileValue}>
                  {I18n.number(value)}
                </Txt>
                <Txt center muted style={styles.tileLabel}>
                  {t('settings.restoreHere', { value: I18n.number(held) })}
                </Txt>
              </View>
            ))}
          </View>
          <Txt style={styles.ask}>{t('settings.restoreAsk')}</Txt>
          <Btn kind="strong" label={t('settings.restoreYes')} onPress={onConfirm} />
          <Btn kind="outline" label={t('settings.restoreNo')} onPress={onCancel} />
        </Card>
      </View>
    </Modal>
  );
}

/**
 * The card takes 88% of its layer up to 440 points: 352 in a layer of 400, and the full 440 from a
 * layer of 500 on. Equal flex gives the tiles the same width whatever their text.
 */
const styles = StyleSheet.create({
  card: { width: '88%', maxWidth: 440, padding: 16, gap: 12 },
  title: { fontSize: 17, lineHeight: 24 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 14, paddingVertical: 8, paddingHorizontal: 4 },
  tileLabel: { fontSize: 12, lineHeight: 16 },
  tileValue: { fontSize: 20, lineHeight: 28 },
  ask: { fontSize: 14.5, lineHeight: 21 },
});

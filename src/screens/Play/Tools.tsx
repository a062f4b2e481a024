import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, useLook } from '../../look';
import { pressedState } from '../a11y';
import type { HintOffer, PlayMode, PlayProps } from '../types';
import { PLAYS_KEYS } from './KeyZone';
import { hintLabel } from './labels';

type ToolsProps = Pick<PlayProps, 'onMode' | 'onHint' | 'onUndo' | 'onClearNotes' | 'onErase'> & {
  mode: string;
  coach: number;
  hintOffer: HintOffer;
};

const GOLD_RING = { borderWidth: 3 };

/** The two rows of tools under the board, in the screen's direction. */
export const Tools = memo(function Tools({
  mode,
  coach,
  hintOffer,
  onMode,
  onHint,
  onUndo,
  onClearNotes,
  onErase,
}: ToolsProps) {
  const { c, t } = useLook();
  const notes = mode === 'notes';
  const forbid = mode === 'forbid';
  const pick = (m: PlayMode) => () => onMode(m);
  return (
    <View style={styles.rows} {...PLAYS_KEYS}>
      <View style={styles.row}>
        <Btn
          kind={notes ? 'accent' : 'outline'}
          {...toolLabel(t('play.notes'))}
          {...pressedState(notes)}
          onPress={pick('notes')}
          style={[styles.tool, coach === 1 && [GOLD_RING, { borderColor: c.gold }]]}
        />
        <Btn
          kind="outline"
          tone="bad"
          {...toolLabel(t('play.forbid'))}
          {...pressedState(forbid)}
          onPress={pick('forbid')}
          style={[
            styles.tool,
            forbid && { backgroundColor: c.bad },
            coach === 2 && [GOLD_RING, { borderColor: c.gold }],
          ]}
          textStyle={forbid && { color: c.cell }}
        />
        <Btn
          kind="outline"
          tone="info"
          {...toolLabel(hintLabel(t, hintOffer))}
          onPress={onHint}
          style={styles.tool}
        />
      </View>
      <View style={styles.row}>
        <Btn
          kind="outline"
          tone="good"
          {...toolLabel(t('play.undo'))}
          onPress={onUndo}
          style={styles.tool}
        />
        <Btn
          kind="outline"
          {...toolLabel(t('play.clearNotes'))}
          onPress={onClearNotes}
          style={styles.tool}
        />
        <Btn kind="plain" {...toolLabel(t('play.erase'))} onPress={onErase} style={styles.tool} />
      </View>
    </View>
  );
});

/**
 * A tool's label shown with its last two words held together, so a narrow button never leaves
 * one word (or the video mark) alone on a line; its spoken label is the text itself.
 */
function toolLabel(text: string) {
  return { label: text.replace(/ (?=\S+$)/, '\u00a0'), accessibilityLabel: text };
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  tool: { flex: 1, minHeight: 42, paddingHorizontal: 4 },
});

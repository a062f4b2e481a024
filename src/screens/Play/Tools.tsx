import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, useLook } from '../../look';
import { pressedState } from '../a11y';
import type { PlayMode, PlayProps } from '../types';
import { PLAYS_KEYS } from './KeyZone';
import { hintLabel } from './labels';

type ToolsProps = Pick<PlayProps, 'onMode' | 'onHint' | 'onUndo' | 'onClearNotes' | 'onErase'> & {
  mode: string;
  coach: number;
  hintsLeft: number | undefined;
  /** Three rows of two at this height, beside the pad, rather than two rows of three. */
  rowHeight?: number;
};

const GOLD_RING = { borderWidth: 3 };

/** The tools under the board, in the screen's direction. */
export const Tools = memo(function Tools({
  mode,
  coach,
  hintsLeft,
  onMode,
  onHint,
  onUndo,
  onClearNotes,
  onErase,
  rowHeight,
}: ToolsProps) {
  const { c, t } = useLook();
  const notes = mode === 'notes';
  const forbid = mode === 'forbid';
  const pick = (m: PlayMode) => () => onMode(m);
  const tool = [styles.tool, rowHeight !== undefined && { minHeight: rowHeight }];
  const tools = [
    <Btn
      key="notes"
      kind={notes ? 'accent' : 'outline'}
      label={t('play.notes')}
      {...pressedState(notes)}
      onPress={pick('notes')}
      style={[tool, coach === 1 && [GOLD_RING, { borderColor: c.gold }]]}
    />,
    <Btn
      key="forbid"
      kind="outline"
      tone="bad"
      label={t('play.forbid')}
      {...pressedState(forbid)}
      onPress={pick('forbid')}
      style={[
        tool,
        forbid && { backgroundColor: c.bad },
        coach === 2 && [GOLD_RING, { borderColor: c.gold }],
      ]}
      textStyle={forbid && { color: c.cell }}
    />,
    <Btn
      key="hint"
      kind="outline"
      tone="info"
      label={hintLabel(t, hintsLeft)}
      onPress={onHint}
      style={tool}
    />,
    <Btn
      key="undo"
      kind="outline"
      tone="good"
      label={t('play.undo')}
      onPress={onUndo}
      style={tool}
    />,
    <Btn
      key="clear"
      kind="outline"
      label={t('play.clearNotes')}
      onPress={onClearNotes}
      style={tool}
    />,
    <Btn key="erase" kind="plain" label={t('play.erase')} onPress={onErase} style={tool} />,
  ];
  // In reading order either way: two rows of three, or three rows of two beside the pad.
  const across = rowHeight === undefined ? 3 : 2;
  const rows = Array.from({ length: tools.length / across }, (_, i) =>
    tools.slice(i * across, (i + 1) * across),
  );
  return (
    <View style={[styles.rows, rowHeight !== undefined && styles.beside]} {...PLAYS_KEYS}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  // Beside the pad, the rows share its height; narrow tools keep their labels on one line.
  beside: { flex: 1, justifyContent: 'space-between' },
  tool: { flex: 1, minHeight: 42, paddingHorizontal: 4 },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, useLook } from '../../look';
import { pressedState } from '../a11y';
import type { HintOffer, PlayMode, PlayProps } from '../types';
import { PLAYS_KEYS } from './KeyZone';
import { hintLabel } from './labels';

type ToolsProps = Pick<
  PlayProps,
  'onMode' | 'onHint' | 'onUndo' | 'onClearNotes' | 'onFillNotes' | 'onErase'
> & {
  mode: string;
  coach: number;
  hintOffer: HintOffer;
  /** Three rows at this height, beside the pad, rather than two rows under the board. */
  rowHeight?: number;
};

const GOLD_RING = { borderWidth: 3 };

/** The tools under the board, in the screen's direction. */
export const Tools = memo(function Tools({
  mode,
  coach,
  hintOffer,
  onMode,
  onHint,
  onUndo,
  onClearNotes,
  onFillNotes,
  onErase,
  rowHeight,
}: ToolsProps) {
  const { c, t } = useLook();
  const notes = mode === 'notes';
  const forbid = mode === 'forbid';
  const pick = (m: PlayMode) => () => onMode(m);
  const tool = [styles.tool, rowHeight !== undefined && { minHeight: rowHeight }];
  const narrow = [tool, styles.narrow];
  const notesTool = (
    <Btn
      key="notes"
      kind={notes ? 'accent' : 'outline'}
      {...toolLabel(t('play.notes'))}
      {...pressedState(notes)}
      onPress={pick('notes')}
      style={[tool, coach === 1 && [GOLD_RING, { borderColor: c.gold }]]}
    />
  );
  const forbidTool = (
    <Btn
      key="forbid"
      kind="outline"
      tone="bad"
      {...toolLabel(t('play.forbid'))}
      {...pressedState(forbid)}
      onPress={pick('forbid')}
      style={[
        tool,
        forbid && { backgroundColor: c.bad },
        coach === 2 && [GOLD_RING, { borderColor: c.gold }],
      ]}
      textStyle={forbid && { color: c.cell }}
    />
  );
  const hintTool = (
    <Btn
      key="hint"
      kind="outline"
      tone="info"
      {...toolLabel(hintLabel(t, hintOffer))}
      onPress={onHint}
      style={tool}
    />
  );
  // Where four tools (or three beside the pad) share a row, a label may take two lines, which
  // the row's height holds.
  const small = (key: string, label: string, onPress: () => void, kind: 'outline' | 'plain') => (
    <Btn
      key={key}
      kind={kind}
      tone={key === 'undo' ? 'good' : undefined}
      {...toolLabel(label)}
      onPress={onPress}
      style={narrow}
      textStyle={styles.narrowLabel}
    />
  );
  const undoTool = (
    <Btn
      key="undo"
      kind="outline"
      tone="good"
      {...toolLabel(t('play.undo'))}
      onPress={onUndo}
      style={tool}
    />
  );
  const fillTool = small('fill', t('play.fillNotes'), onFillNotes, 'outline');
  const clearTool = small('clear', t('play.clearNotes'), onClearNotes, 'outline');
  const eraseTool = small('erase', t('play.erase'), onErase, 'plain');
  // In reading order either way: two rows under the board, or three rows beside the pad.
  const rows =
    rowHeight === undefined
      ? [
          [notesTool, forbidTool, hintTool],
          [small('undo', t('play.undo'), onUndo, 'outline'), fillTool, clearTool, eraseTool],
        ]
      : [
          [notesTool, forbidTool],
          [hintTool, undoTool],
          [fillTool, clearTool, eraseTool],
        ];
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
  // Beside the pad, the rows share its height; narrow tools keep their labels on one line.
  beside: { flex: 1, justifyContent: 'space-between' },
  tool: { flex: 1, minHeight: 42, paddingHorizontal: 4 },
  narrow: { paddingHorizontal: 4 },
  narrowLabel: { fontSize: 13, lineHeight: 16 },
});

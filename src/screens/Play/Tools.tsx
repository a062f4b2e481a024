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
  const beside = rowHeight !== undefined;
  const tool = [styles.tool, beside && { minHeight: rowHeight }];
  // Beside the pad the column is narrow: every label a little smaller.
  const label = beside ? styles.besideLabel : undefined;
  const notesTool = (
    <Btn
      key="notes"
      kind={notes ? 'accent' : 'outline'}
      {...toolLabel(t('play.notes'))}
      {...pressedState(notes)}
      onPress={pick('notes')}
      style={[tool, coach === 1 && [GOLD_RING, { borderColor: c.gold }]]}
      textStyle={label}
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
      textStyle={[label, forbid && { color: c.cell }]}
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
      textStyle={label}
    />
  );
  // Four tools share the second row under the board: their labels a little smaller.
  const small = (key: string, text: string, onPress: () => void, kind: 'outline' | 'plain') => (
    <Btn
      key={key}
      kind={kind}
      tone={key === 'undo' ? 'good' : undefined}
      {...toolLabel(text)}
      onPress={onPress}
      style={tool}
      textStyle={label ?? styles.narrowLabel}
    />
  );
  const undoTool = small('undo', t('play.undo'), onUndo, 'outline');
  const fillTool = small('fill', t('play.fillNotes'), onFillNotes, 'outline');
  const clearTool = small('clear', t('play.clearNotes'), onClearNotes, 'outline');
  const eraseTool = small('erase', t('play.erase'), onErase, 'plain');
  // Two rows under the board; beside the pad three rows, where no row holds two of the longer
  // labels of hint and the note tools: what writes into a cell, then hint and undo, then the
  // note tools.
  const rows = beside
    ? [
        [notesTool, forbidTool, eraseTool],
        [hintTool, undoTool],
        [fillTool, clearTool],
      ]
    : [
        [notesTool, forbidTool, hintTool],
        [undoTool, fillTool, clearTool, eraseTool],
      ];
  return (
    <View style={[styles.rows, beside && styles.beside]} {...PLAYS_KEYS}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
});

/**
 * A tool's label shown on one line, its words held together, so a narrow button never leaves a
 * word (or the video mark) alone on a line; its spoken label is the text itself.
 */
function toolLabel(text: string) {
  return { label: text.replace(/ /g, '\u00a0'), accessibilityLabel: text };
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  // A row too narrow for its labels on one line each moves its last tools to a line below.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Beside the pad, the rows share its height.
  beside: { flex: 1, justifyContent: 'space-between' },
  // Equal widths where the labels fit; a longer label widens its button, and its neighbours give
  // way, rather than spill over its border.
  tool: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 'auto',
    minHeight: 42,
    paddingHorizontal: 4,
  },
  narrowLabel: { fontSize: 13, lineHeight: 16 },
  besideLabel: { fontSize: 12, lineHeight: 16 },
});

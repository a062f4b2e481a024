/*
 * Draws the grid for typing a puzzle in and hands presses and keys to the handlers in its props.
 * The cells and the message come from those props as well, so the only state kept here is two
 * measured sizes. The scroll view's size goes through `playLayout` to give the columns and key
 * height, and the board area's size then sets the board's side. The board and the controls are
 * each built once per draw and placed side by side or stacked, as the plan says.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Btn, Txt, useLook } from '../../look';
import { Board } from '../Board';
import type { EntryProps } from '../types';
import { cellLabelFor } from './labels';
import { MAX_BOARD, PLAY_PADDING, playLayout } from './layout';
import { FRAME_STYLES } from './frame';
import { KeyZone, PLAYS_KEYS } from './KeyZone';
import { playKey, type KeyPress } from './keys';
import { Pad } from './Pad';

/**
 * Made once outside the component, so each draw hands the board the same objects; nothing flashes
 * or pulses while typing in.
 */
const NO_FLASHES = {};
const NO_PULSE = { digit: 0, token: 0 };

/**
 * The board for typing a puzzle in from paper: the play screen's board, pad and keys, with Undo,
 * Erase and Clear, and Start, which checks the grid and plays it.
 */
export function Entry(p: EntryProps) {
  const { c, t, lang, rtl } = useLook();
  const cellLabel = useMemo(() => cellLabelFor(t, lang, 'entry.cellClash'), [t, lang]);
  const [space, setSpace] = useState({ width: 0, height: 0 });
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Makes a layout handler for either size. Giving back the old object when neither side changed
  // lets React keep its state, so a repeated report of the same size starts no new draw.
  const measure =
    (set: typeof setSpace) =>
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      set((old) =>
        old.width === layout.width && old.height === layout.height
          ? old
          : { width: layout.width, height: layout.height },
      );
  // The play screen's rule gives the pad's keys and the column's width; the rows here are fewer.
  const plan = playLayout(space.width, space.height);
  // The largest square that fits, capped at `MAX_BOARD`: an area of 360 by 300 gives at most 300.
  // Before the first measurement it is 0, which keeps the board undrawn.
  const size = Math.max(0, Math.min(area.width, area.height, MAX_BOARD));
  const { onKey, onErase, onUndo } = p;
  const onPlayKey = useCallback(
    (event: KeyPress) => {
      // Only digits, erase and undo act here. Another press that `playKey` knows, such as a mode
      // change, answers false, so the browser still handles that key.
      const key = playKey(event);
      if (key?.press === 'digit') onKey(key.digit);
      else if (key?.press === 'erase') onErase();
      else if (key?.press === 'undo') onUndo();
      else return false;
      return true;
    },
    [onKey, onErase, onUndo],
  );

  const board = (
    <View style={[styles.area, plan.side && { width: plan.board }]} {...PLAYS_KEYS}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={measure(setArea)} />
      {size > 0 && (
        // Laid over the area, so that the board's own size never holds the area open.
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <Board
            game={p.cells}
            size={size}
            showMistakes
            onSelect={p.onSelect}
            cellLabel={cellLabel}
            flashes={NO_FLASHES}
            pulse={NO_PULSE}
            deal={0}
            shake={0}
            still={p.still}
          />
        </View>
      )}
    </View>
  );
  // Shared by both layouts. The pad gets `full` as 0, so no digit is struck through and each key
  // stays pressable however many copies the grid holds; the zero lock values keep the keys from
  // wiggling.
  const controls = (
    <>
      <Txt
        center
        weight={600}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={[styles.message, { color: p.refused ? c.bad : c.good }]}
      >
        {p.message}
      </Txt>
      <View style={styles.row} {...PLAYS_KEYS}>
        <Btn
          kind="outline"
          tone="good"
          label={t('play.undo')}
          onPress={onUndo}
          style={styles.tool}
        />
        <Btn kind="plain" label={t('play.erase')} onPress={onErase} style={styles.tool} />
        <Btn kind="outline" label={t('entry.clear')} onPress={p.onClear} style={styles.tool} />
      </View>
      <Pad
        full={0}
        lit={p.lit}
        lockDigit={0}
        lockToken={0}
        keyHeight={plan.key}
        still={p.still}
        onKey={onKey}
      />
      <Btn kind="accent" label={t('entry.start')} onPress={p.onStart} style={styles.start} />
    </>
  );
  // Beside the controls, the board needs a definite height to fill, so the row takes the measured
  // height less the top and bottom padding. Stacked, the column spans 100% until a width has been
  // measured.
  return (
    <KeyZone style={styles.zone} onPlayKey={onPlayKey}>
      <ScrollView
        style={{ direction: rtl ? 'rtl' : 'ltr' }}
        contentContainerStyle={[styles.screen, { paddingBottom: plan.bottom }]}
        onLayout={measure(setSpace)}
      >
        {plan.side ? (
          <View
            style={[
              styles.beside,
              { height: space.height - PLAY_PADDING.paddingTop - plan.bottom },
            ]}
          >
            {board}
            <View style={[styles.column, styles.controls, { width: plan.width }]}>{controls}</View>
          </View>
        ) : (
          <View
            style={[
              styles.column,
              styles.stacked,
              { width: space.width > 0 ? plan.width : '100%' },
            ]}
          >
            {board}
            {controls}
          </View>
        )}
      </ScrollView>
    </KeyZone>
  );
}

/**
 * The shared frame styles come first, so a name repeated below would replace theirs. The area's
 * minimum height stops the board from collapsing in a short window, where the scroll view takes up
 * the rest.
 */
const styles = StyleSheet.create({
  ...FRAME_STYLES,
  controls: { justifyContent: 'center' },
  area: { flex: 1, minHeight: 200 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { minHeight: 20, fontSize: 14 },
  row: { flexDirection: 'row', gap: 8 },
  tool: { flex: 1, minHeight: 42 },
  start: { minHeight: 46 },
});

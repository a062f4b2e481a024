import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn, useLook } from '../../look';
import type { PlayProps } from '../types';
import { LoadingBar } from './Bars';
import { FRAME_STYLES } from './frame';
import { KeyZone, PLAYS_KEYS } from './KeyZone';
import { playKey, pressFor, type Controls, type KeyPress } from './keys';
import { BAR_GUESS, MAX_BOARD, PLAY_PADDING, TIGHT_GAP, playLayout } from './layout';
import {
  LiveBoard,
  LiveCheer,
  LiveCoach,
  LiveMessage,
  LivePad,
  LiveStatus,
  LiveTools,
} from './Live';
import { useMeasured } from './useMeasured';

type ShellProps = {
  game: PlayProps['game'];
  coachSlot: boolean;
  loading: boolean;
  onCopy: () => void;
  onCancel: () => void;
} & Controls;

/**
 * The screen's layout, its key zone and scrolling, with the parts placed in it. Its inputs hold
 * still during a game, so a move does not redraw it.
 */
export const Shell = memo(function Shell({
  game,
  coachSlot,
  loading,
  onCopy,
  onCancel,
  ...controls
}: ShellProps) {
  const { t, rtl } = useLook();
  const [space, onSpace, spaceBox] = useMeasured<ScrollView>();
  const [coachBox, onCoach, coachRef] = useMeasured<View>();
  // The coach's height, once measured: its texts wrap by language and width. The video bar is
  // not planned for: it takes its room from the board while it shows.
  const coachHeight = coachSlot ? coachBox.height || BAR_GUESS : 0;
  const plan = playLayout(space.width, space.height, coachHeight);
  // The board area is drawn anew when the arrangement changes; until it is measured again, the
  // size it had in the other arrangement does not count.
  const arrangement = plan.side
    ? `beside${plan.copyUnder ? ':copy under' : ''}${plan.pad > 0 ? ':pad apart' : ''}`
    : `stacked${plan.square > 0 ? ':square' : ''}`;
  // Nor does a size taken before the space and the coach around it were known: a board drawn to
  // it could hold the area open at that size.
  const measure = `${arrangement}:${space.width}x${space.height}:${coachHeight}`;
  const [area, onArea, areaBox] = useMeasured<View>(measure);
  const measured = area.key === measure;
  // The first commit holds the scrolling space alone, so reading its size lays out nothing
  // else; the parts come in the commit that follows, before any frame, at the sizes it gives.
  const [parts, setParts] = useState(false);
  useLayoutEffect(() => setParts(true), []);
  const size = measured ? Math.max(0, Math.min(area.width, area.height, MAX_BOARD)) : 0;
  // Until the screen knows its space, the rows take the whole width.
  const width = space.width > 0 ? plan.width : '100%';
  // The rows that stand as tall as the space below the header.
  const tall = space.height - PLAY_PADDING.paddingTop - plan.bottom;

  // The game is one object changed in place: its mode is read at the moment of the key.
  const onPlayKey = useCallback(
    (event: KeyPress) => {
      const key = playKey(event);
      return key !== undefined && pressFor(key, controls, game.mode);
    },
    [controls, game],
  );

  // The cheer floats over the status row, never over the board.
  const status = (
    <View>
      <LiveStatus />
      <LiveCheer />
    </View>
  );
  const copy = <Btn kind="ghost" label={t('play.copy')} onPress={onCopy} style={styles.copy} />;
  const pad = (
    <LivePad keyHeight={plan.key} square={plan.square > 0} width={plan.square || undefined} />
  );
  const board = (
    <View style={styles.area} {...PLAYS_KEYS}>
      <View
        key={measure}
        ref={areaBox}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        onLayout={(e) => onArea(e, measure)}
      />
      {size > 0 && <LiveBoard size={size} />}
    </View>
  );
  const video = loading && <LoadingBar onCancel={onCancel} />;
  const coachBar = coachSlot && (
    <View ref={coachRef} onLayout={onCoach}>
      <LiveCoach />
    </View>
  );
  const message = <LiveMessage />;
  const tools = <LiveTools rowHeight={plan.square > 0 ? plan.key : undefined} />;

  return (
    // Rows below follow the language's direction, and so does the side the board stands on in a
    // wide window; the board and the pad themselves hold left to right. A window too small for
    // everything scrolls the screen, never the page.
    <KeyZone style={styles.zone} onPlayKey={onPlayKey}>
      <ScrollView
        style={{ direction: rtl ? 'rtl' : 'ltr' }}
        contentContainerStyle={[styles.screen, { paddingBottom: plan.bottom }]}
        ref={spaceBox}
        onLayout={onSpace}
      >
        {!parts ? null : plan.side ? (
          // The row keeps to the window, so the board holds still while a side column taller
          // than the window scrolls by itself. The video bar comes under the board, which gives
          // it the room. In a short window the Copy button moves under the board, or the pad and
          // the Copy button take a column of their own.
          <View key={arrangement} style={[styles.beside, { height: tall }]}>
            <View style={[styles.column, { width: plan.board }]}>
              {board}
              {video}
              {plan.copyUnder && copy}
            </View>
            <ScrollView
              style={{ width, flexGrow: 0 }}
              contentContainerStyle={[styles.column, styles.controls]}
            >
              {status}
              {coachBar}
              {message}
              {tools}
              {plan.pad === 0 && pad}
              {plan.pad === 0 && !plan.copyUnder && copy}
            </ScrollView>
            {plan.pad > 0 && (
              <View style={[styles.column, styles.controls, styles.padColumn, { width: plan.pad }]}>
                {pad}
                {copy}
              </View>
            )}
          </View>
        ) : plan.square > 0 ? (
          // A short window: the pad beside the tools, the rows as tall as the space and the
          // Copy button below it.
          <>
            <View
              key={arrangement}
              style={[styles.column, styles.tight, { width, minHeight: tall }]}
            >
              {status}
              {board}
              {coachBar}
              {video}
              {message}
              <View style={styles.block}>
                {tools}
                {pad}
              </View>
            </View>
            {copy}
          </>
        ) : (
          <View key={arrangement} style={[styles.column, styles.stacked, { width }]}>
            {status}
            {board}
            {coachBar}
            {video}
            {message}
            {tools}
            {pad}
            {copy}
          </View>
        )}
      </ScrollView>
    </KeyZone>
  );
});

const styles = StyleSheet.create({
  ...FRAME_STYLES,
  tight: { gap: TIGHT_GAP },
  controls: { flexGrow: 1, justifyContent: 'center' },
  area: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  block: { flexDirection: 'row', gap: 8 },
  // The pad's own column stands closer to the tools than the board does.
  padColumn: { marginStart: -8 },
  copy: { alignSelf: 'center', minHeight: 40, paddingVertical: 2 },
});

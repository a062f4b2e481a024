/*
 * Draws three memoised pieces of the play screen: a row with the level, the clock and the check
 * button, a one-line message, and a cheer laid over its parent. They hold no state of their own;
 * texts, flags and handlers come in as props, and presses go back out through the handlers. A
 * handler with a new identity on each render would defeat the memo.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, Txt, useLook } from '../../look';
import type { PlayProps } from '../types';
import { Cheer as CheerBubble } from './Cheer';
import { Clock } from './Clock';

// The parts below redraw only when their own texts change, not on every press.

type StatusProps = {
  level: string;
  check: string;
  noChecks: boolean;
  /**
   * Changed in place, so the memo sees the same object after a move; whatever must redraw the row
   * comes as a prop of its own, such as `done` or `check`.
   */
  game: PlayProps['game'];
  done: boolean;
  onTick: () => void;
  onCheck: () => void;
};

/**
 * The level and the check slot both flex by 1, which keeps the clock centred however long either
 * text is.
 */
export const Status = memo(function Status({
  level,
  check,
  noChecks,
  game,
  done,
  onTick,
  onCheck,
}: StatusProps) {
  return (
    <View style={styles.status}>
      <Txt weight={700} numberOfLines={1} style={styles.level}>
        {level}
      </Txt>
      <Clock game={game} done={done} onTick={onTick} />
      <View style={styles.checkSlot}>
        <Btn
          kind="outline"
          label={check}
          disabled={noChecks}
          aria-disabled={noChecks}
          onPress={onCheck}
          style={styles.check}
        />
      </View>
    </View>
  );
});

export const Message = memo(function Message({ text }: { text: string }) {
  const { c } = useLook();
  return (
    <Txt
      center
      weight={600}
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[styles.message, { color: c.good }]}
    >
      {text}
    </Txt>
  );
});

/**
 * Fills its nearest parent, which the caller sizes to the status row; without
 * `pointerEvents="none"` it would take the presses meant for the check button beneath.
 */
export const Cheer = memo(function Cheer(props: React.ComponentProps<typeof CheerBubble>) {
  return (
    <View pointerEvents="none" style={styles.cheer}>
      <CheerBubble {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  level: { flex: 1, fontSize: 17 },
  checkSlot: { flex: 1, alignItems: 'flex-end' },
  check: { minHeight: 32, borderRadius: 999, paddingHorizontal: 14 },
  cheer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // One line of a fixed height in every language's face, so the board above keeps its size.
  message: { minHeight: 20, fontSize: 14, lineHeight: 20 },
});

/*
 * Lays out the middle of the win sheet from one win record, top to bottom, ending with News. The
 * game's figures are formatted into tiles first; the record line then shows either a badge for a
 * new best or the standing best time. Only that line moves, driven by PULSE.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHECKS } from '../../game';
import { I18n } from '../../i18n';
import { Txt, useLook } from '../../look';
import { inOutQuad, MotionView, useOpening, type Motion } from '../motion';
import type { WinRecord } from '../types';
import { News } from './News';

/** The closing phrase, the game's figures, the record and what the win opened. */
export const Facts = memo(function Facts({ win, moving }: { win: WinRecord; moving: boolean }) {
  const { c, t } = useLook();
  const isNew = win.record.isNew;
  // Called on every render, as hooks must be; the flag decides whether it plays. With no new
  // record the wrapper stays still around the best time, or around nothing when best is undefined.
  const pulse = useOpening(PULSE, moving && isNew);
  const game = win.game;
  // The label is also the tile's React key, so the three must differ in every language. The last
  // figure rises as game.checks falls: with CHECKS at 3 and game.checks at 1 it would show 2.
  const tiles = [
    [t('win.timeLabel'), I18n.time(game.seconds)],
    [t('win.mistakes'), I18n.number(game.mistakes)],
    [t('win.checks'), I18n.number(CHECKS - game.checks)],
  ] as const;
  return (
    <>
      <Txt center weight={600} muted style={styles.cheer}>
        {t('cheer.win', { index: win.cheerIndex })}
      </Txt>
      <View style={styles.tiles}>
        {tiles.map(([label, value]) => (
          <View key={label} style={[styles.tile, { backgroundColor: c.chip }]}>
            <Txt center muted style={styles.tileLabel}>
              {label}
            </Txt>
            <Txt center weight={800} style={styles.tileValue}>
              {value}
            </Txt>
          </View>
        ))}
      </View>
      <MotionView ref={pulse.ref} style={pulse.style}>
        {isNew ? (
          <View style={[styles.record, { backgroundColor: c.gold }]}>
            <Txt center weight={800} style={{ color: c.characterInk }}>
              {`★ ${t('win.record')}`}
            </Txt>
          </View>
        ) : (
          win.record.best !== undefined && (
            <Txt center muted weight={600}>
              {t('win.best', { time: I18n.time(win.record.best) })}
            </Txt>
          )
        )}
      </MotionView>
      <News win={win} />
    </>
  );
});

/** A new record beats four times, up in 450 ms and down in 450 ms. */
const PULSE: Motion = {
  duration: 900,
  iterations: 4,
  // Folds t into a rise and a fall: 0.25 gives scale 1.06, 0.5 the peak of 1.12, and 1 is back at
  // 1, so the repeats join without a jump.
  pose: (t) => ({ scale: 1 + 0.12 * inOutQuad(t < 0.5 ? 2 * t : 2 - 2 * t) }),
};

const styles = StyleSheet.create({
  cheer: { fontSize: 15 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 14, paddingVertical: 8, paddingHorizontal: 4 },
  tileLabel: { fontSize: 12 },
  tileValue: { fontSize: 20, lineHeight: 28 },
  record: { alignSelf: 'center', borderRadius: 999, paddingVertical: 4, paddingHorizontal: 14 },
});

import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Btn, Txt, useLook } from '../../look';
import { Board } from '../Board';
import type { PlayProps } from '../types';
import { CoachBar, LoadingBar } from './Bars';
import { Cheer } from './Cheer';
import { Clock } from './Clock';
import { checkLabel, cellLabelFor } from './labels';
import { Pad } from './Pad';
import { Tools } from './Tools';
import { useHandlers } from './useHandlers';

/** The play screen: status row, board with its cheer, coach and video bars, tools and pad. */
export function Play(props: PlayProps) {
  const { game, settings, hint, coach, fx, still, hintsLeft, loading } = props;
  const { c, t, rtl } = useLook();
  const on = useHandlers(props);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const cellLabel = useMemo(() => cellLabelFor(t), [t]);
  const size = Math.max(0, Math.min(area.width, area.height));
  const direction = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;

  return (
    <View style={styles.screen}>
      <View style={[styles.status, direction]}>
        <Txt weight={700} numberOfLines={1} style={styles.level}>
          {t(`level.${game.levelId ?? ''}`)}
        </Txt>
        <Clock game={game} done={game.done} onTick={on.onTick} />
        <View style={[styles.checkSlot, { alignItems: rtl ? 'flex-start' : 'flex-end' }]}>
          <Btn
            kind="outline"
            label={checkLabel(t, game.checks)}
            disabled={game.checks === 0}
            aria-disabled={game.checks === 0}
            onPress={on.onCheck}
            style={styles.check}
          />
        </View>
      </View>
      <View style={styles.area} onLayout={onLayout}>
        {size > 0 && (
          <Board
            game={game}
            size={size}
            showMistakes={settings.showMistakes}
            onSelect={on.onSelect}
            cellLabel={cellLabel}
            flashes={fx.flashes}
            pulse={fx.pulse}
            deal={fx.deal}
            shake={fx.shake}
            still={still}
          />
        )}
        <View pointerEvents="none" style={styles.cheer}>
          <Cheer cheer={fx.cheer} still={still} />
        </View>
      </View>
      {coach >= 0 && <CoachBar step={coach} onSkip={on.onCoachSkip} />}
      {loading && <LoadingBar onCancel={on.onCancel} />}
      <Txt
        center
        weight={600}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={[styles.message, { color: c.good }]}
      >
        {hint}
      </Txt>
      <Tools
        mode={game.mode}
        coach={coach}
        hintsLeft={hintsLeft}
        onMode={on.onMode}
        onHint={on.onHint}
        onUndo={on.onUndo}
        onClearNotes={on.onClearNotes}
        onErase={on.onErase}
      />
      <Pad game={game} pulse={fx.pulse} still={still} onKey={on.onKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 8, paddingHorizontal: 12, paddingTop: 6, paddingBottom: 12 },
  status: { alignItems: 'center', gap: 8, minHeight: 40 },
  level: { flex: 1, fontSize: 17 },
  checkSlot: { flex: 1 },
  check: { minHeight: 32, borderRadius: 999, paddingHorizontal: 14 },
  area: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  cheer: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  message: { minHeight: 20, fontSize: 14 },
});

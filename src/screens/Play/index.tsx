import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Btn, Txt, useLook } from '../../look';
import { Board } from '../Board';
import type { PlayProps } from '../types';
import { CoachBar, LoadingBar } from './Bars';
import { Cheer as CheerBubble } from './Cheer';
import { Clock } from './Clock';
import { checkLabel, cellLabelFor } from './labels';
import { fullDigits, highlightedDigit, Pad } from './Pad';
import { Tools } from './Tools';
import { useHandlers } from './useHandlers';

/** The play screen: status row, board with its cheer, coach and video bars, tools and pad. */
export function Play(props: PlayProps) {
  const { game, settings, hint, coach, fx, still, hintsLeft, loading } = props;
  const { t, lang, rtl } = useLook();
  const on = useHandlers(props);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const cellLabel = useMemo(() => cellLabelFor(t, lang), [t, lang]);
  const size = Math.max(0, Math.min(area.width, area.height));
  // Once the coach has shown in this game its slot stays, so its end does not move the board.
  const [coached, setCoached] = useState<PlayProps['game']>();
  if (coach >= 0 && coached !== game) setCoached(game);

  return (
    // Rows below follow the language's direction; the board and the pad hold left to right.
    <View style={[styles.screen, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <Status
        level={t(`level.${game.levelId ?? ''}`)}
        check={checkLabel(t, game.checks)}
        noChecks={game.checks === 0}
        game={game}
        done={game.done}
        onTick={on.onTick}
        onCheck={on.onCheck}
      />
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
        <Cheer cheer={fx.cheer} still={still} />
      </View>
      {(coach >= 0 || coached === game) && <CoachBar step={coach} onSkip={on.onCoachSkip} />}
      {loading && <LoadingBar onCancel={on.onCancel} />}
      <Message text={hint} />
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
      <Pad
        full={fullDigits(game)}
        lit={highlightedDigit(game)}
        lockDigit={fx.pulse.digit}
        lockToken={fx.pulse.token}
        still={still}
        onKey={on.onKey}
      />
    </View>
  );
}

// The parts below redraw only when their own texts change, not on every press.

type StatusProps = {
  level: string;
  check: string;
  noChecks: boolean;
  game: PlayProps['game'];
  done: boolean;
  onTick: () => void;
  onCheck: () => void;
};

const Status = memo(function Status({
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

const Message = memo(function Message({ text }: { text: string }) {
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

const Cheer = memo(function Cheer(props: React.ComponentProps<typeof CheerBubble>) {
  return (
    <View pointerEvents="none" style={styles.cheer}>
      <CheerBubble {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 8, paddingHorizontal: 12, paddingTop: 6, paddingBottom: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  level: { flex: 1, fontSize: 17 },
  checkSlot: { flex: 1, alignItems: 'flex-end' },
  check: { minHeight: 32, borderRadius: 999, paddingHorizontal: 14 },
  area: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  cheer: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  message: { minHeight: 20, fontSize: 14 },
});

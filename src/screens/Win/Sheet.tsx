import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CHECKS } from '../../game';
import { I18n } from '../../i18n';
import { Btn, MarkedText, Txt, useLook, useOverlayFocus } from '../../look';
import { inOutQuad, mix, MotionView, OUT_CUBIC, spring, useOpening, type Motion } from '../motion';
import { keysOf } from '../a11y';
import { PAGE_WIDTH } from '../Play/layout';
import type { WinProps, WinRecord } from '../types';
import { Confetti } from './Confetti';
import { Crowd } from './Crowd';
import { nextLabel } from './labels';
import { News } from './News';
import { Stars } from './Stars';

type SheetProps = Omit<WinProps, 'win'> & { win: WinRecord };

/** The open overlay for one won game; created anew for each game, so its motion runs once. */
export function Sheet({
  win,
  gear,
  still: stillNow,
  onNext,
  onShare,
  onLevels,
  onStar,
  onFresh,
}: SheetProps) {
  const { c, t, rtl } = useLook();
  // Reduce-motion counts as it was when the overlay opened.
  const [still] = useState(stillNow);
  const veil = c.dark ? 'rgba(0, 0, 0, 0.55)' : 'rgba(43, 24, 70, 0.35)';

  return (
    // Its rows follow the language's direction, wherever the overlay is drawn. It clips the
    // sliding sheet and the falling confetti, which would otherwise make the page scrollable.
    <View
      style={[StyleSheet.absoluteFill, styles.frame, { direction: rtl ? 'rtl' : 'ltr' }]}
      role="dialog"
      aria-modal
      aria-label={t('win.title')}
      // Escape leaves the sheet as the back action does.
      {...keysOf((key) => key === 'Escape' && (onLevels(), true))}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} />
      <Dock
        win={win}
        gear={gear}
        still={still}
        onNext={onNext}
        onShare={onShare}
        onLevels={onLevels}
        onStar={onStar}
        onFresh={onFresh}
      />
      {!still && <Confetti />}
    </View>
  );
}

/** The sheet on the bottom edge, with the crowd on its top edge. */
const Dock = memo(function Dock({ win, gear, still, ...on }: SheetProps) {
  const { c } = useLook();
  const { height } = useWindowDimensions();
  // The keyboard's focus starts on the first button of the sheet and stays in the sheet.
  const { first, trap } = useOverlayFocus<View>();
  const moving = !still;
  const rise = useOpening(
    useMemo(() => riseFrom(height), [height]),
    moving,
  );
  const { more, measure } = useMoreBelow();
  return (
    <View style={styles.dock} pointerEvents="box-none" {...trap}>
      <MotionView ref={rise.ref} style={[styles.sheet, { backgroundColor: c.card }, rise.style]}>
        <Crowd gear={gear} still={still} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onLayout={(e) => measure({ view: e.nativeEvent.layout.height })}
          onContentSizeChange={(_, content) => measure({ content })}
          onScroll={(e) => measure({ offset: e.nativeEvent.contentOffset.y })}
          scrollEventThrottle={32}
        >
          <Top win={win} moving={moving} onStar={on.onStar} />
          <Facts win={win} moving={moving} />
          <Actions
            win={win}
            first={first}
            onNext={on.onNext}
            onShare={on.onShare}
            onLevels={on.onLevels}
            onFresh={on.onFresh}
          />
        </ScrollView>
        {more && (
          // A short window hides the buttons under the fold: a mark says the sheet scrolls.
          <View
            pointerEvents="none"
            aria-hidden
            testID="moreBelow"
            style={[styles.more, { backgroundColor: c.card }]}
          >
            <View style={[styles.chevron, { borderColor: c['accent-ink'] }]} />
          </View>
        )}
      </MotionView>
    </View>
  );
});

/** Whether a scrolling list holds more below what it shows, from its measures as they come. */
function useMoreBelow() {
  const sizes = useRef({ view: 0, content: 0, offset: 0 });
  const [more, setMore] = useState(false);
  const measure = useCallback((change: Partial<typeof sizes.current>) => {
    const next = { ...sizes.current, ...change };
    sizes.current = next;
    setMore(next.view > 0 && next.content - next.offset - next.view > 8);
  }, []);
  return { more, measure };
}

type TopProps = { win: WinRecord; moving: boolean; onStar: () => void };

/** The title, springing in, over the stars. */
const Top = memo(function Top({ win, moving, onStar }: TopProps) {
  const { c, t } = useLook();
  const title = useOpening(TITLE, moving);
  return (
    <>
      <MotionView ref={title.ref} style={title.style}>
        <Txt center weight={700} style={[styles.roof, { color: c['accent-ink'] }]}>
          {t('win.roof')}
        </Txt>
        <Txt center weight={800} role="heading" style={styles.title}>
          {t('win.title')}
        </Txt>
      </MotionView>
      {/* A shared puzzle earns no stars: its time and mistakes are what it shows. */}
      {!win.oneOff && <Stars stars={win.stars} moving={moving} onStar={onStar} />}
    </>
  );
});

/** The closing phrase, the game's figures, the record and what the win opened. */
const Facts = memo(function Facts({ win, moving }: { win: WinRecord; moving: boolean }) {
  const { c, t } = useLook();
  const isNew = win.record.isNew;
  const pulse = useOpening(PULSE, moving && isNew);
  const game = win.game;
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

type ActionsProps = Pick<SheetProps, 'win' | 'onNext' | 'onShare' | 'onLevels' | 'onFresh'> & {
  first: RefObject<View | null>;
};

/**
 * The next puzzle (and after a fresh puzzle another one), sharing and the way back, with the
 * count of games finished.
 */
const Actions = memo(function Actions({
  win,
  first,
  onNext,
  onShare,
  onLevels,
  onFresh,
}: ActionsProps) {
  const { c, t } = useLook();
  const next = win.next && nextLabel(t, win.next);
  const fresh = win.game.kind === 'fresh';
  return (
    <>
      {next !== undefined && (
        <Btn
          ref={first}
          kind="accent"
          accessibilityLabel={next}
          onPress={onNext}
          style={styles.next}
        >
          <MarkedText
            text={next}
            weight={700}
            center
            colour={c['on-accent']}
            rowStyle={styles.nextRow}
            style={[styles.nextText, { color: c['on-accent'] }]}
          />
        </Btn>
      )}
      {fresh && (
        <Btn
          ref={next === undefined ? first : undefined}
          kind="outline"
          label={t('win.newPuzzle')}
          onPress={onFresh}
        />
      )}
      <Btn
        ref={next === undefined && !fresh ? first : undefined}
        kind="ghost"
        label={t(win.shared ? 'win.copied' : 'win.share')}
        onPress={onShare}
      />
      <Btn kind="ghost" label={t('win.levels')} onPress={onLevels} />
      {/* A shared puzzle counts in no tally, so the session's count would not include it. */}
      {!win.oneOff && win.finished > 0 && (
        <Txt center muted style={styles.footer}>
          {t('home.finished', { count: win.finished })}
        </Txt>
      )}
    </>
  );
});

/** The sheet slides up from below the window. */
function riseFrom(height: number): Motion {
  return { duration: 380, at: [0, 1], ease: OUT_CUBIC, pose: (t) => ({ y: mix(height, 0, t) }) };
}

const titleSpring = spring(4, 70);
/** The title springs in from 40 % of its size once the sheet is nearly up. */
const TITLE: Motion = {
  duration: 1000,
  delay: 250,
  pose: (t) => {
    const v = t < 1 ? titleSpring(1000 * t) : 1;
    return { opacity: Math.min(1, v), scale: 0.4 + 0.6 * v };
  },
};

/** A new record beats four times, up in 450 ms and down in 450 ms. */
const PULSE: Motion = {
  duration: 900,
  iterations: 4,
  pose: (t) => ({ scale: 1 + 0.12 * inOutQuad(t < 0.5 ? 2 * t : 2 - 2 * t) }),
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // The sheet stands on the bottom edge, as wide as the page's column at most, and leaves room
  // above it for the crowd on its top edge; a short window scrolls its contents, not the page.
  dock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 64,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    width: '100%',
    maxWidth: PAGE_WIDTH,
    flexShrink: 1,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 12,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.92,
  },
  chevron: {
    width: 12,
    height: 12,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    marginTop: -6,
    transform: [{ rotate: '45deg' }],
  },
  content: { gap: 10, paddingHorizontal: 18, paddingBottom: 18, alignItems: 'stretch' },
  roof: { fontSize: 18 },
  title: { fontSize: 28, lineHeight: 36 },
  cheer: { fontSize: 15 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 14, paddingVertical: 8, paddingHorizontal: 4 },
  tileLabel: { fontSize: 12 },
  tileValue: { fontSize: 20, lineHeight: 28 },
  record: { alignSelf: 'center', borderRadius: 999, paddingVertical: 4, paddingHorizontal: 14 },
  next: { minHeight: 50, marginTop: 4 },
  nextRow: { justifyContent: 'center' },
  nextText: { fontSize: 16 },
  footer: { fontSize: 12 },
});

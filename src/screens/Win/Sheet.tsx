import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLook, useOverlayFocus } from '../../look';
import { mix, MotionView, OUT_CUBIC, useOpening, type Motion } from '../motion';
import { keysOf } from '../a11y';
import { PAGE_WIDTH } from '../Play/layout';
import type { WinProps, WinRecord } from '../types';
import { Actions } from './Actions';
import { Confetti } from './Confetti';
import { Crowd } from './Crowd';
import { Facts } from './Facts';
import { Top } from './Top';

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

/** The sheet slides up from below the window. */
function riseFrom(height: number): Motion {
  return { duration: 380, at: [0, 1], ease: OUT_CUBIC, pose: (t) => ({ y: mix(height, 0, t) }) };
}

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
});

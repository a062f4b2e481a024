import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { levelKey } from '../../i18n';
import { Btn, Txt, useLook } from '../../look';
import { Board } from '../Board';
import type { PlayProps } from '../types';
import { CoachBar, LoadingBar } from './Bars';
import { Cheer as CheerBubble } from './Cheer';
import { Clock } from './Clock';
import { checkLabel, cellLabelFor } from './labels';
import { BAR_GUESS, MAX_BOARD, PLAY_PADDING, TIGHT_GAP, playLayout } from './layout';
import { FRAME_STYLES } from './frame';
import { KeyZone, PLAYS_KEYS } from './KeyZone';
import { playKey, pressFor, type Controls, type KeyPress } from './keys';
import { fullDigits, highlightedDigit, Pad } from './Pad';
import { Tools } from './Tools';

/**
 * What the parts that change with a move read: the screen's latest inputs and the cell labels.
 * The screen's shell does not read it, so a move redraws only those parts.
 */
type Now = { p: PlayProps; cellLabel: ReturnType<typeof cellLabelFor> };
const NowContext = createContext<Now | undefined>(undefined);

function useNow(): Now {
  const now = useContext(NowContext);
  if (!now) throw new Error('A part of the play screen was drawn outside it');
  return now;
}

/**
 * The play screen: status row, board with its cheer, coach and video bars, tools and pad. Its
 * handlers keep their identity from the app, so the memoised parts never redraw for them.
 */
export function Play(props: PlayProps) {
  const { game, coach, loading } = props;
  const { t, lang } = useLook();
  const cellLabel = useMemo(() => cellLabelFor(t, lang), [t, lang]);
  // The coach's slot lasts while the coach runs, as tall as its longest step, so the board holds
  // still from step to step and takes the room back once when it ends.
  const coachSlot = coach >= 0;
  return (
    <NowContext.Provider value={{ p: props, cellLabel }}>
      <Shell
        game={game}
        coachSlot={coachSlot}
        loading={loading}
        onKey={props.onKey}
        onErase={props.onErase}
        onUndo={props.onUndo}
        onHint={props.onHint}
        onFillNotes={props.onFillNotes}
        onMode={props.onMode}
        onCopy={props.onCopy}
        onCancel={props.onCancel}
      />
    </NowContext.Provider>
  );
}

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
const Shell = memo(function Shell({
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

// The parts below follow the screen's latest inputs; each hands plain values to a memoised view,
// which redraws only when they change.

function LiveStatus() {
  const { p } = useNow();
  const { t } = useLook();
  const { game, grade } = p;
  return (
    <Status
      level={grade ?? t(levelKey(game.levelId))}
      check={checkLabel(t, game.checks)}
      noChecks={game.checks === 0}
      game={game}
      done={game.done}
      onTick={p.onTick}
      onCheck={p.onCheck}
    />
  );
}

/** The board reads the game, which changes in place, so it redraws with every input. */
function LiveBoard({ size }: { size: number }) {
  const { p, cellLabel } = useNow();
  const { fx } = p;
  return (
    <Board
      game={p.game}
      size={size}
      showMistakes={p.settings.showMistakes}
      onSelect={p.onSelect}
      cellLabel={cellLabel}
      flashes={fx.flashes}
      pulse={fx.pulse}
      deal={fx.deal}
      shake={fx.shake}
      still={p.still}
    />
  );
}

function LiveCheer() {
  const { p } = useNow();
  return <Cheer cheer={p.fx.cheer} still={p.still} />;
}

function LiveCoach() {
  const { p } = useNow();
  return <CoachBar step={p.coach} onSkip={p.onCoachSkip} />;
}

function LiveMessage() {
  return <Message text={useNow().p.hint} />;
}

function LiveTools({ rowHeight }: { rowHeight: number | undefined }) {
  const { p } = useNow();
  return (
    <Tools
      rowHeight={rowHeight}
      mode={p.game.mode}
      coach={p.coach}
      hintOffer={p.hintOffer}
      onMode={p.onMode}
      onHint={p.onHint}
      onUndo={p.onUndo}
      onClearNotes={p.onClearNotes}
      onFillNotes={p.onFillNotes}
      onErase={p.onErase}
    />
  );
}

function LivePad({
  keyHeight,
  square,
  width,
}: {
  keyHeight: number;
  square: boolean;
  width: number | undefined;
}) {
  const { p } = useNow();
  const { game, fx } = p;
  return (
    <Pad
      square={square}
      width={width}
      full={fullDigits(game)}
      lit={highlightedDigit(game)}
      lockDigit={fx.pulse.digit}
      lockToken={fx.pulse.token}
      keyHeight={keyHeight}
      still={p.still}
      onKey={p.onKey}
    />
  );
}

type Size = { width: number; height: number; key?: string };
type Measured<T> = [Size, (e: LayoutChangeEvent, key?: string) => void, RefObject<T | null>];

/**
 * A view's laid-out size (0 by 0 until measured), with the key it was measured under, the handler
 * that follows it, and the ref to put on the view. In a browser the size is also read in the
 * commit that draws the view, so that the parts placed by it are drawn in their places in the
 * same frame; the handler follows later changes.
 */
function useMeasured<T>(key?: string): Measured<T> {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const box = useRef<T>(null);
  const take = useCallback((width: number, height: number, at?: string) => {
    setSize((old) =>
      old.width === width && old.height === height && old.key === at
        ? old
        : { width, height, key: at },
    );
  }, []);
  const onLayout = useCallback(
    (e: LayoutChangeEvent, at?: string) =>
      take(e.nativeEvent.layout.width, e.nativeEvent.layout.height, at),
    [take],
  );
  useLayoutEffect(() => {
    const node: unknown = box.current;
    // The same whole-pixel sizes as the handler's, so that its later reading moves nothing.
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement && node.offsetWidth > 0) {
      take(node.offsetWidth, node.offsetHeight, key);
    }
  });
  return [size, onLayout, box];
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
  ...FRAME_STYLES,
  tight: { gap: TIGHT_GAP },
  controls: { flexGrow: 1, justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  level: { flex: 1, fontSize: 17 },
  checkSlot: { flex: 1, alignItems: 'flex-end' },
  check: { minHeight: 32, borderRadius: 999, paddingHorizontal: 14 },
  area: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  block: { flexDirection: 'row', gap: 8 },
  // The pad's own column stands closer to the tools than the board does.
  padColumn: { marginStart: -8 },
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
  copy: { alignSelf: 'center', minHeight: 40, paddingVertical: 2 },
});

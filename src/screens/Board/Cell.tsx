import { memo, useEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { digitFont, useLook, type ColourRole } from '../../look';
import { inOutQuad, mix, MotionView, OUT_QUAD, spring, useMotion, type Motion } from '../motion';
import { Notes } from './Notes';
import { GridCell } from './grid';
import { countCellRender } from './renderCount';
import { useToken } from './useToken';

/**
 * Everything one cell draws, as plain values already resolved to colour roles, so a memoised
 * cell redraws only when its content, selected state, flash, pulse, deal or label changed.
 */
export type CellProps = {
  row: number;
  col: number;
  /** Cell side used for type sizes. */
  side: number;
  value: number;
  given: boolean;
  bad: boolean;
  selected: boolean;
  /** The board's one keyboard stop: the selected cell, or the first cell when none is. */
  stop: boolean;
  ink: ColourRole;
  /** Pencil marks and "Not here" marks, one bit per digit. */
  yes: number;
  no: number;
  flashToken: number;
  flashDelay: number;
  pulseToken: number;
  deal: number;
  still: boolean;
  label: string;
  onSelect: (row: number, col: number) => void;
};

function CellBody(p: CellProps) {
  countCellRender();
  const { c } = useLook();
  const flash = useMotion(useMemo(() => flashAfter(p.flashDelay), [p.flashDelay]));
  // Pulse and deal move the same content: one element, whichever started last leading.
  const content = useRef<View>(null);
  const pulse = useMotion(PULSE, false, content);
  const dealt = useMotion(
    useMemo(() => dealAfter(p.row, p.col), [p.row, p.col]),
    false,
    content,
  );

  // Runs before the first paint: a dealt cell is hidden before the board is ever drawn.
  useToken(p.flashToken, () => {
    if (!p.still) flash.play();
  });
  useToken(p.pulseToken, () => {
    if (!p.still) pulse.play();
  });
  useToken(p.deal, () => {
    if (!p.still) dealt.play();
  });
  // Reduce-motion switched on mid-animation: show the resting state at once.
  useEffect(() => {
    if (!p.still) return;
    for (const motion of [flash, pulse, dealt]) motion.stop();
  }, [p.still, flash, pulse, dealt]);

  const { row, col, onSelect } = p;
  return (
    <GridCell
      row={row}
      col={col}
      label={p.label}
      selected={p.selected}
      stop={p.stop}
      onPress={() => onSelect(row, col)}
      onMove={(to) => onSelect(to.row, to.col)}
      style={styles.cell}
    >
      <FlashLayer colour={c.flash} motion={flash} />
      <Content
        value={p.value}
        given={p.given}
        bad={p.bad}
        colour={c[p.ink]}
        yes={p.yes}
        no={p.no}
        side={p.side}
        box={content}
        dealt={dealt.style}
        pulse={pulse.style}
      />
    </GridCell>
  );
}

/**
 * A trigger going back to 0 starts nothing and shows nothing, so it alone does not redraw a
 * cell (every action empties the flashes, which would otherwise redraw the last flashed unit).
 */
export function sameCell(a: CellProps, b: CellProps): boolean {
  for (const key of Object.keys(b) as (keyof CellProps)[]) {
    if (a[key] === b[key]) continue;
    if (key === 'flashToken' || key === 'pulseToken') {
      if (b[key] === 0) continue;
    } else if (key === 'flashDelay') {
      if (b.flashToken === 0) continue;
    }
    return false;
  }
  return true;
}

/**
 * One board cell: a transparent button over the board's highlight layers, drawing its flash and
 * content; its background and outline come from the board, so a highlight alone never redraws it.
 */
export const Cell = memo(CellBody, sameCell);

// The layers are memoised apart, so a cell whose background alone changes redraws only itself.
const FlashLayer = memo(function FlashLayer({
  colour,
  motion,
}: {
  colour: string;
  motion: Moving;
}) {
  return (
    <MotionView
      ref={motion.ref}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: colour }, motion.style]}
    />
  );
});

type Moving = ReturnType<typeof useMotion>;

/** A flash: up in 70 ms after its delay, down in 260 ms. */
function flashAfter(delay: number): Motion {
  return {
    duration: 330,
    delay,
    at: [0, 7 / 33, 1],
    pose: (t) => ({ opacity: t === 7 / 33 ? 1 : 0 }),
  };
}

const pulseSpring = spring(4, 40);
/** A pulse: up to 118 % in 160 ms, then a spring back to full size. */
const PULSE: Motion = {
  duration: 1160,
  pose: (t) => {
    const ms = 1160 * t;
    if (ms < 160) return { scale: mix(1, 1.18, inOutQuad(ms / 160)) };
    return { scale: t < 1 ? mix(1.18, 1, pulseSpring(ms - 160)) : 1 };
  },
};

/** The deal: each cell fades and grows in, one anti-diagonal 16 ms after the one before. */
function dealAfter(row: number, col: number): Motion {
  return {
    duration: 300,
    delay: (row + col) * 16,
    at: [0, 1],
    ease: OUT_QUAD,
    pose: (t) => ({ opacity: t, scale: mix(0.6, 1, t) }),
  };
}

type ContentProps = {
  value: number;
  given: boolean;
  bad: boolean;
  colour: string;
  yes: number;
  no: number;
  side: number;
  box: RefObject<View | null>;
  dealt: Moving['style'];
  pulse: Moving['style'];
};

const Content = memo(function Content({
  value,
  given,
  bad,
  colour,
  yes,
  no,
  side,
  box,
  dealt,
  pulse,
}: ContentProps) {
  const style = useMemo(
    () => [
      styles.content,
      {
        opacity: dealt.opacity,
        transform: [...(dealt.transform ?? []), ...(pulse.transform ?? [])],
      },
    ],
    [dealt, pulse],
  );
  return (
    <MotionView ref={box} pointerEvents="none" style={style}>
      {value !== 0 ? (
        <Text
          style={[
            styles.digit,
            {
              fontFamily: digitFont(given ? 800 : 700),
              fontSize: 0.52 * side,
              lineHeight: 0.7 * side,
              color: colour,
              textDecorationLine: bad ? 'underline' : 'none',
            },
          ]}
        >
          {String(value)}
        </Text>
      ) : (yes | no) !== 0 ? (
        <Notes yes={yes} no={no} side={side} />
      ) : null}
    </MotionView>
  );
});

const styles = StyleSheet.create({
  // Nine equal widths in each row, so the highlight layers and the lines over them line up with
  // every cell.
  cell: { width: `${100 / 9}%`, height: '100%', overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center', includeFontPadding: false },
});

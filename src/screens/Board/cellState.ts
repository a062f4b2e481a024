import { useEffect, useMemo, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ColourRole } from '../../look';
import { inOutQuad, mix, motionClock, OUT_QUAD, spring, useMotion, type Motion } from '../motion';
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
  /** The deal under way and when the board first showed it, for cells drawn a frame later. */
  dealt?: RefObject<DealStart | undefined>;
  still: boolean;
  label: string;
  onSelect: (row: number, col: number) => void;
};

export type DealStart = { token: number; at: number };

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

/** A flash: up in 70 ms after its delay, down in 260 ms. */
export function flashAfter(delay: number): Motion {
  return {
    duration: 330,
    delay,
    at: [0, 7 / 33, 1],
    pose: (t) => ({ opacity: t === 7 / 33 ? 1 : 0 }),
  };
}

const pulseSpring = spring(4, 40);
/** A pulse: up to 118 % in 160 ms, then a spring back to full size. */
export const PULSE: Motion = {
  duration: 1160,
  pose: (t) => {
    const ms = 1160 * t;
    if (ms < 160) return { scale: mix(1, 1.18, inOutQuad(ms / 160)) };
    return { scale: t < 1 ? mix(1.18, 1, pulseSpring(ms - 160)) : 1 };
  },
};

/** The deal: each cell fades and grows in, one anti-diagonal 16 ms after the one before. */
export function dealAfter(row: number, col: number): Motion {
  return {
    duration: 300,
    delay: (row + col) * 16,
    at: [0, 1],
    ease: OUT_QUAD,
    pose: (t) => ({ opacity: t, scale: mix(0.6, 1, t) }),
  };
}

/**
 * A cell's three motions started by their triggers: the flash on its own layer (`layer`, or the
 * motion's own element), pulse and deal on the cell's content, whichever started last leading.
 */
export function useCellMotions(
  p: CellProps,
  content: RefObject<View | null>,
  layer?: RefObject<View | null>,
) {
  const flash = useMotion(
    useMemo(() => flashAfter(p.flashDelay), [p.flashDelay]),
    false,
    layer,
  );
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
  // A cell drawn after its board joins the deal where it stands; a new deal starts afresh.
  useToken(p.deal, () => {
    const start = p.dealt?.current;
    if (!p.still) dealt.play(start?.token === p.deal ? Math.max(0, motionClock() - start.at) : 0);
  });
  // Reduce-motion switched on mid-animation: show the resting state at once.
  useEffect(() => {
    if (!p.still) return;
    for (const motion of [flash, pulse, dealt]) motion.stop();
  }, [p.still, flash, pulse, dealt]);
  return { flash, pulse, dealt };
}

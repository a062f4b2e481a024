import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { digitFont, useLook, type ColourRole } from '../../look';
import { NATIVE_DRIVER } from '../nativeDriver';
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
  const [flash] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  // Dealt cells start hidden, so the first paint never shows the board ahead of its wave.
  const [dealt] = useState(() => new Animated.Value(p.deal !== 0 && !p.still ? 0 : 1));

  useToken(p.flashToken, () => {
    if (p.still) return;
    flash.setValue(0);
    Animated.sequence([
      Animated.delay(p.flashDelay),
      Animated.timing(flash, { toValue: 1, duration: 70, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(flash, { toValue: 0, duration: 260, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  });
  useToken(p.pulseToken, () => {
    if (p.still) return;
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1.18, duration: 160, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(pulse, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  });
  useToken(p.deal, () => {
    if (p.still) return;
    dealt.setValue(0);
    Animated.timing(dealt, {
      toValue: 1,
      duration: 300,
      delay: (p.row + p.col) * 16,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  });
  // Reduce-motion switched on mid-animation: show the resting state at once.
  useEffect(() => {
    if (!p.still) return;
    for (const [value, rest] of [
      [flash, 0],
      [pulse, 1],
      [dealt, 1],
    ] as const) {
      value.stopAnimation();
      value.setValue(rest);
    }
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
      <FlashLayer colour={c.flash} level={flash} />
      <Content
        value={p.value}
        given={p.given}
        bad={p.bad}
        colour={c[p.ink]}
        yes={p.yes}
        no={p.no}
        side={p.side}
        pulse={pulse}
        dealt={dealt}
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
  level,
}: {
  colour: string;
  level: Animated.Value;
}) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: colour, opacity: level }]}
    />
  );
});

type ContentProps = {
  value: number;
  given: boolean;
  bad: boolean;
  colour: string;
  yes: number;
  no: number;
  side: number;
  pulse: Animated.Value;
  dealt: Animated.Value;
};

const Content = memo(function Content({
  value,
  given,
  bad,
  colour,
  yes,
  no,
  side,
  pulse,
  dealt,
}: ContentProps) {
  const scale = useMemo(
    () =>
      Animated.multiply(pulse, dealt.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] })),
    [pulse, dealt],
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.content, { opacity: dealt, transform: [{ scale }] }]}
    >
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
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // Nine equal widths in each row, so the highlight layers and the lines over them line up with
  // every cell.
  cell: { width: `${100 / 9}%`, height: '100%', overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center', includeFontPadding: false },
});

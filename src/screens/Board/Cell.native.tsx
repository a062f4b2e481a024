import { memo, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { useLook, type ColourRole } from '../../look';
import { MotionView } from '../motion';
import { Tap } from '../Tap';
import type { CellView } from './Cell';
import { sameCell, useCellMotions, type CellProps } from './cellState';
import { digitText } from './look';
import { Notes, textStyle } from './Notes';
import { countCellRender } from './renderCount';

function CellBody(p: CellProps) {
  // Counted in development alone, where the component tests read it; a release build drops it.
  if (__DEV__) countCellRender();
  const { c } = useLook();
  // Pulse and deal move the same content: one element, whichever started last leading.
  const content = useRef<View>(null);
  const { flash, pulse, dealt } = useCellMotions(p, content);

  const { row, col, onSelect } = p;
  return (
    // Phones: the platform's button with its selected state; the screen reader walks the cells.
    <Tap
      label={p.label}
      selected={p.selected}
      onPress={() => onSelect(row, col)}
      style={styles.cell}
    >
      <FlashLayer colour={c.flash} motion={flash} />
      <Content
        value={p.value}
        given={p.given}
        bad={p.bad}
        ink={p.ink}
        yes={p.yes}
        no={p.no}
        side={p.side}
        box={content}
        dealt={dealt.style}
        pulse={pulse.style}
      />
    </Tap>
  );
}

export const Cell = memo(CellBody, sameCell) satisfies CellView;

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

type Moving = ReturnType<typeof useCellMotions>['flash'];

type ContentProps = {
  value: number;
  given: boolean;
  bad: boolean;
  ink: ColourRole;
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
  ink,
  yes,
  no,
  side,
  box,
  dealt,
  pulse,
}: ContentProps) {
  const { c } = useLook();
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
        <Text style={[styles.digit, textStyle(digitText(ink, given, bad, side), c)]}>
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

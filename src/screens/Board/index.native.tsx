import { useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { motionClock } from '../motion';
import { digitRole, markBits } from './look';
import { Cell } from './Cell';
import type { CellProps, DealStart } from './cellState';
import type { BoardProps, BoardView } from './index';
import { Grid } from './grid';
import { Backdrop, Lines, Rings } from './Highlights';
import { layersOf, ringsOf } from './layers';
import { lineWeights, NINE } from './lines';

/**
 * The 9 × 9 grid: asks the game for every cell on each redraw and passes on what changed to the
 * cells and highlight layers that show it, all in the one redraw of the press; the memoised
 * cells and layers whose inputs are unchanged are skipped.
 */
export const Board = function Board({
  game,
  size,
  showMistakes,
  onSelect,
  cellLabel,
  flashes,
  pulse,
  deal,
  shake,
  still,
}: BoardProps) {
  const { scale } = useWindowDimensions();
  const weights = useMemo(() => lineWeights(scale), [scale]);
  const side = (size - 2 * weights.thick) / 9;
  const dealt = useRef<DealStart | undefined>(undefined);
  useLayoutEffect(() => {
    if (dealt.current?.token !== deal) dealt.current = { token: deal, at: motionClock() };
  }, [deal]);
  const views = NINE.flatMap((row) => NINE.map((col) => game.cell(row, col, showMistakes)));
  const anySelected = views.some((view) => view.selected);
  const cells = views.map((view, index): CellProps => {
    const [row, col] = [Math.floor(index / 9), index % 9];
    const flash = flashes[index];
    return {
      row,
      col,
      side,
      value: view.value,
      given: view.given,
      bad: view.bad,
      selected: view.selected,
      stop: anySelected ? view.selected : index === 0,
      ink: digitRole(view),
      yes: markBits(view.notes.yes),
      no: markBits(view.notes.no),
      flashToken: flash?.token ?? 0,
      flashDelay: flash?.delay ?? 0,
      pulseToken: pulse.digit !== 0 && view.value === pulse.digit ? pulse.token : 0,
      deal,
      dealt,
      still,
      label: cellLabel(row, col, view),
      onSelect,
    };
  });
  const layers = useKept(layersOf(views));
  const rings = useKept(ringsOf(views));
  return (
    <Grid
      size={size}
      weights={weights}
      shake={shake}
      still={still}
      under={<Backdrop layers={layers} />}
      cells={cells.map((props, index) => (
        <Cell key={index} {...props} />
      ))}
      over={
        <>
          <Lines weights={weights} />
          <Rings rings={rings} weights={weights} />
        </>
      }
    />
  );
} satisfies BoardView;

/** The value drawn last while a new one has the same content, so memoised layers skip it. */
function useKept<T>(value: T): T {
  const key = JSON.stringify(value);
  return useMemo(() => JSON.parse(key) as T, [key]);
}

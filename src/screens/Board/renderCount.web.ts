import { pageSwitch } from '../../services';
import type { CountCellRender } from './renderCount';

// A count of cell renders for the play benchmark: a cell that the board's painter wrote to or
// started a motion on. It exists only in the builds that honour the test switches, on a page
// opened with `bench=1` in its query, so normal use pays nothing and exposes nothing.
type Counter = { cells: number };

function benchCounter(): Counter | undefined {
  if (pageSwitch('bench') !== '1') return undefined;
  const counter: Counter = { cells: 0 };
  Object.assign(window, { __brindletRenders: counter });
  return counter;
}

const counter = benchCounter();

export const countCellRender = (() => {
  if (counter) counter.cells++;
}) satisfies CountCellRender;

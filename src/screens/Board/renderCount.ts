import { pageSwitch } from '../../services';

// A count of cell renders for the play benchmark: on phones a cell's redraw, in the browser a cell
// that the board's painter wrote to or started a motion on. It exists only when the page was
// opened with `bench=1` in its query, so normal use pays nothing and exposes nothing.
type Counter = { cells: number };

function benchCounter(): Counter | undefined {
  if (pageSwitch('bench') !== '1') return undefined;
  const counter: Counter = { cells: 0 };
  (window as unknown as { __brindletRenders?: Counter }).__brindletRenders = counter;
  return counter;
}

const counter = benchCounter();

export function countCellRender(): void {
  if (counter) counter.cells++;
}

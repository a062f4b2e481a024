import { pageSwitch } from '../../services';

// A count of cell renders for the play benchmark. It exists only when the page was opened with
// `bench=1` in its query, so normal use pays nothing and exposes nothing.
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

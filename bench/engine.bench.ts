// Engine speed per call over the 120 bank puzzles: each figure is the time of one call on one
// puzzle, measured as the mean of a batch of calls, then the median and 95th percentile of those.
import { levels, Solver, Sudoku } from '../src/engine';
import type { Grid } from '../src/engine';
import { dailyLevel, todayKey } from '../src/game';

const entries = levels.flatMap((level) => level.puzzles);

// Half of the empty cells filled from the solution, in reading order of every other empty cell.
function halfFilled(puzzle: Grid, solution: Grid): Grid {
  let k = 0;
  return puzzle.map((row, r) => row.map((v, c) => (v === 0 && k++ % 2 === 0 ? solution[r][c] : v)));
}

let sink = 0;

function perCall<T>(inputs: readonly T[], run: (input: T) => unknown, batch: number): number[] {
  for (let round = 0; round < 3; round++)
    for (const input of inputs) for (let i = 0; i < batch; i++) run(input);
  const times: number[] = [];
  for (let round = 0; round < 5; round++) {
    for (const input of inputs) {
      const start = process.hrtime.bigint();
      for (let i = 0; i < batch; i++) if (run(input)) sink++;
      times.push(Number(process.hrtime.bigint() - start) / batch / 1000);
    }
  }
  return times.sort((a, b) => a - b);
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

const days = Array.from({ length: 120 }, (_, k) => todayKey(new Date(2025, 0, 1 + k)));
const halves = entries.map(({ puzzle, solution }) => halfFilled(puzzle, solution));

const rows: [string, number[]][] = [
  ['Solver.solve', perCall(entries, (e) => Solver.solve(e.puzzle), 50)],
  ['Solver.hint (puzzle)', perCall(entries, (e) => Solver.hint(e.puzzle), 200)],
  ['Solver.hint (half filled)', perCall(halves, (g) => Solver.hint(g), 200)],
  [
    'Sudoku.countSolutions (limit 2)',
    perCall(entries, (e) => Sudoku.countSolutions(e.puzzle, 2), 20),
  ],
  ['dailyLevel', perCall(days, (d) => dailyLevel(d), 50)],
];

const width = Math.max(...rows.map(([name]) => name.length));
console.log(`${'operation'.padEnd(width)}  median µs     p95 µs`);
for (const [name, times] of rows) {
  const fmt = (x: number) => x.toFixed(2).padStart(9);
  console.log(`${name.padEnd(width)}  ${fmt(quantile(times, 0.5))}  ${fmt(quantile(times, 0.95))}`);
}
if (sink < 0) console.log(sink);

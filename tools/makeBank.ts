// Generates the puzzle bank: node --import tsx tools/makeBank.ts [--seed N] [--minutes M]
// Deterministic from the seed; writes src/engine/bankData.ts, the fixed bank every device shares.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as prettier from 'prettier';
import { Solver, Sudoku } from '../src/engine';
import type { Grid, Technique } from '../src/engine';

interface Slot {
  level: string;
  technique: Technique;
  count: number;
  givens: [number, number];
}

// Rarest first: a grid gives the bank at most one puzzle, to the rarest slot it can fill.
const SLOTS: Slot[] = [
  { level: 'extreme', technique: 'xWing', count: 20, givens: [24, 29] },
  { level: 'master', technique: 'nakedTriple', count: 3, givens: [24, 30] },
  { level: 'expert', technique: 'boxLine', count: 3, givens: [25, 30] },
  { level: 'master', technique: 'hiddenPair', count: 7, givens: [24, 30] },
  { level: 'master', technique: 'nakedPair', count: 10, givens: [24, 30] },
  { level: 'expert', technique: 'hiddenSingle', count: 1, givens: [25, 30] },
  { level: 'expert', technique: 'pointing', count: 16, givens: [25, 30] },
  { level: 'hard', technique: 'hiddenSingle', count: 20, givens: [27, 30] },
  { level: 'medium', technique: 'nakedSingle', count: 20, givens: [31, 32] },
  { level: 'easy', technique: 'nakedSingle', count: 19, givens: [37, 38] },
];
const LEVELS = ['easy', 'medium', 'hard', 'expert', 'master', 'extreme'];
const FIRST_EASY: [string, string] = [
  '000980005000060000203100490306892050000000862801007000690418030538726904004009200',
  '417983625985264173263175498346892751759341862821657349692418537538726914174539286',
];

const BOX_OF = Int8Array.from(
  { length: 81 },
  (_, i) => Math.floor(i / 27) * 3 + Math.floor((i % 9) / 3),
);
const ROW_OF = Int8Array.from({ length: 81 }, (_, i) => Math.floor(i / 9));
const COL_OF = Int8Array.from({ length: 81 }, (_, i) => i % 9);

/** Bitmask search over a flat grid, fewest candidates first; stops at `limit` solutions. */
class Search {
  readonly cells = new Int8Array(81);
  private readonly rows = new Int32Array(9);
  private readonly cols = new Int32Array(9);
  private readonly boxes = new Int32Array(9);

  load(values: ArrayLike<number>): void {
    this.rows.fill(0);
    this.cols.fill(0);
    this.boxes.fill(0);
    for (let i = 0; i < 81; i++) {
      this.cells[i] = values[i];
      if (values[i] !== 0) this.set(i, 1 << values[i]);
    }
  }

  private set(i: number, bit: number): void {
    this.rows[ROW_OF[i]] |= bit;
    this.cols[COL_OF[i]] |= bit;
    this.boxes[BOX_OF[i]] |= bit;
  }

  private unset(i: number, bit: number): void {
    this.rows[ROW_OF[i]] &= ~bit;
    this.cols[COL_OF[i]] &= ~bit;
    this.boxes[BOX_OF[i]] &= ~bit;
  }

  private best(): [number, number] {
    let cell = -1;
    let free = 0;
    let fewest = 10;
    for (let i = 0; i < 81; i++) {
      if (this.cells[i] !== 0) continue;
      const f = ~(this.rows[ROW_OF[i]] | this.cols[COL_OF[i]] | this.boxes[BOX_OF[i]]) & 1022;
      const n = popcount(f);
      if (n < fewest) {
        cell = i;
        free = f;
        fewest = n;
        if (n <= 1) break;
      }
    }
    return [cell, free];
  }

  count(limit: number): number {
    const [cell, free] = this.best();
    if (cell < 0) return 1;
    let total = 0;
    for (let f = free; f !== 0 && total < limit; f &= f - 1) {
      const bit = f & -f;
      this.cells[cell] = 31 - Math.clz32(bit);
      this.set(cell, bit);
      total += this.count(limit - total);
      this.unset(cell, bit);
      this.cells[cell] = 0;
    }
    return total;
  }

  /** Fills the grid, trying digits in a seeded order; false when it cannot be completed. */
  fill(next: () => number): boolean {
    const [cell, free] = this.best();
    if (cell < 0) return true;
    const digits: number[] = [];
    for (let d = 1; d <= 9; d++) if (free & (1 << d)) digits.push(d);
    for (const d of Sudoku.shuffled(digits, next)) {
      this.cells[cell] = d;
      this.set(cell, 1 << d);
      if (this.fill(next)) return true;
      this.unset(cell, 1 << d);
      this.cells[cell] = 0;
    }
    return false;
  }
}

function popcount(mask: number): number {
  let n = 0;
  for (let m = mask; m !== 0; m &= m - 1) n++;
  return n;
}

const search = new Search();

function isUnique(values: Int8Array): boolean {
  search.load(values);
  return search.count(2) === 1;
}

function toGrid(values: ArrayLike<number>): Grid {
  return Array.from({ length: 9 }, (_, r) =>
    Array.from({ length: 9 }, (_, c) => values[r * 9 + c]),
  );
}

function givensOf(text: string): number {
  return text.replace(/0/g, '').length;
}

function toText(values: ArrayLike<number>): string {
  return Array.from(values).join('');
}

/** The hardest technique `solve` needs, or undefined when the techniques do not finish it. */
function grade(values: Int8Array): Technique | undefined {
  const report = Solver.solve(toGrid(values));
  return report.solved ? report.hardest : undefined;
}

interface Candidate {
  slot: Slot;
  puzzle: string;
}

// Walks one grid: removes givens in a seeded order while the solution stays unique, then, from
// a puzzle the techniques cannot finish, adds givens back until they can. Every state on the
// way that fits an open slot is a candidate.
function explore(solution: Int8Array, next: () => number, open: (s: Slot) => boolean): Candidate[] {
  const found: Candidate[] = [];
  const puzzle = Int8Array.from(solution);
  let givens = 81;
  const consider = () => {
    const technique = grade(puzzle);
    for (const slot of SLOTS) {
      const [lo, hi] = slot.givens;
      if (slot.technique === technique && givens >= lo && givens <= hi && open(slot)) {
        found.push({ slot, puzzle: toText(puzzle) });
      }
    }
    return technique;
  };
  const removed: number[] = [];
  for (const i of Sudoku.shuffled(
    Array.from({ length: 81 }, (_, k) => k),
    next,
  )) {
    puzzle[i] = 0;
    if (!isUnique(puzzle)) {
      puzzle[i] = solution[i];
      continue;
    }
    removed.push(i);
    givens--;
    if (givens <= 38) consider();
  }
  if (grade(puzzle) !== undefined) return found;
  for (const i of Sudoku.shuffled(removed, next)) {
    puzzle[i] = solution[i];
    givens++;
    if (givens > 30) break;
    if (consider() !== undefined) break;
  }
  return found;
}

// Every kept entry must pass the engine's own checks, whatever the search did to find it.
function check(level: string, hardest: Technique, [puzzle, solution]: [string, string]): void {
  const p = toGrid(Array.from(puzzle, Number));
  const s = toGrid(Array.from(solution, Number));
  const ok =
    Sudoku.isValidSolution(s) &&
    p.every((row, r) => row.every((v, c) => v === 0 || v === s[r][c])) &&
    Sudoku.countSolutions(p, 2) === 1 &&
    Solver.solve(p).solved &&
    Solver.solve(p).hardest === hardest;
  if (!ok) throw new Error(`bad ${level} puzzle ${puzzle}`);
}

function render(bank: Map<string, [string, string][]>): string {
  const lines = [
    '// Written by tools/makeBank.ts (npm run bank); do not edit by hand.',
    "import type { StoredLevel } from './types';",
    '',
    'export const BANK: readonly StoredLevel[] = [',
  ];
  for (const id of LEVELS) {
    lines.push('  {', `    id: '${id}',`, '    open: true,', '    puzzles: [');
    for (const [p, s] of bank.get(id) ?? [])
      lines.push('      [', `        '${p}',`, `        '${s}',`, '      ],');
    lines.push('    ],', '  },');
  }
  lines.push('];', '');
  return lines.join('\n');
}

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

async function main(): Promise<void> {
  const seed = option('seed', 2026);
  const minutes = option('minutes', 30);
  const started = Date.now();
  const next = Sudoku.random(seed);
  const filled = new Map<Slot, [string, string][]>(SLOTS.map((s) => [s, []]));
  const open = (s: Slot) => filled.get(s)!.length < s.count;
  let grids = 0;
  while (SLOTS.some(open)) {
    if (Date.now() - started > minutes * 60000) throw new Error('out of time; try another seed');
    search.load(new Int8Array(81));
    search.fill(next);
    const solution = Int8Array.from(search.cells);
    grids++;
    const found = explore(solution, next, open);
    const rarest = Math.min(...found.map((c) => SLOTS.indexOf(c.slot)));
    const taken = found.find((c) => SLOTS.indexOf(c.slot) === rarest);
    if (taken) {
      check(taken.slot.level, taken.slot.technique, [taken.puzzle, toText(solution)]);
      filled.get(taken.slot)!.push([taken.puzzle, toText(solution)]);
      const left = SLOTS.filter(open).map(
        (s) => `${s.level}/${s.technique} ${s.count - filled.get(s)!.length}`,
      );
      console.error(
        `${((Date.now() - started) / 1000).toFixed(1)} s, ${grids} grids; left: ${left.join(', ') || 'none'}`,
      );
    }
  }
  check('easy', 'nakedSingle', FIRST_EASY);
  // Within a level, from the simplest hardest step to the hardest, then from more givens to
  // fewer; the fixed first easy entry stays first.
  const bank = new Map<string, [string, string][]>();
  for (const id of LEVELS) {
    const entries = SLOTS.filter((s) => s.level === id).flatMap((s) =>
      filled
        .get(s)!
        .map((pair) => ({ pair, rank: Solver.rank(s.technique), givens: givensOf(pair[0]) })),
    );
    entries.sort((a, b) => a.rank - b.rank || b.givens - a.givens);
    bank.set(id, [...(id === 'easy' ? [FIRST_EASY] : []), ...entries.map((e) => e.pair)]);
  }
  const path = resolve('src/engine/bankData.ts');
  const config = await prettier.resolveConfig(path);
  writeFileSync(path, await prettier.format(render(bank), { ...config, filepath: path }));
  console.error(
    `seed ${seed}: ${grids} grids in ${((Date.now() - started) / 1000).toFixed(1)} s; wrote ${path}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import { countSolutions } from './count';
import { random, shuffled } from './random';
import { solve } from './solver';
import { TECHNIQUES } from './types';
import type { Grid, PuzzleEntry, Technique } from './types';
import * as units from './units';

const { CELL_BOX, CELL_COL, CELL_ROW, POP } = units;

/** What a fresh puzzle of a level must meet: the givens and the hardest technique it needs. */
export interface LevelGrade {
  givens: readonly [number, number];
  hardest: readonly Technique[];
}

/**
 * The bank's grading, level by level. Expert leaves out the hidden single its bank holds once:
 * a fresh expert puzzle always needs more than a hard one.
 */
export const LEVEL_GRADES: Readonly<Record<string, LevelGrade>> = {
  easy: { givens: [37, 38], hardest: ['nakedSingle'] },
  medium: { givens: [31, 32], hardest: ['nakedSingle'] },
  hard: { givens: [27, 30], hardest: ['hiddenSingle'] },
  expert: { givens: [25, 30], hardest: ['pointing', 'boxLine'] },
  master: { givens: [24, 30], hardest: ['nakedPair', 'hiddenPair', 'nakedTriple'] },
  extreme: { givens: [24, 29], hardest: ['xWing'] },
};

/** Most grids one call tries before it gives up; far above what any level needs. */
export const MAX_TRIES = 400;

/** A fresh puzzle and how many grids it took. */
export interface Generated extends PuzzleEntry {
  tries: number;
}

// Swaps a grid may walk before the next grid is tried, and how many between pauses.
const WALK = 1000;
const PAUSE_EVERY = 100;
const RANK = Object.fromEntries(TECHNIQUES.map((t, k) => [t, k])) as Record<Technique, number>;

function toGrid(values: ArrayLike<number>): Grid {
  const grid: Grid = [];
  for (let r = 0; r < 9; r++) grid.push(Array.from({ length: 9 }, (_, c) => values[r * 9 + c]));
  return grid;
}

// A complete grid by backtracking, fewest candidates first, digits in a seeded order.
function fillFrom(cells: Int8Array, used: Int32Array, next: () => number): boolean {
  let cell = -1;
  let free = 0;
  let fewest = 10;
  for (let i = 0; i < 81; i++) {
    if (cells[i] !== 0) continue;
    const f = ~(used[CELL_ROW[i]] | used[9 + CELL_COL[i]] | used[18 + CELL_BOX[i]]) & 1022;
    if (POP[f] < fewest) {
      cell = i;
      free = f;
      fewest = POP[f];
      if (fewest <= 1) break;
    }
  }
  if (cell < 0) return true;
  const digits: number[] = [];
  for (let d = 1; d <= 9; d++) if (free & (1 << d)) digits.push(d);
  const r = CELL_ROW[cell];
  const c = 9 + CELL_COL[cell];
  const b = 18 + CELL_BOX[cell];
  for (const d of shuffled(digits, next)) {
    const bit = 1 << d;
    cells[cell] = d;
    used[r] |= bit;
    used[c] |= bit;
    used[b] |= bit;
    if (fillFrom(cells, used, next)) return true;
    used[r] &= ~bit;
    used[c] &= ~bit;
    used[b] &= ~bit;
  }
  cells[cell] = 0;
  return false;
}

/** A seeded complete grid. */
export function solutionGrid(next: () => number): Grid {
  const cells = new Int8Array(81);
  fillFrom(cells, new Int32Array(27), next);
  return toGrid(cells);
}

// Takes givens away in a seeded order down to a number drawn in the level's range, keeping each
// removal only while the techniques up to the level's hardest still finish the puzzle (which
// proves its solution the only one). A puzzle that is then outside the grade walks: a given
// swaps places with an empty cell whenever the techniques still finish it and need no less
// than before, as a puzzle near the edge of what they can finish is likelier to need the
// level's hardest.
function* dig(
  solution: Grid,
  grade: LevelGrade,
  next: () => number,
): Generator<undefined, Grid | undefined> {
  const [low, high] = grade.givens;
  const top = Math.max(...grade.hardest.map((t) => RANK[t]));
  const target = low + Math.floor(next() * (high - low + 1));
  const puzzle = solution.map((row) => row.slice());
  const at = (i: number) => puzzle[CELL_ROW[i]][CELL_COL[i]];
  const put = (i: number, v: number) => (puzzle[CELL_ROW[i]][CELL_COL[i]] = v);
  // The hardest technique's rank that finishes the puzzle, or -1 when it does not fit the level.
  const rankNow = (): number => {
    const report = solve(puzzle);
    if (!report.solved) return -1;
    const rank = report.hardest === undefined ? 0 : RANK[report.hardest];
    return rank <= top ? rank : -1;
  };
  let givens = 81;
  let rank = 0;
  for (const i of shuffled(
    Array.from({ length: 81 }, (_, k) => k),
    next,
  )) {
    if (givens <= target) break;
    put(i, 0);
    const now = rankNow();
    if (now < 0) put(i, solution[CELL_ROW[i]][CELL_COL[i]]);
    else {
      givens--;
      rank = now;
    }
  }
  if (givens > high) return undefined;
  for (let move = 0; move < WALK; move++) {
    if (move % PAUSE_EVERY === 0) yield;
    if (grade.hardest.includes(TECHNIQUES[rank])) {
      return countSolutions(puzzle, 2) === 1 ? puzzle : undefined;
    }
    const from = Math.floor(next() * 81);
    const to = Math.floor(next() * 81);
    if (at(from) === 0 || at(to) !== 0) continue;
    put(from, 0);
    put(to, solution[CELL_ROW[to]][CELL_COL[to]]);
    const now = rankNow();
    if (now >= rank) rank = now;
    else {
      put(to, 0);
      put(from, solution[CELL_ROW[from]][CELL_COL[from]]);
    }
  }
  return undefined;
}

/**
 * A fresh puzzle of a bank level from a seed: a new grid, dug to one solution and accepted only
 * when the techniques grade it into the level, else the next grid. The same seed gives the same
 * puzzle on every device. Undefined for an id outside the bank, or after `MAX_TRIES` grids.
 * It pauses (yields) after each slice of about a hundred solver runs, so a caller can spread it
 * over frames.
 */
export function* generating(
  levelId: string,
  seed: number,
): Generator<undefined, Generated | undefined> {
  // Own entries only: a name such as "constructor" is no level.
  if (!Object.prototype.hasOwnProperty.call(LEVEL_GRADES, levelId)) return undefined;
  const grade = LEVEL_GRADES[levelId];
  const next = random(seed);
  for (let tries = 1; tries <= MAX_TRIES; tries++) {
    const solution = solutionGrid(next);
    const puzzle = yield* dig(solution, grade, next);
    if (puzzle) return { puzzle, solution, tries };
    yield;
  }
  return undefined;
}

/** `generating` run to its end at once. */
export function generate(levelId: string, seed: number): Generated | undefined {
  const run = generating(levelId, seed);
  for (;;) {
    const at = run.next();
    if (at.done) return at.value;
  }
}

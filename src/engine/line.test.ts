import { levels } from './bank';
import { readLine, toLine, type LineFault } from './line';

const EASY = '000980005000060000203100490306892050000000862801007000690418030538726904004009200';
const EASY_SOLUTION =
  '417983625985264173263175498346892751759341862821657349692418537538726914174539286';
const dotted = EASY.replace(/0/g, '.');

describe('refused lines', () => {
  test.each<[string, string, { fault: LineFault; solutions?: number }]>([
    ['80 cells', dotted.slice(1), { fault: 'length' }],
    ['82 cells', `${dotted}.`, { fault: 'length' }],
    ['the empty text', '', { fault: 'length' }],
    ['a letter', `x${dotted.slice(1)}`, { fault: 'characters' }],
    ['a link instead of a line', `?p=${dotted}`.slice(0, 81), { fault: 'characters' }],
    // The first row already holds 9 and 8: a second 9 in it clashes.
    ['a clash in the first row', `9${dotted.slice(1)}`, { fault: 'clash' }],
    // The easy puzzle without its given 7 at row 5, column 5: two of its digits can then trade
    // places in a rectangle of cells.
    [
      'exactly two solutions',
      '...98...5....6....2.31..49.3.6892.5.......8628.1......69.418.3.5387269.4..4..92..',
      { fault: 'manySolutions', solutions: 2 },
    ],
    // Counting stops at the cap: past it the figure only means "at least".
    ['the empty grid', '.'.repeat(81), { fault: 'manySolutions', solutions: 100 }],
    // The solution itself: nothing left to solve, so no game could ever be won.
    ['a full grid', EASY_SOLUTION, { fault: 'full' }],
    // No clash, yet row 0 leaves its first cell no digit: 2-9 stand in its row and column.
    ['no solution', `.23456789${'.'.repeat(9)}1${'.'.repeat(62)}`, { fault: 'noSolution' }],
  ])('%s is refused', (_name, line, refusal) => {
    expect(readLine(line)).toEqual({ ok: false, ...refusal });
  });
});

describe('accepted lines', () => {
  test('dots, zeros and arabic-indic digits read alike, with the solution and a grade', () => {
    const a = readLine(EASY);
    const b = readLine(`  ${dotted}\n`);
    const arabic = readLine(EASY.replace(/[0-9]/g, (d) => String.fromCharCode(0x660 + Number(d))));
    expect(a).toEqual(b);
    expect(arabic).toEqual(a);
    if (!a.ok) throw new Error('refused');
    expect(a.puzzle.solution.flat().join('')).toBe(EASY_SOLUTION);
    expect(a.puzzle).toMatchObject({ hardest: 'nakedSingle', logical: true, grade: 'easy' });
  });

  test('a line goes out as digits and dots and comes back as the same grid', () => {
    const { puzzle } = levels[2].puzzles[3];
    const line = toLine(puzzle);
    expect(line).toMatch(/^[1-9.]{81}$/);
    const back = readLine(line);
    expect(back.ok && back.puzzle.puzzle).toEqual(puzzle);
  });

  // Known grading of the bank: one expert puzzle needs hidden singles only, so it plays as hard.
  test.each<[string, Record<string, number>]>([
    ['easy', { easy: 20 }],
    ['medium', { medium: 20 }],
    ['hard', { hard: 20 }],
    ['expert', { expert: 19, hard: 1 }],
    ['master', { master: 20 }],
    ['extreme', { extreme: 20 }],
  ])('the %s puzzles of the bank grade as %j, each with its solution', (id, grades) => {
    const tally: Record<string, number> = {};
    for (const entry of levels.find((l) => l.id === id)?.puzzles ?? []) {
      const result = readLine(toLine(entry.puzzle));
      if (!result.ok) throw new Error(result.fault);
      expect(result.puzzle.solution).toEqual(entry.solution);
      tally[result.puzzle.grade] = (tally[result.puzzle.grade] ?? 0) + 1;
    }
    expect(tally).toEqual(grades);
  });

  test('a puzzle the techniques cannot finish still opens, with its one solution', () => {
    // A well-known hard puzzle that needs trial and error beyond the eight techniques.
    const hard =
      '8..........36......7..9.2...5...7.......457.....1...3...1....68..85...1..9....4..';
    const result = readLine(hard);
    expect(result.ok && result.puzzle.logical).toBe(false);
    expect(result.ok && result.puzzle.grade).toBe('extreme');
    expect(result.ok && result.puzzle.solution.flat().join('')).toBe(
      '812753649943682175675491283154237896369845721287169534521974368438526917796318452',
    );
  });
});

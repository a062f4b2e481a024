/*
 * Checks that a seed yields a fixed plan and that variant applies that one plan to puzzle and
 * solution alike. Exact values are pinned for seed 0; other seeds are checked for properties that
 * relabelling and moving lines must keep.
 */
import { decodeGrid } from './bank';
import { clues, isValidSolution } from './grid';
import { variant, variantPlan } from './variant';

const PUZZLE = decodeGrid(
  '000980005000060000203100490306892050000000862801007000690418030538726904004009200',
);
const SOLUTION = decodeGrid(
  '417983625985264173263175498346892751759341862821657349692418537538726914174539286',
);

// Lines move in whole bands: rows come from band 0, then 2, then 1, each shuffled inside. Mixing
// lines of different bands would break the boxes.
test('seed 0 gives the published maps', () => {
  expect(variantPlan(0)).toEqual({
    digits: [0, 6, 4, 7, 5, 9, 8, 2, 1, 3],
    rows: [1, 2, 0, 7, 6, 8, 3, 4, 5],
    cols: [2, 0, 1, 5, 4, 3, 7, 8, 6],
    transpose: false,
  });
});

test('seed 0 moves cells as its maps say', () => {
  const { puzzle, solution } = variant(PUZZLE, SOLUTION, 0);
  // Output (0, 0) comes from source (1, 2) = 5, relabelled to 9.
  expect(solution[0][0]).toBe(9);
  expect(puzzle[0][4]).toBe(8); // source (1, 4) = 6
  expect(puzzle[2][4]).toBe(1); // source (0, 4) = 8
  expect(puzzle[0][5]).toBe(0); // source (1, 3) is empty
});

test.each<[number]>([[0], [1], [2389166374], [4294967295], [-5]])(
  'seed %d keeps the puzzle sound',
  (seed) => {
    const { puzzle, solution } = variant(PUZZLE, SOLUTION, seed);
    expect(variant(PUZZLE, SOLUTION, seed)).toEqual({ puzzle, solution });
    expect(clues(puzzle)).toBe(clues(PUZZLE));
    expect(isValidSolution(solution)).toBe(true);
    puzzle.forEach((row, r) =>
      row.forEach((v, c) => {
        // Holds only while both grids go through the same plan.
        if (v !== 0) expect(v).toBe(solution[r][c]);
      }),
    );
  },
);

test('a transposing seed mirrors on the main diagonal', () => {
  // The last draw of the plan decides transposition, so a seed is searched for rather than
  // assumed.
  let seed = 0;
  while (!variantPlan(seed).transpose) seed++;
  const plan = variantPlan(seed);
  const { solution } = variant(PUZZLE, SOLUTION, seed);
  // When transposed, the column map picks the source row and the row map the source column. Cell
  // (0, 1) is off the diagonal, so exchanging its indexes matters.
  expect(solution[0][1]).toBe(plan.digits[SOLUTION[plan.cols[1]][plan.rows[0]]]);
});

test('the inputs are left unchanged', () => {
  const before = JSON.stringify([PUZZLE, SOLUTION]);
  variant(PUZZLE, SOLUTION, 99);
  expect(JSON.stringify([PUZZLE, SOLUTION])).toBe(before);
});

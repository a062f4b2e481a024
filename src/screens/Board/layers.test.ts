/*
 * Checks that the stacked highlight patches and the outlines agree with the per-cell rules of the
 * board's look. A game is brought into some state, its 81 cells are read as views, and those go
 * through layersOf or ringsOf. For the colours, the patches are projected back onto single cells
 * and compared with backgroundRole, so both orders of precedence have to match.
 */
import type { Game } from '../../game';
import { fillDigit, findCell, freshGame } from '../fixtures/look';
import { backgroundRole } from './look';
import { layersOf, ringsOf } from './layers';
import type { Patch } from './look';

/**
 * Works membership out from the cell number, apart from the unit tables layersOf uses: cell 50 is
 * row 5, column 5, so it lies in box 1 × 3 + 1 = 4.
 */
const covers = ({ unit, index }: Patch, cell: number) => {
  const [row, col] = [Math.floor(cell / 9), cell % 9];
  if (unit === 'row') return row === index;
  if (unit === 'col') return col === index;
  if (unit === 'box') return Math.floor(row / 3) * 3 + Math.floor(col / 3) === index;
  return cell === index;
};

const viewsOf = (game: Game) =>
  Array.from({ length: 81 }, (_, i) => game.cell(Math.floor(i / 9), i % 9, true));

function seen(game: Game): string[] {
  const layers = layersOf(viewsOf(game));
  return Array.from({ length: 81 }, (_, i) => {
    // Layers come back to front, so the last one covering a cell is the colour on show.
    const top = layers.filter((l) => l.patches.some((p) => covers(p, i))).at(-1);
    return top?.role ?? 'cell';
  });
}

function selectedWrong(): Game {
  const game = freshGame();
  const { row, col } = findCell(game, (r, c) => game.puzzle[r][c] === 0);
  game.select(row, col);
  // A wrong digit that still lies in 1 to 9: a solution of 4 gives 5, and 9 wraps to 1.
  game.input((game.solution[row][col] % 9) + 1);
  return game;
}

function litAndSame(): Game {
  const game = freshGame();
  fillDigit(game, 5);
  const { row, col } = findCell(game, (r, c) => game.board[r][c] === 5 && game.puzzle[r][c] === 0);
  game.select(row, col);
  return game;
}

function hinted(): Game {
  const game = freshGame();
  game.hint();
  const { row, col } = findCell(game, (r, c) => game.puzzle[r][c] !== 0);
  game.select(row, col);
  return game;
}

test.each([
  ['nothing selected', freshGame],
  ['a selected wrong cell', selectedWrong],
  ['a digit placed everywhere', litAndSame],
  ['a hint shown', hinted],
])('with %s every cell shows the colour of its first matching state', (_, make) => {
  const game = make();
  expect(seen(game)).toEqual(viewsOf(game).map(backgroundRole));
});

test('a selection draws its peers as one row, one column and one box', () => {
  const game = freshGame();
  game.select(4, 4);
  // Cells of a unit that show a later state don't break it up, since layersOf counts them as
  // covered.
  const peer = layersOf(viewsOf(game)).find((l) => l.role === 'peer');
  expect(peer?.patches).toEqual([
    { unit: 'row', index: 4 },
    { unit: 'col', index: 4 },
    { unit: 'box', index: 4 },
  ]);
});

test('the outlines: accent on the selected cell, gold 1.5 on other copies of its digit', () => {
  const game = freshGame();
  const { row, col } = findCell(game, (r, c) => game.puzzle[r][c] !== 0);
  game.select(row, col);
  const rings = ringsOf(viewsOf(game));
  // Includes the selected cell, whose accent ring wins over gold, hence one gold ring fewer.
  const copies = viewsOf(game).filter((v) => v.value === game.puzzle[row][col]).length;
  expect(rings.find((r) => r.index === row * 9 + col)).toEqual({
    index: row * 9 + col,
    role: 'accent',
    width: 2,
  });
  expect(rings.filter((r) => r.role === 'gold' && r.width === 1.5)).toHaveLength(copies - 1);
});

/*
 * Checks which cell a key press leads to, and that other keys give no target at all.
 */
import { gridTarget } from './gridMoves';

describe('gridTarget', () => {
  // At an edge the result is the starting cell, not undefined: ArrowLeft from column 0 computes
  // -1, clamped to 0.
  test.each([
    ['ArrowRight', {}, { row: 4, col: 2 }, { row: 4, col: 3 }],
    ['ArrowLeft', {}, { row: 4, col: 2 }, { row: 4, col: 1 }],
    ['ArrowUp', {}, { row: 4, col: 2 }, { row: 3, col: 2 }],
    ['ArrowDown', {}, { row: 4, col: 2 }, { row: 5, col: 2 }],
    ['ArrowLeft', {}, { row: 4, col: 0 }, { row: 4, col: 0 }],
    ['ArrowDown', {}, { row: 8, col: 5 }, { row: 8, col: 5 }],
    ['Home', {}, { row: 4, col: 6 }, { row: 4, col: 0 }],
    ['End', {}, { row: 4, col: 2 }, { row: 4, col: 8 }],
    ['Home', { ctrlKey: true }, { row: 4, col: 6 }, { row: 0, col: 0 }],
    ['End', { metaKey: true }, { row: 4, col: 2 }, { row: 8, col: 8 }],
  ])('%s %j from %j goes to %j', (key, mods, at, to) => {
    expect(gridTarget({ key, ...mods }, at)).toEqual(to);
  });

  // The browser board returns on undefined before preventDefault, so Tab keeps its normal effect.
  test.each(['Enter', ' ', '5', 'PageDown', 'Tab'])('%j moves nothing', (key) => {
    expect(gridTarget({ key }, { row: 3, col: 3 })).toBeUndefined();
  });
});

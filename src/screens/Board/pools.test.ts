import { patchTransform } from './pools';

// Each patch covers the grid from its top left corner, so its translation is its first cell's
// offset in ninths of the grid and its scale its share of the grid.
test.each([
  [{ unit: 'cell', index: 0 }, [0, 0, 1 / 9, 1 / 9]],
  [{ unit: 'cell', index: 40 }, [4 / 9, 4 / 9, 1 / 9, 1 / 9]],
  [{ unit: 'cell', index: 80 }, [8 / 9, 8 / 9, 1 / 9, 1 / 9]],
  [{ unit: 'row', index: 8 }, [0, 8 / 9, 1, 1 / 9]],
  [{ unit: 'col', index: 2 }, [2 / 9, 0, 1 / 9, 1]],
  [{ unit: 'box', index: 5 }, [6 / 9, 3 / 9, 1 / 3, 1 / 3]],
] as const)('%j lies on its cells', (patch, [x, y, width, height]) => {
  const numbers = patchTransform(patch)
    .match(/-?\d+(\.\d+)?(e-?\d+)?/g)!
    .map(Number);
  const [tx, ty, sx, sy] = numbers;
  expect([tx / 100, ty / 100, sx, sy].map((n) => n.toFixed(6))).toEqual(
    [x, y, width, height].map((n) => n.toFixed(6)),
  );
});

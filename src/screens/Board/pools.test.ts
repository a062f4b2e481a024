import { patchBox } from './pools';

// Each patch covers its cells: its first cell's offset and its size in ninths of the grid.
test.each([
  [{ unit: 'cell', index: 0 }, ['0%', '0%', '11.11111111111111%', '11.11111111111111%']],
  [
    { unit: 'cell', index: 40 },
    ['44.44444444444444%', '44.44444444444444%', '11.11111111111111%', '11.11111111111111%'],
  ],
  [
    { unit: 'cell', index: 80 },
    ['88.88888888888889%', '88.88888888888889%', '11.11111111111111%', '11.11111111111111%'],
  ],
  [{ unit: 'row', index: 8 }, ['0%', '88.88888888888889%', '100%', '11.11111111111111%']],
  [{ unit: 'col', index: 2 }, ['22.22222222222222%', '0%', '11.11111111111111%', '100%']],
  [
    { unit: 'box', index: 5 },
    ['66.66666666666667%', '33.333333333333336%', '33.333333333333336%', '33.333333333333336%'],
  ],
] as const)('%j lies on its cells', (patch, [left, top, width, height]) => {
  expect(patchBox(patch)).toEqual({ left, top, width, height });
});

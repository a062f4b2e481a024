import { patchTransform } from './pools';

// Each patch covers the grid from its top left corner, so its translation is its first cell's
// offset in ninths of the grid and its scale its share of the grid.
test.each([
  [{ unit: 'cell', index: 0 }, 'translate(0%, 0%) scale(0.1111111111111111)'],
  [
    { unit: 'cell', index: 40 },
    'translate(44.44444444444444%, 44.44444444444444%) scale(0.1111111111111111)',
  ],
  [
    { unit: 'cell', index: 80 },
    'translate(88.88888888888889%, 88.88888888888889%) scale(0.1111111111111111)',
  ],
  [{ unit: 'row', index: 8 }, 'translateY(88.88888888888889%) scale(1, 0.1111111111111111)'],
  [{ unit: 'col', index: 2 }, 'translateX(22.22222222222222%) scale(0.1111111111111111, 1)'],
  [
    { unit: 'box', index: 5 },
    'translate(66.66666666666667%, 33.333333333333336%) scale(0.3333333333333333)',
  ],
] as const)('%j lies on its cells', (patch, transform) => {
  expect(patchTransform(patch)).toBe(transform);
});

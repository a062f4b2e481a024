import { insetsOf, lineWeights, weightAfter } from './lines';

// Device pixels per point, then the weights: a hairline of one device pixel, and 2.5 points
// rounded to whole device pixels (1.5: laptops; 2.625: a common Android phone).
test.each([
  [1, 1, 3],
  [1.5, 2 / 3, 4 / 1.5],
  [2, 0.5, 2.5],
  [2.625, 1 / 2.625, 7 / 2.625],
  [3, 1 / 3, 8 / 3],
  // an unknown ratio counts as 1
  [0, 1, 3],
  [Number.NaN, 1, 3],
])('ratio %f: thin %f, thick %f', (ratio, thin, thick) => {
  const w = lineWeights(ratio);
  expect(w.thin).toBeCloseTo(thin, 6);
  expect(w.thick).toBeCloseTo(thick, 6);
});

test('box lines follow rows and columns 3 and 6; none after the last', () => {
  const w = { thin: 0.5, thick: 2.5 };
  expect([-1, 0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => weightAfter(i, w))).toEqual([
    0, 0.5, 0.5, 2.5, 0.5, 0.5, 2.5, 0.5, 0.5, 0,
  ]);
});

test.each([
  // the top left cell touches the frame on two sides
  [0, 0, { left: 0, right: 0.25, top: 0, bottom: 0.25 }],
  // the centre cell of the first box, a box line to its right and below
  [2, 2, { left: 0.25, right: 1.25, top: 0.25, bottom: 1.25 }],
  [3, 8, { left: 0.25, right: 0, top: 1.25, bottom: 0.25 }],
])('cell (%i, %i) is inset by half of each line around it', (row, col, insets) => {
  expect(insetsOf(row, col, { thin: 0.5, thick: 2.5 })).toEqual(insets);
});

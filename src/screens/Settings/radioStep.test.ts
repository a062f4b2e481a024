import { radioStep } from './radioStep';

// Each row: the key, whether the language reads right to left, and where the focus goes.
test.each<[string, boolean, ReturnType<typeof radioStep>]>([
  ['ArrowDown', false, 1],
  ['ArrowUp', false, -1],
  ['ArrowRight', false, 1],
  ['ArrowLeft', false, -1],
  ['ArrowRight', true, -1],
  ['ArrowLeft', true, 1],
  ['ArrowDown', true, 1],
  ['Home', false, 'first'],
  ['End', true, 'last'],
  ['Enter', false, undefined],
  [' ', false, undefined],
])('%s (right to left: %s) moves %p', (key, rtl, step) => {
  expect(radioStep(key, rtl)).toBe(step);
});

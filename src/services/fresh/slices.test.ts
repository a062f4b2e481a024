/*
 * Checks that the puzzles from `answerAsk` and `inSlices` match the one `generate` gives, and how
 * broken asks and cancelled runs end.
 */
import { generate } from '../../engine';
import { answerAsk } from './ask';
import { inSlices } from './slices';

// Every path that makes a fresh puzzle makes the same one from the same seed.
test.each([
  ['easy', 1],
  ['expert', 99],
  ['extreme', 0x80000000],
])(
  '%s from seed %d: the worker and the slices both give the generator’s puzzle',
  async (levelId, seed) => {
    const made = generate(levelId, seed);
    const entry = made && { puzzle: made.puzzle, solution: made.solution };
    // Without this, three paths that all gave up would pass as equal.
    expect(entry).toBeDefined();
    expect(answerAsk({ id: 4, levelId, seed })).toEqual({ id: 4, entry });
    await expect(inSlices(levelId, seed).made).resolves.toEqual(entry);
  },
);

// Without a numeric id there is nothing to address an answer to, so the result is `undefined`;
// with one, the ask is answered without a puzzle.
test.each([
  ['no object', 'extreme', undefined],
  ['no id', { levelId: 'easy', seed: 1 }, undefined],
  ['no level', { id: 2, seed: 1 }, { id: 2, entry: undefined }],
  ['a level that is none', { id: 3, levelId: 'constructor', seed: 1 }, { id: 3, entry: undefined }],
])('the worker answers an ask with %s safely', (_, data, answer) => {
  expect(answerAsk(data)).toEqual(answer);
});

test('cancelled slices stop and never answer', async () => {
  const run = inSlices('extreme', 12);
  const answered = jest.fn();
  void run.made.then(answered);
  run.cancel();
  // A cancelled `made` never settles, so it cannot be awaited; the wait gives a slice that was not
  // stopped time to run.
  await new Promise((done) => setTimeout(done, 300));
  expect(answered).not.toHaveBeenCalled();
});

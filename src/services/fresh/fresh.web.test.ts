/*
 * Runs the web puzzle maker against a fake `Worker` placed on the global object, where the adapter
 * looks for it at each ask. The fake answers through the real `answerAsk`, so its puzzles can be
 * compared with what `generate` gives directly. The tests cover matching answers to asks, falling
 * back to slices, and cancelling.
 */
import { generate } from '../../engine';
import { answerAsk } from './ask';
import type { MakeFresh } from './fresh';

jest.mock('./workerScript', () => ({ freshWorkerScript: () => '/freshWorker.js' }));

// A worker that answers as the real script does, on a later task; or one whose script fails.
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  static fails = false;
  asks: unknown[] = [];
  terminated = false;
  constructor(readonly url: string) {
    super();
    FakeWorker.made.push(this);
    // On a later task, because the adapter adds its `error` listener only after the constructor
    // returns.
    if (FakeWorker.fails) setTimeout(() => this.dispatchEvent(new Event('error')), 0);
  }
  postMessage(data: unknown) {
    this.asks.push(data);
    if (FakeWorker.fails) return;
    setTimeout(() => {
      const answer = answerAsk(data);
      if (!this.terminated) this.dispatchEvent(new MessageEvent('message', { data: answer }));
    }, 0);
  }
  terminate() {
    this.terminated = true;
  }
}

/** The web adapter fresh from its module, each test with its own worker. */
async function webMaker(): Promise<MakeFresh> {
  let make: MakeFresh | undefined;
  // The adapter keeps its worker, last id and waiting asks in module variables; a separate module
  // registry starts each test with no worker and ids from 1.
  await jest.isolateModulesAsync(async () => {
    make = (await import('./fresh.web')).makeFresh;
  });
  return make!;
}

const expected = (levelId: string, seed: number) => {
  const made = generate(levelId, seed);
  return made && { puzzle: made.puzzle, solution: made.solution };
};

beforeEach(() => {
  FakeWorker.made = [];
  FakeWorker.fails = false;
  Object.assign(globalThis, { Worker: FakeWorker });
});
afterEach(() => {
  delete (globalThis as { Worker?: unknown }).Worker;
});

test('puzzles are asked of one worker, and each answer reaches its own ask', async () => {
  const make = await webMaker();
  // Both are asked before either is answered, so the answers can be told apart only by id.
  const [hard, extreme] = [make('hard', 7), make('extreme', 0x80000000)];
  await expect(extreme.made).resolves.toEqual(expected('extreme', 0x80000000));
  await expect(hard.made).resolves.toEqual(expected('hard', 7));
  expect(FakeWorker.made).toHaveLength(1);
  expect(FakeWorker.made[0].url).toBe('/freshWorker.js');
  expect(FakeWorker.made[0].asks).toEqual([
    { id: 1, levelId: 'hard', seed: 7 },
    { id: 2, levelId: 'extreme', seed: 0x80000000 },
  ]);
});

test.each([
  ['the worker’s script fails', () => void (FakeWorker.fails = true)],
  [
    'the worker cannot start',
    () =>
      Object.assign(globalThis, {
        Worker: function () {
          throw new Error('refused');
        },
      }),
  ],
  ['the browser has no workers', () => delete (globalThis as { Worker?: unknown }).Worker],
])('where %s, the same puzzle is made in slices', async (_, breakIt) => {
  breakIt();
  const make = await webMaker();
  await expect(make('master', 42).made).resolves.toEqual(expected('master', 42));
  // Once broken, the worker is not asked again.
  await expect(make('easy', 3).made).resolves.toEqual(expected('easy', 3));
  // One worker in the first row, whose script fails after the start; none in the others, where
  // `FakeWorker` is never constructed.
  expect(FakeWorker.made.length).toBeLessThanOrEqual(1);
});

test('a cancelled ask never answers', async () => {
  const make = await webMaker();
  const cancelled = make('medium', 5);
  const answered = jest.fn();
  void cancelled.made.then(answered);
  cancelled.cancel();
  // The worker still answers the cancelled ask, and does so before this one; its id is no longer
  // waiting, so that answer is dropped.
  await make('medium', 6).made;
  expect(answered).not.toHaveBeenCalled();
});

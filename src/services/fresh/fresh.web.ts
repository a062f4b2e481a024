import type { PuzzleEntry } from '../../engine';
import type { FreshAnswer, FreshAsk } from './ask';
import type { FreshRun, MakeFresh } from './fresh';
import { inSlices } from './slices';
import { freshWorkerScript } from './workerScript';

interface Asked {
  ask: FreshAsk;
  done(entry: PuzzleEntry | undefined): void;
  /** The slices that make it here once the worker failed. */
  here?: FreshRun;
}

// One worker for the page's life, started at the first ask; null once it cannot run, and from
// then on every puzzle is made in slices.
let worker: Worker | null | undefined;
let lastId = 0;
const waiting = new Map<number, Asked>();

function startWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = new Worker(freshWorkerScript());
  } catch {
    return (worker = null);
  }
  worker.addEventListener('message', (event: MessageEvent<FreshAnswer>) => {
    const asked = waiting.get(event.data.id);
    if (!asked) return;
    waiting.delete(asked.ask.id);
    asked.done(event.data.entry);
  });
  // A script that never loads or a worker that breaks: what it was asked is made here instead.
  worker.addEventListener('error', giveUp);
  worker.addEventListener('messageerror', giveUp);
  return worker;
}

function giveUp(): void {
  worker?.terminate();
  worker = null;
  for (const asked of waiting.values()) {
    asked.here = inSlices(asked.ask.levelId, asked.ask.seed);
    void asked.here.made.then((entry) => {
      if (waiting.delete(asked.ask.id)) asked.done(entry);
    });
  }
}

/** In a worker where the browser runs one, else in slices between frames. */
export const makeFresh = ((levelId, seed) => {
  const running = typeof Worker === 'function' ? startWorker() : null;
  if (!running) return inSlices(levelId, seed);
  const ask = { id: ++lastId, levelId, seed };
  const made = new Promise<PuzzleEntry | undefined>((done) => waiting.set(ask.id, { ask, done }));
  running.postMessage(ask);
  return {
    made,
    cancel() {
      waiting.get(ask.id)?.here?.cancel();
      waiting.delete(ask.id);
    },
  };
}) satisfies MakeFresh;

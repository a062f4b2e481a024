/*
 * Checks when the service worker is registered, removed or left alone, and when that work may
 * start. Plain stubs stand for the worker container, the page and the window.
 */
import { WORKER_URL, afterPageLoad, startWorker } from './offline.web';

/**
 * Registering succeeds by default, and the given registrations are the ones a browser would report
 * as left over.
 */
function fakeWorkers(registrations: { unregister: jest.Mock }[] = []) {
  return {
    register: jest.fn(() => Promise.resolve({} as ServiceWorkerRegistration)),
    getRegistrations: jest.fn(() =>
      Promise.resolve(registrations as unknown as readonly ServiceWorkerRegistration[]),
    ),
  };
}

test('an exported build registers the worker for the whole site', async () => {
  const workers = fakeWorkers();
  await startWorker(workers, false);
  expect(workers.register).toHaveBeenCalledWith(WORKER_URL, { scope: '/' });
});

test('the development server registers none and lets go of one an export left', async () => {
  const left = { unregister: jest.fn(() => Promise.resolve(true)) };
  const workers = fakeWorkers([left]);
  await startWorker(workers, true);
  expect(workers.register).not.toHaveBeenCalled();
  expect(left.unregister).toHaveBeenCalled();
});

test('a browser without workers, or one that refuses, plays on', async () => {
  await expect(startWorker(undefined, false)).resolves.toBeUndefined();
  const workers = fakeWorkers();
  // The refusal must not reach the caller: a game without its worker still runs.
  workers.register.mockReturnValueOnce(Promise.reject(new Error('insecure')));
  await expect(startWorker(workers, false)).resolves.toBeUndefined();
});

test('the worker waits for the page to finish loading what it started with', () => {
  const start = jest.fn();
  const win = new EventTarget();
  afterPageLoad({ readyState: 'interactive' }, win, start);
  expect(start).not.toHaveBeenCalled();
  win.dispatchEvent(new Event('load'));
  // The second event proves that the listener was removed after the first, so the count stays at
  // 1.
  win.dispatchEvent(new Event('load'));
  expect(start).toHaveBeenCalledTimes(1);
  // A page already complete gets no further load event, so start has to run at once, which makes
  // the count 2.
  afterPageLoad({ readyState: 'complete' }, win, start);
  expect(start).toHaveBeenCalledTimes(2);
});

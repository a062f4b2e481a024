import type { KeepOffline } from './offline';

/** The worker the web export writes beside its page. */
export const WORKER_URL = '/sw.js';

type Workers = Pick<ServiceWorkerContainer, 'register' | 'getRegistrations'>;

/**
 * Registers the service worker in exported builds. The development server has none and must never
 * be answered from one, so there any worker an export left at this address is let go.
 */
export function startWorker(workers: Workers | undefined, development: boolean): Promise<void> {
  if (!workers) return Promise.resolve();
  const work = development
    ? workers
        .getRegistrations()
        .then((registrations) => Promise.all(registrations.map((r) => r.unregister())))
    : workers.register(WORKER_URL, { scope: '/' });
  return work.then(
    () => undefined,
    () => undefined,
  );
}

/** Runs `start` once the page has loaded what it fetched while starting (script, faces, preloads). */
export function afterPageLoad(
  page: Pick<Document, 'readyState'>,
  win: Pick<Window, 'addEventListener'>,
  start: () => void,
): void {
  if (page.readyState === 'complete') start();
  else win.addEventListener('load', start, { once: true });
}

// The worker's copy of every file must not share the network with what the first screen and the
// first board still wait for.
export const keepOffline = (() => {
  if (typeof navigator === 'undefined' || typeof document === 'undefined') return;
  afterPageLoad(document, window, () => void startWorker(navigator.serviceWorker, __DEV__));
}) satisfies KeepOffline;

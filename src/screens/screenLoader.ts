import type { LaterScreens, ScreenLoader } from './laterScreens';

/** A loader over `fetch`: one fetch at a time, kept once it succeeds, tried again after a failure. */
export function createScreenLoader(fetch: () => Promise<LaterScreens>): ScreenLoader {
  let screens: LaterScreens | undefined;
  let loading: Promise<LaterScreens> | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => screens,
    load() {
      loading ??= fetch().then(
        (module) => {
          screens = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          // Offline for now: the next screen that needs them asks again.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

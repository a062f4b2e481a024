/**
 * Whether the stand-in's ad server answers. The browser's `onLine` flag alone is not enough: it
 * stays true on a network with no way out, and a document served by the offline worker may read
 * true with no network at all. So an ad is judged as the real SDK's is, by a request that has to
 * leave the device: `probe` resolves true only when one came back.
 */
export function createReach(isOnLine: () => boolean, probe: () => Promise<boolean>) {
  let reached = false;
  let pending: Promise<boolean> | undefined;
  const watchers = new Set<() => void>();

  function settle(next: boolean) {
    if (next === reached) return;
    reached = next;
    watchers.forEach((watcher) => watcher());
  }

  /** Asks again; answers false at once when the browser already knows it has no network. */
  function check(): Promise<boolean> {
    if (!isOnLine()) {
      settle(false);
      return Promise.resolve(false);
    }
    pending ??= probe()
      .catch(() => false)
      .then((answer) => {
        pending = undefined;
        settle(answer);
        return answer;
      });
    return pending;
  }

  return {
    check,
    /** The last answer; false until a request has come back. */
    reached: () => reached,
    subscribe(watcher: () => void) {
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
  };
}

export type Reach = ReturnType<typeof createReach>;

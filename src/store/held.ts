import type { StorageKey } from './keys';
import type { Store, StoredValue } from './store';

/**
 * A store whose writes may wait: `hold` keeps a key's newest value until `wait` calls back, or
 * `limitMs` has passed. Every other call first lets what is held go, so the writes of a key still
 * land in the order they were made and a read sees them all.
 */
export interface HoldingStore extends Store {
  hold(key: StorageKey, value: StoredValue): void;
  /** Lets every held write go now. */
  flush(): void;
}

/** `store` with held writes; without `wait` a held write goes at once. */
export function holdingStore(
  store: Store,
  wait?: (then: () => void) => void,
  limitMs = 0,
): HoldingStore {
  const held = new Map<StorageKey, StoredValue>();
  let holding = false;

  function flush(): void {
    holding = false;
    const writes = [...held];
    held.clear();
    for (const [key, value] of writes) void store.write(key, value);
  }

  return {
    hold(key, value) {
      if (!wait) {
        void store.write(key, value);
        return;
      }
      held.set(key, value);
      if (holding) return;
      holding = true;
      wait(flush);
      // A page put away before its next frame draws none: the store must not wait for one.
      setTimeout(() => {
        if (holding) flush();
      }, limitMs);
    },
    flush,
    write(key, value) {
      flush();
      return store.write(key, value);
    },
    readAll() {
      flush();
      return store.readAll();
    },
    replaceAll(values) {
      flush();
      return store.replaceAll(values);
    },
  };
}

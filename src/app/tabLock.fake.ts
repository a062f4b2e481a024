import { memoryStorage, type KeyValueStorage } from '../store';
import type { TabLock } from './tabLock';

/** A tab alone on its device: it always plays, as a phone does. */
export const loneTab = {
  claim: async () => true,
  plays: () => true,
  watchStored: () => () => undefined,
} satisfies TabLock;

export interface FakeTab {
  lock: TabLock;
  /** The shared storage as this tab reaches it: each change is reported to the other tabs. */
  storage: KeyValueStorage;
}

/**
 * Several tabs of one browser over one storage, for tests: one lock that the first claim takes
 * and a take-over steals, and a storage whose changes reach the other tabs a moment later, as
 * the browser's `storage` event does.
 */
export function fakeBrowser(initial: Readonly<Record<string, string>> = {}) {
  const shared = memoryStorage(initial);
  const tabs: { watchers: Set<(key: string | null) => void>; lost?: () => void }[] = [];
  let holder: (typeof tabs)[number] | undefined;

  function tab(): FakeTab {
    const me: (typeof tabs)[number] = { watchers: new Set() };
    tabs.push(me);
    const tell = (key: string) => {
      for (const other of tabs) {
        if (other === me) continue;
        for (const watcher of other.watchers) setTimeout(() => watcher(key), 0);
      }
    };
    const lock = {
      async claim(takeOver: boolean, lost: () => void) {
        me.lost = lost;
        if (holder === me) return true;
        if (holder !== undefined && !takeOver) return false;
        const before = holder;
        holder = me;
        if (before) setTimeout(() => before.lost?.(), 0);
        return true;
      },
      plays: () => holder === me,
      watchStored(changed: (key: string | null) => void) {
        me.watchers.add(changed);
        return () => me.watchers.delete(changed);
      },
    } satisfies TabLock;
    const storage = {
      multiGet: shared.multiGet,
      async setItem(key: string, value: string) {
        await shared.setItem(key, value);
        tell(key);
      },
      async removeItem(key: string) {
        await shared.removeItem(key);
        tell(key);
      },
    } satisfies KeyValueStorage;
    return { lock, storage };
  }

  return { data: shared.data, tab };
}

import type { TabLock } from './tabLock';

/** The Web Lock every tab of the app asks for: its holder plays. */
export const PLAY_LOCK = 'brindlet.play';
/** Where a browser without Web Locks keeps the newest claim: the other tabs see it change. */
export const CLAIM_KEY = 'brindlet.tab';
/** A lock manager still silent after this long counts as missing. */
export const CLAIM_LIMIT_MS = 2000;

/** The part of the Web Locks API used here. */
export interface Locks {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => unknown,
  ): Promise<unknown>;
}

/** What the lock needs of a browser; tests pass fakes. */
export interface Browser {
  locks: Locks | undefined;
  storage: Pick<Storage, 'setItem'> | undefined;
  /** Calls `handler` on each change another tab makes to the storage (key null: all cleared). */
  listen(handler: (key: string | null, value: string | null) => void): () => void;
}

/**
 * One tab plays at a time. With Web Locks the first tab holds the lock until it goes, a later one
 * is told another plays, and taking over steals the lock (its holder's request then fails, which
 * tells it). Without them, or when the lock manager fails or stays silent, the newest claim wins:
 * each claim is written to the storage and the tab that played sees it.
 */
export function createTabLock(browser: Browser, id: string = newId()): TabLock {
  let locks = browser.locks;
  let playing = false;
  let lost: (() => void) | undefined;
  let claimText: string | undefined;

  function lose(): void {
    if (!playing) return;
    playing = false;
    lost?.();
  }

  browser.listen((key, value) => {
    if (key === CLAIM_KEY && value !== claimText) lose();
  });

  function claimInStorage(): boolean {
    claimText = `${id} ${Date.now()}`;
    try {
      browser.storage?.setItem(CLAIM_KEY, claimText);
    } catch {
      // No storage for claims: nothing else can write either.
    }
    playing = true;
    return true;
  }

  function claimLock(manager: Locks, takeOver: boolean): Promise<boolean> {
    return new Promise((resolve) => {
      let answered = false;
      let holds = false;
      const answer = (plays: boolean) => {
        if (answered) return;
        answered = true;
        clearTimeout(timer);
        resolve(plays);
      };
      const withoutLocks = () => {
        locks = undefined;
        answer(claimInStorage());
      };
      const timer = setTimeout(withoutLocks, CLAIM_LIMIT_MS);
      const options = takeOver ? { steal: true } : { ifAvailable: true };
      const granted = (lock: unknown) => {
        if (lock === null) return answer(false);
        holds = true;
        playing = true;
        answer(true);
        // Held for as long as the page lives.
        return new Promise(() => undefined);
      };
      try {
        manager.request(PLAY_LOCK, options, granted).catch(() => (holds ? lose() : withoutLocks()));
      } catch {
        withoutLocks();
      }
    });
  }

  return {
    claim(takeOver, onLost) {
      lost = onLost;
      if (playing) return Promise.resolve(true);
      return locks ? claimLock(locks, takeOver) : Promise.resolve(claimInStorage());
    },
    plays: () => playing,
    watchStored: (changed) =>
      browser.listen((key) => {
        if (key !== CLAIM_KEY) changed(key);
      }),
  };
}

function newId(): string {
  return Math.random().toString(36).slice(2);
}

/** The page's own browser; any part it lacks or refuses counts as missing. */
function pageBrowser(): Browser {
  const scope = globalThis as typeof globalThis & { navigator?: { locks?: Locks } };
  let storage: Storage | undefined;
  try {
    storage = scope.localStorage;
  } catch {
    storage = undefined;
  }
  const locks = scope.navigator?.locks;
  return {
    locks: typeof locks?.request === 'function' ? locks : undefined,
    storage,
    listen(handler) {
      if (typeof scope.addEventListener !== 'function') return () => undefined;
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === storage) handler(event.key, event.newValue);
      };
      scope.addEventListener('storage', onStorage);
      return () => scope.removeEventListener('storage', onStorage);
    },
  };
}

export const deviceTabLock = createTabLock(pageBrowser()) satisfies TabLock;

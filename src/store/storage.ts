/** One answer of a batched read: a key and its stored text, or null when none is stored. */
export type StoredPair = readonly [string, string | null];

/**
 * The platform's asynchronous key-value storage of texts, as far as the store uses it. A
 * batched read answers one [key, text or null] pair per key.
 */
export interface KeyValueStorage {
  multiGet(keys: readonly string[]): Promise<readonly StoredPair[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A storage held in memory: the fake for tests and a stand-in where no device storage exists. */
export function memoryStorage(initial: Readonly<Record<string, string>> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  return {
    data,
    async multiGet(keys: readonly string[]): Promise<readonly StoredPair[]> {
      return keys.map((key) => [key, data.get(key) ?? null]);
    },
    async setItem(key: string, value: string) {
      data.set(key, value);
    },
    async removeItem(key: string) {
      data.delete(key);
    },
  } satisfies KeyValueStorage & { data: Map<string, string> };
}

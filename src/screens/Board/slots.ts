/**
 * A row of values that views follow one by one: publishing a new row wakes only the views whose
 * value changed, so a press redraws a cell or two instead of walking all 81.
 */
export interface Slots<T> {
  get(index: number): T;
  subscribe(index: number, listener: () => void): () => void;
  /** Takes each value that differs from the held one by `same`; the held one stays otherwise. */
  publish(next: readonly T[]): void;
}

export function createSlots<T>(initial: readonly T[], same: (a: T, b: T) => boolean): Slots<T> {
  const values = [...initial];
  const listeners = values.map(() => new Set<() => void>());
  return {
    get: (index) => values[index],
    subscribe(index, listener) {
      listeners[index].add(listener);
      return () => listeners[index].delete(listener);
    },
    publish(next) {
      const woken: (() => void)[] = [];
      next.forEach((value, index) => {
        if (same(values[index], value)) return;
        values[index] = value;
        woken.push(...listeners[index]);
      });
      for (const listener of woken) listener();
    },
  };
}

/**
 * Which open copy of the app plays. In a browser several tabs can hold the app over one storage;
 * only the one that plays may write, so no tab stores records from a memory another has outdated.
 */
export interface TabLock {
  /**
   * Asks to play in this tab, or with `takeOver` to take play from the tab that has it. Answers
   * whether this tab plays now; `lost` runs when another tab takes play over later.
   */
  claim(takeOver: boolean, lost: () => void): Promise<boolean>;
  /** Whether this tab plays as far as it knows: writes reach the storage only while it does. */
  plays(): boolean;
  /** Calls `changed` with each stored key another tab changed; null when it cleared them all. */
  watchStored(changed: (key: string | null) => void): () => void;
}

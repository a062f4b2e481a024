/** A screen that may still be drawn after it was left, and how many frames ago that was. */
export type Lingering<T> = { kept: T | undefined; frames: number };

/**
 * The screen drawn while `screen` is given, and while it is leaving: here it leaves at once, the
 * platform's views being cheap enough to take down in the same go as the next screen comes.
 */
export function useLingering<T>(screen: T | undefined): Lingering<T> {
  return { kept: screen, frames: 0 };
}

/**
 * How many of a screen's `count` pieces are drawn: here all of them at once, the platform's
 * views being cheap enough to mount in one go.
 */
export function useStaged(count: number): number {
  return count;
}

/**
 * The screen drawn while `shown`, and while it is leaving: here it leaves at once, the
 * platform's views being cheap enough to take down in the same go as the next screen comes.
 */
export function useLingering<T>(screen: T | undefined): T | undefined {
  return screen;
}

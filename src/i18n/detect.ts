/**
 * The first candidate tag the app has a language for, whole or by its primary subtag ("pt-BR"
 * finds "pt"), else `fallback`. Self-contained and written plainly: the page's start script runs
 * this very function, from its source, before any of the app's code has come.
 */
export function detectLanguage(
  known: readonly string[],
  candidates: readonly unknown[],
  fallback: string,
): string {
  for (let i = 0; i < candidates.length; i += 1) {
    const tag = candidates[i];
    if (typeof tag !== 'string' || tag === '') continue;
    const lower = tag.toLowerCase();
    if (known.indexOf(lower) >= 0) return lower;
    const primary = lower.split('-')[0];
    if (known.indexOf(primary) >= 0) return primary;
  }
  return fallback;
}

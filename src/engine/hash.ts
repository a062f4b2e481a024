/**
 * 32-bit FNV-1a, unsigned. Every text the app hashes is ASCII, so this runs over its bytes; any
 * other character counts once, by its first UTF-16 unit.
 */
export function hashText(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

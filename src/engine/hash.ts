/** 32-bit FNV-1a over the text's UTF-16 units (its bytes for ASCII), unsigned. */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/**
 * The longest query field decoded: a line of 81 two-byte digits, each escaped, fits with room
 * for spacing around it.
 */
export const MAX_FIELD = 600;

/**
 * The `p` field of a link's query, decoded, or undefined when the link has none. A field too
 * long or not decodable is handed on undecoded (cut to `MAX_FIELD`), so the player hears that
 * it is no puzzle. Nothing else of the link is read, and the field is only ever handed to the
 * puzzle line reader.
 */
export function puzzleParam(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const query = url.indexOf('?');
  if (query < 0) return undefined;
  const hash = url.indexOf('#', query);
  for (const field of url.slice(query + 1, hash < 0 ? undefined : hash).split('&')) {
    if (!field.startsWith('p=')) continue;
    const value = field.slice(2);
    if (value.length > MAX_FIELD) return value.slice(0, MAX_FIELD);
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return value;
    }
  }
  return undefined;
}

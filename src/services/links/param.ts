/** The longest query field looked at: a puzzle line is 81 characters, a little spacing aside. */
const MAX_FIELD = 200;

/**
 * The `p` field of a link's query, decoded, or undefined. Nothing else of the link is read, and
 * the field is only ever handed to the puzzle line reader.
 */
export function puzzleParam(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const query = url.indexOf('?');
  if (query < 0) return undefined;
  const hash = url.indexOf('#', query);
  for (const field of url.slice(query + 1, hash < 0 ? undefined : hash).split('&')) {
    if (!field.startsWith('p=') || field.length > MAX_FIELD) continue;
    try {
      return decodeURIComponent(field.slice(2).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

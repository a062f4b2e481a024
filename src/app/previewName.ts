/** The preview sheet asked for with `?preview=name`, if any. */
export function previewName(): string | undefined {
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  return search ? (new URLSearchParams(search).get('preview') ?? undefined) : undefined;
}

import type { UrlOpener } from './opener';

/** Records the pages asked for, for tests. */
export function fakeOpener() {
  const opened: string[] = [];
  const opener = {
    async open(url) {
      opened.push(url);
    },
  } satisfies UrlOpener;
  return { opener, opened };
}

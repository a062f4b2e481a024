import type { PuzzleLinks } from './links';

/** Puzzle links for tests: the app opens with `first`; `arrive` sends a link while it runs. */
export function fakeLinks(first?: string) {
  const handlers = new Set<(line: string) => void>();
  return {
    linkFor: (line: string) => `https://brindlet.test/?p=${line}`,
    opened: async () => first,
    watch(handler: (line: string) => void) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    arrive: (line: string) => handlers.forEach((handler) => handler(line)),
  } satisfies PuzzleLinks & { arrive: (line: string) => void };
}

import { puzzleParam } from './param';
import type { PuzzleLinks } from './links';

/** The web app: `/?p=<line>` at the page's own address; the field is dropped once read. */
export const puzzleLinks = {
  linkFor(line) {
    const { origin, pathname } = window.location;
    return `${origin}${pathname}?p=${line}`;
  },
  async opened() {
    try {
      const line = puzzleParam(window.location.search);
      // A reload then shows home again rather than a fresh copy of the shared puzzle.
      if (line !== undefined)
        window.history.replaceState(window.history.state, '', window.location.pathname);
      return line;
    } catch {
      return undefined;
    }
  },
  // A link opens a fresh page on the web.
  watch: () => () => undefined,
} satisfies PuzzleLinks;

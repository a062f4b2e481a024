/** Links that carry a puzzle line in their `p` query field. */
export interface PuzzleLinks {
  /** A link that opens the line in Brindlet. */
  linkFor(line: string): string;
  /** The line of the link the app was opened with, if any. Never fails. */
  opened(): Promise<string | undefined>;
  /** Follows links that arrive while the app runs; answers a stop function. */
  watch(handler: (line: string) => void): () => void;
}

// Each platform file defines it: links.web.ts in the browser, links.native.ts on phones.
export declare const puzzleLinks: PuzzleLinks;

/** Shows a web page in the system browser. Never fails: a page that cannot open is let be. */
export type UrlOpener = {
  open(url: string): Promise<void>;
};

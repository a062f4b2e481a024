/** Shows a web page in the system browser. Never fails: a page that cannot open is let be. */
export type UrlOpener = {
  open(url: string): Promise<void>;
};

// Each platform file defines it: opener.web.ts in the browser, opener.native.ts on phones.
export declare const opener: UrlOpener;

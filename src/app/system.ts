/** The platform notices the controller follows, behind one seam that tests replace. */
export interface System {
  /** Binds the back action (hardware button, browser back); the handler answers if it took it. */
  watchBack(handler: () => boolean): () => void;
  /** Tells the platform whether a back action would be the app's (the browser keeps a history entry). */
  showBack(canGoBack: boolean): void;
  /** Foreground notices: true on return, false whenever the app leaves the foreground. */
  watchForeground(handler: (active: boolean) => void): () => void;
  /** The reduced-motion setting now and on every change; a failed query reports nothing. */
  watchReducedMotion(handler: (on: boolean) => void): () => void;
}

// Each platform file defines it: system.web.ts in the browser, system.native.ts on phones.
export declare const deviceSystem: System;

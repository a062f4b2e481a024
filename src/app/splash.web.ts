import type { HideSplash, HoldSplash } from './splash';

/**
 * Takes the page's own splash (drawn by index.html before any script, over the app's root)
 * away once the first words are drawn into the root: the wrappers react-native-web puts there
 * first are empty, and the screen under the splash is complete when it goes, so nothing blank or
 * shifted shows in between. Whatever draws first (the app once it is ready, the error guard, a
 * developer's preview sheet), the splash goes with it.
 */
function whenDrawn(doc: Document | undefined): Promise<void> {
  const splash = doc?.getElementById('splash');
  const root = doc?.getElementById('root');
  if (!splash) return Promise.resolve();
  const drawn = () => !root || (root.textContent ?? '') !== '';
  if (drawn()) {
    splash.remove();
    return Promise.resolve();
  }
  return new Promise<void>((done) => {
    const watch = new MutationObserver(() => {
      if (!drawn()) return;
      watch.disconnect();
      splash.remove();
      done();
    });
    watch.observe(root!, { childList: true, subtree: true, characterData: true });
  });
}

let watching: { splash: Element | null | undefined; drawn: Promise<void> } | undefined;

function splashGone(doc: Document | undefined = globalThis.document): Promise<void> {
  const splash = doc?.getElementById('splash');
  if (!watching || watching.splash !== splash) watching = { splash, drawn: whenDrawn(doc) };
  return watching.drawn;
}

/** The splash stays until the first words are drawn: watched from the start. */
export const holdSplash = (() => {
  void splashGone();
}) satisfies HoldSplash;

export const hideSplash = (() => splashGone()) satisfies HideSplash;

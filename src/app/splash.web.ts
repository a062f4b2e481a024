import type { HideSplash } from './splash';

/**
 * Takes the page's own splash (drawn by index.html before any script, over the app's root)
 * away once the app has drawn its first words into the root: the wrappers react-native-web puts
 * there first are empty, and the screen under the splash is complete when it goes, so nothing
 * blank or shifted shows in between.
 */
export const hideSplash = ((doc: Document | undefined = globalThis.document) => {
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
}) satisfies HideSplash;

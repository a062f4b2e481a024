/*
 * Runs the browser splash against small hand-built pages and checks when its element leaves the
 * document: on the first text in the root, not on empty elements.
 */
import { hideSplash, holdSplash } from './splash.web';

/**
 * Each call creates a new splash element, so the module's remembered watch no longer matches and a
 * fresh one starts.
 */
function page(root: string) {
  document.body.innerHTML = `<div id="root">${root}</div><div id="splash"></div>`;
  return document.getElementById('root')!;
}

const splashShown = () => document.getElementById('splash') !== null;

describe("the page's splash", () => {
  test('stays over empty wrappers and goes with the first words drawn', async () => {
    const root = page('<div><div></div></div>');
    holdSplash();
    let gone = false;
    const hidden = hideSplash().then(() => (gone = true));
    root.firstElementChild!.append(document.createElement('div'));
    // Mutation observers report in a microtask, so this gives the watcher its chance to react to
    // the empty div.
    await Promise.resolve();
    expect(splashShown()).toBe(true);
    root.querySelector('div div')!.textContent = 'Brindlet';
    await hidden;
    expect(gone).toBe(true);
    expect(splashShown()).toBe(false);
  });

  test('goes with whatever draws first, also when the app never asks', async () => {
    const root = page('');
    holdSplash();
    root.innerHTML = '<div>Preview</div>';
    // Nothing here holds a promise to await, so a timeout lets the observer run first.
    await new Promise((done) => setTimeout(done, 0));
    expect(splashShown()).toBe(false);
  });

  test('goes at once when the screen is already drawn', async () => {
    page('<div>Brindlet</div>');
    await hideSplash();
    expect(splashShown()).toBe(false);
  });

  test('a page without one is left as it is', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await expect(hideSplash()).resolves.toBeUndefined();
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });
});

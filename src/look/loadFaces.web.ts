import { loadAsync } from 'expo-font';

import { fontSources } from './fontSources';
import type { LoadFaces } from './loadFaces';

/** The longest the first screen waits for its faces; after that it draws in a stand-in face. */
export const FACE_WAIT_MS = 3000;

/**
 * The faces' files themselves, or the wait's end. The font loader counts a face as loaded once
 * its rule is in the page, and the entry point puts the Latin rules there at once, before their
 * files arrive: the browser's own font list tells when they have.
 */
export const loadFaces = ((groups) => {
  const sources = fontSources(groups);
  const arrived = loadAsync(sources).then(() =>
    Promise.all(Object.keys(sources).map((name) => document.fonts.load(`16px "${name}"`))),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((done) => {
    timer = setTimeout(done, FACE_WAIT_MS);
  });
  return Promise.race([arrived.then(() => undefined), waited]).finally(() => clearTimeout(timer));
}) satisfies LoadFaces;

import { addFaces } from './faces.web';
import type { LoadFaces } from './loadFaces';

/** The longest the first screen waits for its faces; after that it draws in a stand-in face. */
export const FACE_WAIT_MS = 3000;

/** The faces' files themselves, or the wait's end. */
export const loadFaces = ((groups) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((done) => {
    timer = setTimeout(done, FACE_WAIT_MS);
  });
  return Promise.race([addFaces(groups), waited]).finally(() => clearTimeout(timer));
}) satisfies LoadFaces;
